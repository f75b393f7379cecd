/*
 * Draws a pressable row of a box and its label without any state: a press reports the opposite of
 * `isChecked`, and the tick changes only when the caller passes the new value back. The whole row
 * is one accessible element, so the label and the checked state are announced together.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  GRAY_200,
  GRAY_400,
  GRAY_500,
  GRAY_700,
  SECONDARY_BLUE_900,
  Typography,
  WHITE,
} from '../../../core/theme';
import { CheckIcon, Icon } from '../../icons';
import { TouchableOpacity } from '../../touchables';

export type CheckboxProps = {
  testID?: string;
  label: string;
  disabled?: boolean;
  isChecked: boolean;
  /**
   * Receives the wanted state, not the current one: with isChecked false, a press calls
   * onChange(true).
   */
  onChange(isChecked: boolean): void;
};

/** A ticked or empty box with its label; the caller keeps the flag. */
export function Checkbox({
  testID = 'checkbox',
  label,
  disabled = false,
  isChecked,
  onChange,
}: CheckboxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      disabled={disabled}
      accessible
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      aria-disabled={disabled}
      accessibilityLabel={label}
      onPress={() => onChange(!isChecked)}
      style={styles.row}
    >
      <View style={[styles.box, disabled && styles.disabledBox]}>
        {isChecked ? (
          <Icon SvgComponent={CheckIcon} width={16} height={16} color={SECONDARY_BLUE_900} />
        ) : null}
      </View>
      <Text style={[styles.label, disabled && styles.disabledLabel]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The disabled styles come second in their arrays, so they override just the box's background and
 * the label's colour. A ticked box keeps its tick while disabled.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 24,
    height: 24,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: GRAY_400,
    backgroundColor: WHITE,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledBox: { backgroundColor: GRAY_200 },
  label: { ...Typography.Body, color: GRAY_700, flex: 1 },
  disabledLabel: { color: GRAY_500 },
});
