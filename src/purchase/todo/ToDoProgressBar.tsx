/*
 * Turns two counts into a line of text and a bar beneath it. `percentCompleted` is exported apart
 * from the component so that the rounding can be tested by itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GRAY_700, SPACING_BASE, Typography } from '../../core/theme';
import { ProgressBar } from './ProgressBar';
import { progressText } from '../texts';

type Props = { completedCount: number; totalCount: number };

/** Whole percent done; halves round up, and an empty list is 0 rather than a division by 0. */
export const percentCompleted = (completedCount: number, totalCount: number): number =>
  totalCount > 0 ? Math.round((completedCount / totalCount) * 100) : 0;

/** "3/5 complete" over the bar. */
export function ToDoProgressBar({ completedCount, totalCount }: Props) {
  // Serves as both the visible text and the bar's accessibility label, so a screen reader hears
  // the counts, not just a percentage.
  const text = progressText(completedCount, totalCount);
  return (
    <View style={styles.frame}>
      <Text testID="todo-progress-text" style={styles.count}>
        {text}
      </Text>
      <ProgressBar
        accessibilityLabel={text}
        percentCompleted={percentCompleted(completedCount, totalCount)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: SPACING_BASE * 2 },
  count: { ...Typography.Micro, color: GRAY_700, textAlign: 'right' },
});
