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

/**
 * On the web each word is kept on one line, so that a label wraps only between words: the browser
 * would also break a word at its hyphen ("To-do").
 */
function wholeWords(label: string): ReactNode {
  if (Platform.OS !== 'web') return label;
  return label.split(/(\s+)/).map((part, index) =>
    part.trim() ? (
      <Text key={index} style={styles.word}>
        {part}
      </Text>
    ) : (
      part
    ),
  );
}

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
                <Text style={styles.label}>{wholeWords(option.label)}</Text>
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
  // When the segments' longest words no longer fit side by side, a segment moves to a row of its
  // own: the switch grows rather than break a word.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: SPACING_BASE,
    backgroundColor: GRAY_200,
    borderRadius: 12,
    padding: SPACING_BASE,
  },
  // Segments share the row equally and may shrink below their label's width, wrapping it between
  // words; on the web never below its longest word, which would break it inside.
  option: {
    flex: 1,
    ...Platform.select<ViewStyle>({
      web: { minWidth: 'min-content' } as unknown as ViewStyle,
      default: { minWidth: 0 },
    }),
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
  },
  word: Platform.select<TextStyle>({ web: { whiteSpace: 'nowrap' } as TextStyle, default: {} }),
});
