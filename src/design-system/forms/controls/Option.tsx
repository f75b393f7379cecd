/*
 * Lays out a single option's content and, when it is selected, a round check mark over the right
 * side. Custom children win over the label, and with neither the row is empty.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GREEN_100, GREEN_700, SPACING_BASE } from '../../../core/theme';
import { CheckIcon, Icon } from '../../icons';
import { OptionLabel } from './Input';

export type OptionProps = {
  label?: string;
  isSelected?: boolean;
  /**
   * Replaces the label unless null or undefined; `false` also counts as given and draws nothing.
   */
  children?: ReactNode;
  testID?: string;
};

/** One row of an option sheet, with a mark when it is chosen. */
export function Option({ label, isSelected = false, children, testID }: OptionProps) {
  return (
    <View testID={testID} style={[styles.row, isSelected && styles.selectedRow]}>
      {children ?? (label ? <OptionLabel text={label} /> : null)}
      {isSelected ? (
        <View testID="selected" style={styles.mark}>
          <Icon SvgComponent={CheckIcon} color={GREEN_700} />
        </View>
      ) : null}
    </View>
  );
}

const MARK_SIZE = 32;

/**
 * The mark is positioned absolutely and takes no room itself, so the selected row's right padding
 * keeps the text from running under it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, justifyContent: 'center', paddingLeft: SPACING_BASE * 2 },
  selectedRow: { paddingRight: SPACING_BASE * 12 },
  mark: {
    position: 'absolute',
    right: SPACING_BASE * 2,
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    backgroundColor: GREEN_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
