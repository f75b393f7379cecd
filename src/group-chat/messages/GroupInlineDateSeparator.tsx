/*
 * Shows a message date as a centred weekday or short date, and nothing when there is no date.
 */
import { StyleSheet, Text } from 'react-native';

import { FW_MEDIUM, GRAY_700, SPACING_BASE, Typography, withWeight } from '../../core/theme';
import { getDayOfWeekOrShortDateString } from '../../core/utils';

/** The day above the first message of each day. */
export function GroupInlineDateSeparator({ date }: { date?: Date | string | null }) {
  // An empty string counts as no date too, so the formatter is not called with it.
  if (!date) return null;
  return (
    <Text testID="group-date-separator" style={styles.text}>
      {getDayOfWeekOrShortDateString(date)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    ...withWeight(Typography.Micro, FW_MEDIUM),
    color: GRAY_700,
    textAlign: 'center',
    marginVertical: SPACING_BASE * 3,
  },
});
