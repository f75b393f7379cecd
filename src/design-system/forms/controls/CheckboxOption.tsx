import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import {
  BLACK,
  GRAY_300,
  GRAY_500,
  SECONDARY,
  SPACING_BASE,
  Typography,
} from '../../../core/theme';
import { CheckIcon, Icon } from '../../icons';
import { RowLabel } from './RowLabel';

export type CheckboxOptionProps = {
  label: string;
  description?: string;
  isDisabled?: boolean;
  isSelected?: boolean;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * A row with a label and a check box at its right edge. It has no press of its own: the caller
 * makes the row pressable, and one that disables it also stops its presses.
 */
export function CheckboxOption({
  label,
  description,
  isDisabled = false,
  isSelected = false,
  textStyle,
}: CheckboxOptionProps) {
  const emptyBorder = isDisabled ? GRAY_500 : GRAY_300;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <RowLabel text={label} textStyle={textStyle} />
        {description ? (
          <Text style={[styles.description, isDisabled && styles.disabledText]}>{description}</Text>
        ) : null}
      </View>
      <View
        testID="checkbox-option-box"
        style={[styles.box, { borderColor: isSelected ? SECONDARY : emptyBorder }]}
      >
        {isSelected ? <Icon SvgComponent={CheckIcon} width={18} height={18} color={BLACK} /> : null}
      </View>
    </View>
  );
}

const BOX_SIDE = 26;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: SPACING_BASE * 4 },
  description: { ...Typography.BodySmall, marginRight: SPACING_BASE },
  disabledText: { color: GRAY_500 },
  box: {
    width: BOX_SIDE,
    height: BOX_SIDE,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
