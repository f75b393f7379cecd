/*
 * Draws a horizontal bar and reports the same value to screen readers. One clamped number feeds
 * both the fill's width and the accessibility value, so what is seen and what is read out agree.
 */
import { StyleSheet, View } from 'react-native';

import { GRAY_300, SPACING_BASE, SUCCESS } from '../../core/theme';

type Props = { percentCompleted: number; accessibilityLabel: string };

/** A rounded track filled from the left to `percentCompleted` (0 to 100). */
export function ProgressBar({ percentCompleted, accessibilityLabel }: Props) {
  // Values out of range are pulled to the nearest end: 120 gives 100 and -5 gives 0.
  const percent = Math.min(100, Math.max(0, percentCompleted));
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <View testID="progress-bar-fill" style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: SPACING_BASE,
    borderRadius: SPACING_BASE / 2,
    backgroundColor: GRAY_300,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: SPACING_BASE / 2, backgroundColor: SUCCESS },
});
