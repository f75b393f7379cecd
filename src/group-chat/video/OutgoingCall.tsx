import { StyleSheet, Text, View } from 'react-native';

import { GRAY_800, SPACING_BASE, Typography, WHITE } from '../../core/theme';
import { CallControls } from './CallControls';
import { RTCView, useCallStateHooks } from './kit';
import { UserInfo } from './UserInfo';
import { CALLING_TEXT } from '../texts';

type Props = { onHangupCallHandler?: () => void; landscape?: boolean };

/** Behind the ringing view: the own camera, mirrored, or a plain dark ground while it is off. */
function Background() {
  const { useCameraState } = useCallStateHooks();
  const { isMute, mediaStream } = useCameraState();
  if (isMute || !mediaStream) {
    return <View testID="outgoing-call-plain-background" style={styles.fill} />;
  }
  // On the phones the kit's streams are the WebRTC module's, which the video view takes by URL.
  const streamURL = (mediaStream as unknown as { toURL: () => string }).toURL();
  return (
    <View style={styles.fill}>
      <RTCView
        testID="outgoing-call-camera-preview"
        streamURL={streamURL}
        mirror
        objectFit="cover"
        zOrder={1}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/** The call the user is ringing: who, "Calling...", and the call buttons. */
export function OutgoingCall({ onHangupCallHandler, landscape = false }: Props) {
  return (
    <View style={styles.root}>
      <Background />
      <View style={[styles.content, landscape ? styles.row : null]}>
        <View style={styles.top}>
          <UserInfo />
          <Text style={styles.calling}>{CALLING_TEXT}</Text>
        </View>
        <View style={styles.bottom}>
          <CallControls onHangupCallHandler={onHangupCallHandler} landscape={landscape} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: GRAY_800 },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: GRAY_800 },
  content: { flex: 1 },
  row: { flexDirection: 'row' },
  top: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  bottom: { alignSelf: 'stretch', justifyContent: 'flex-end' },
  calling: { ...Typography.Body, color: WHITE, textAlign: 'center', marginTop: SPACING_BASE * 2 },
});
