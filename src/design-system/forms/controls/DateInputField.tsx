import { format } from 'date-fns';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Forms, GRAY_700, SPACING_BASE } from '../../../core/theme';
import { ensureTimeComponent, getShortDateString } from '../../../core/utils';
import { CalendarIcon, Icon } from '../../icons';

export type DateInputProps = {
  /** A date text as `onDateSelect` hands out (a date alone is read as its midnight). */
  date: string | null | undefined;
  onDateSelect(date: string): void;
  placeholder?: string;
  testID?: string;
  minimumDate?: Date;
  maximumDate?: Date;
};

export const DATE_INPUT_PLACEHOLDER = 'Select date';

/** The date the field holds, or null when it holds none (or nothing readable). */
export function dateOf(date: string | null | undefined): Date | null {
  if (!date) return null;
  const read = new Date(ensureTimeComponent(date));
  return Number.isNaN(read.getTime()) ? null : read;
}

/** The local date and time of day as a text that `dateOf` reads back. */
export function toDateText(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss");
}

type DateInputFieldProps = {
  current: Date | null;
  placeholder: string;
  testID?: string;
  onPress(): void;
};

/** The closed field: the short date, or the placeholder, and a calendar mark. */
export function DateInputField({ current, placeholder, testID, onPress }: DateInputFieldProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <View style={styles.box}>
        <Text
          style={[Forms.InputContent, styles.text, !current && Forms.PlaceholderContent]}
          numberOfLines={1}
        >
          {current ? getShortDateString(current, false) : placeholder}
        </Text>
        <Icon SvgComponent={CalendarIcon} color={GRAY_700} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    ...Forms.InputContainer,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 2,
  },
  text: { flex: 1 },
});
