/*
 * Draws options as a row of tabs that scrolls sideways. Selection belongs to the caller: a press
 * hands the whole option to `onTabPress`, and the underline moves only when a new `selectedValue`
 * comes back.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import {
  BLACK,
  FW_MEDIUM,
  GRAY_600,
  GUTTER_WIDTH,
  SPACING_BASE,
  Typography,
  withWeight,
} from '../../core/theme';
import { TouchableOpacity } from '../touchables';

export type TabOption<V = string> = { value: V; label: string };

type Props<V> = {
  options: readonly TabOption<V>[];
  selectedValue?: V;
  onTabPress: (option: TabOption<V>) => void;
};

/** Underlined text tabs in a horizontal row; the caller moves the selection. */
export function TextTabs<V>({ options, selectedValue, onTabPress }: Props<V>) {
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    >
      {options.map((option) => {
        // Strict equality: object values match by reference only, and a value found in no option
        // leaves every tab plain.
        const selected = option.value === selectedValue;
        // Values must stay distinct as strings, since they become keys: 1 and '1' would clash.
        return (
          <TouchableOpacity
            key={String(option.value)}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onTabPress(option)}
            style={[styles.tab, selected && styles.selectedTab]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * Unselected tabs carry a transparent border of the same width, so labels do not jump when the
 * underline appears.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: GUTTER_WIDTH, gap: SPACING_BASE * 5 },
  tab: {
    paddingVertical: SPACING_BASE * 2,
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: BLACK },
  label: { ...withWeight(Typography.Body, FW_MEDIUM), color: GRAY_600 },
  selectedLabel: { color: BLACK },
});
