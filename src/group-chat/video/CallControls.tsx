/*
 * Lays the four call buttons out in one evenly spaced row and hands the hang-up handler to the
 * last; each button reads its state from the surrounding call, so the row must be rendered inside
 * the kit's call context.
 */
import { StyleSheet, View } from 'react-native';

import { GRAY_800, SPACING_BASE } from '../../core/theme';
import {
  HangUpCallButton,
  ToggleAudioPublishingButton,
  ToggleCameraFaceButton,
  ToggleVideoPublishingButton,
} from './CallControlButtons';

type Props = { onHangupCallHandler?: () => void; landscape?: boolean };

/** The app's control row of a call, in place of the kit's. */
export function CallControls({ onHangupCallHandler }: Props) {
  // The toggles get no press handler and therefore act on the devices directly.
  return (
    <View style={styles.row}>
      <ToggleAudioPublishingButton />
      <ToggleVideoPublishingButton />
      <ToggleCameraFaceButton />
      <HangUpCallButton onHangupCallHandler={onHangupCallHandler} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    backgroundColor: GRAY_800,
    paddingVertical: SPACING_BASE * 2,
  },
});
