/*
 * Draws one checkbox row per option, with an optional fold that hides the rows past a limit. The
 * parent owns the selection: a row reads its tick from `values`, and a press sends the list made
 * by `toggleValue` to `onSelectChange`, so a tick changes only once the parent passes new values.
 * Just the open or folded state is kept here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BLACK, SECONDARY, SPACING_BASE, Typography } from '../../core/theme';
import { ChevronDownIcon, Icon } from '../../design-system/icons';
import { TouchableOpacity } from '../../design-system/touchables';
import { CheckboxOption } from '../../design-system/forms';
import { optionKey, toggleValue } from './searchFilters';
import { type FilterOptionRecord } from '../../core/api/resources';
import { type FilterValue } from '../records';
import { SHOW_LESS, SHOW_MORE } from '../texts';

export type MultiSelectCheckboxGroupProps = {
  values?: FilterValue[];
  onSelectChange: (values: FilterValue[]) => void;
  options: readonly FilterOptionRecord[];
  /** Fold the list after this many rows; 0 never folds. */
  seeMoreAfter?: number;
};

/** Check-box rows, one per option, that report the ticked values after every press. */
export function MultiSelectCheckboxGroup({
  values,
  onSelectChange,
  options,
  seeMoreAfter = 0,
}: MultiSelectCheckboxGroupProps) {
  const [isExpanded, setExpanded] = useState(false);
  // A limit that reaches the number of options doesn't fold, as nothing would be left to reveal:
  // with 5 options, a limit of 3 folds and a limit of 5 does not.
  const folds = seeMoreAfter > 0 && seeMoreAfter < options.length;
  // Folding cuts rows from view and not from the selection; a ticked option past the limit stays
  // in `values`.
  const shown = folds && !isExpanded ? options.slice(0, seeMoreAfter) : options;
  return (
    <View>
      {shown.map((option) => {
        // Without `values` nothing is ticked. `includes` compares strictly, so the number 3 does
        // not match a stored '3'.
        const isSelected = values?.includes(option.value) ?? false;
        return (
          <TouchableOpacity
            key={optionKey(option)}
            testID={`select-option-${option.value}`}
            accessibilityRole="checkbox"
            accessibilityLabel={option.title}
            accessibilityState={{ checked: isSelected }}
            style={styles.row}
            onPress={() => onSelectChange(toggleValue(values, option.value))}
          >
            <CheckboxOption label={option.title} isSelected={isSelected} />
          </TouchableOpacity>
        );
      })}
      {folds ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isExpanded ? SHOW_LESS : SHOW_MORE}
          style={styles.fold}
          onPress={() => setExpanded((expanded) => !expanded)}
        >
          <Text style={styles.foldText}>{isExpanded ? SHOW_LESS : SHOW_MORE}</Text>
          <View style={isExpanded && styles.flipped}>
            <Icon SvgComponent={ChevronDownIcon} width={16} height={16} color={BLACK} />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: SPACING_BASE * 3 },
  fold: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SPACING_BASE,
    paddingVertical: SPACING_BASE * 2,
  },
  foldText: { ...Typography.CTA, color: SECONDARY, textDecorationLine: 'underline' },
  // "Show less" points the same chevron up.
  flipped: { transform: [{ rotate: '180deg' }] },
});
