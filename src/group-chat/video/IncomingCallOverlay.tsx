import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GRAY_800 } from '../../core/theme';
import { forceLeave } from './callTeardown';
import { StreamCall, useCalls, type VideoCall } from './kit';
import { RingingCallContent } from './RingingCallContent';

/** The newest ringing call that someone else started. */
function useShownCall(): VideoCall | undefined {
  const calls = useCalls();
  return calls.filter((call) => !call.isCreatedByMe && call.ringing).at(-1);
}

/** An incoming call over every screen, header and tab bar, until the kit drops it. */
export function IncomingCallOverlay() {
  const shown = useShownCall();
  const previous = useRef<VideoCall | undefined>(undefined);
  useEffect(() => {
    const before = previous.current;
    previous.current = shown;
    // A call that lost its place (to a newer ring, or dropped) must not stay joined unseen.
    if (before && before !== shown) forceLeave(before).catch(() => undefined);
  }, [shown]);

  if (!shown) return null;
  return (
    <View style={styles.overlay} testID="incoming-call-overlay">
      <SafeAreaView style={styles.fill}>
        <StreamCall call={shown}>
          <RingingCallContent />
        </StreamCall>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: GRAY_800,
    elevation: 9999,
    zIndex: 9999,
  },
  fill: { flex: 1 },
});
