import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GRAY_200, SECONDARY, SPACING_BASE, Typography, WHITE } from '../../core/theme';
import { TouchableWithoutFeedback } from '../touchables';

export type ToggleOption<V extends string | number = string> = { value: V; label: ReactNode };

type Props<V extends string | number> = {
  options: readonly ToggleOption<V>[];
  selectedValue?: V;
  onSelect: (value: V) => void;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A segmented control; pressing the selected option still reports it. */
export function ButtonToggleSelector<V extends string | number>({
  options,
  selectedValue,
  onSelect,
  testID,
  containerStyle,
}: Props<V>) {
  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.row, containerStyle]}>
      {options.map((option, index) => {
        const selected = option.value === selectedValue;
        return (
          <TouchableWithoutFeedback
            key={String(option.value)}
            testID={`${testID}-${option.value}`}
            accessibilityRole="tab"
            onPress={() => onSelect(option.value)}
          >
            {/* The state sits on the segment's own view: the web's touchable without feedback hands
                its child only a few of its props, and no aria-* among them. */}
            <View
              aria-selected={selected}
              style={[styles.option, index > 0 && styles.divided, selected && styles.selected]}
            >
              {typeof option.label === 'string' ? (
                <Text style={styles.label}>{option.label}</Text>
              ) : (
                option.label
              )}
            </View>
          </TouchableWithoutFeedback>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: GRAY_200,
    borderRadius: 12,
    padding: SPACING_BASE,
  },
  // Segments share the row and may shrink below their label's width: a long label or a large
  // system font wraps it onto more lines instead of running into the next segment.
  option: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING_BASE * 2 + 2,
    paddingHorizontal: SPACING_BASE,
    borderRadius: 8,
  },
  divided: { borderLeftWidth: 1, borderLeftColor: GRAY_200 },
  selected: { backgroundColor: WHITE },
  label: {
    ...Typography.CTASmall,
    color: SECONDARY,
    textAlign: 'center',
    // A word wider than its segment breaks inside rather than running past the edge, as the
    // phones' text does; the web would leave it whole and cut it.
    ...Platform.select<TextStyle>({ web: { overflowWrap: 'anywhere' } as TextStyle }),
  },
});
