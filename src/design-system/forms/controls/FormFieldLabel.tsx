import { StyleSheet, Text, View } from 'react-native';

import {
  Forms,
  GRAY_600,
  GRAY_700,
  RUBBER_500,
  SPACING_BASE,
  Typography,
} from '../../../core/theme';

export const REQUIRED_LABEL = 'Required';

export type FormFieldLabelProps = { name: string; isRequired?: boolean; isDisabled?: boolean };

/** A field's name, with the "Required" mark at the other end when the field must be filled. */
export function FormFieldLabel({
  name,
  isRequired = false,
  isDisabled = false,
}: FormFieldLabelProps) {
  return (
    <View style={[styles.row, isDisabled && Forms.DisabledContent]}>
      <Text style={styles.name}>{name}</Text>
      {isRequired ? (
        <View style={styles.required}>
          <Text style={styles.mark}>*</Text>
          <Text style={styles.requiredText}>{REQUIRED_LABEL}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: SPACING_BASE * 2,
  },
  name: { ...Typography.Micro, color: GRAY_700 },
  required: { flexDirection: 'row', gap: SPACING_BASE },
  mark: { ...Typography.Micro, color: RUBBER_500 },
  // The lighter grey would leave the word at 2.2:1 on white.
  requiredText: { ...Typography.Micro, color: GRAY_600 },
});
