/*
 * Gives the sheet's text input a multi-line form with the shared field styling.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Forms, GRAY_600 } from '../../core/theme';
import { SheetKitTextInput as KitTextInput } from './SheetKitTextInput';

/** A several-line text field inside a sheet; its fixed settings win over the caller's. */
export function BottomSheetMultilineTextInput({
  style,
  defaultValue,
  ...props
}: Omit<ComponentProps<typeof KitTextInput>, 'ref'>) {
  // `style` is the exception: it comes last, so the caller can override the shared look.
  return (
    <KitTextInput
      {...props}
      multiline
      autoComplete="off"
      importantForAutofill="no"
      placeholderTextColor={GRAY_600}
      defaultValue={defaultValue}
      style={[Forms.InputContainer, Forms.InputContent, styles.top, style]}
    />
  );
}

/**
 * Android would otherwise centre the text vertically in a tall field.
 */
const styles = StyleSheet.create({ top: { textAlignVertical: 'top' } });
