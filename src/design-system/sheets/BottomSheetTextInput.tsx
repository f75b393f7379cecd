import type { ComponentProps } from 'react';

import { Forms, GRAY_600 } from '../../core/theme';
import { SheetKitTextInput as KitTextInput } from './SheetKitTextInput';

type Props = ComponentProps<typeof KitTextInput>;

/** A text field inside a sheet: the sheet moves with the keyboard while it has the focus. */
export function BottomSheetTextInput({ style, ref, ...props }: Props) {
  return (
    <KitTextInput
      ref={ref}
      placeholderTextColor={GRAY_600}
      {...props}
      style={[Forms.InputContainer, Forms.InputContent, style]}
    />
  );
}
