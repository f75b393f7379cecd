/*
 * Renders each option as an equally wide radio segment and marks the one whose value equals
 * `selectedValue`. The choice lives with the caller: a press reports the segment's value, and the
 * mark moves when the new value comes back as a prop.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  GRAY_100,
  GRAY_300,
  GRAY_600,
  GRAY_900,
  SPACING_BASE,
  Typography,
} from '../../../core/theme';
import { TouchableWithoutFeedback } from '../../touchables';
import type { SelectOption, SelectValue } from './SelectOption';

export type SelectorProps<TValue extends SelectValue> = {
  testID?: string;
  options: readonly SelectOption<TValue>[];
  /**
   * Null, undefined or a value not among the options leaves all segments unmarked.
   */
  selectedValue?: TValue | null;
  onSelect(value: TValue): void;
};

/** A row of equal segments, one of them chosen. */
export function Selector<TValue extends SelectValue>({
  testID = 'selector',
  options,
  selectedValue,
  onSelect,
}: SelectorProps<TValue>) {
  return (
    <View testID={testID} accessibilityRole="radiogroup" style={styles.box}>
      {options.map((option, index) => {
        // Strict comparison: a selected "1" doesn't match an option whose value is the number 1.
        const isSelected = option.value === selectedValue;
        // A press on the segment already chosen is reported too, so callers should expect repeats.
        return (
          <TouchableWithoutFeedback
            key={String(option.value)}
            testID={`${testID}-${option.value}`}
            accessibilityRole="radio"
            onPress={() => onSelect(option.value)}
          >
            {/* On the segment's own view: the web's touchable without feedback drops aria-* props. */}
            <View
              aria-checked={isSelected}
              style={[styles.segment, index > 0 && styles.divided, isSelected && styles.selected]}
            >
              <Text style={[styles.label, isSelected && styles.selectedLabel]}>{option.label}</Text>
            </View>
          </TouchableWithoutFeedback>
        );
      })}
    </View>
  );
}

/**
 * Hidden overflow clips the chosen segment's background to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: GRAY_300,
    borderRadius: SPACING_BASE,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: SPACING_BASE * 3 },
  divided: { borderLeftWidth: 1, borderColor: GRAY_300 },
  selected: { backgroundColor: GRAY_100 },
  label: { ...Typography.CTA, color: GRAY_600, textAlign: 'center' },
  selectedLabel: { color: GRAY_900 },
});
