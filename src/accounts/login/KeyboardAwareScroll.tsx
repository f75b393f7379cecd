import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KeyboardAwareScrollView } from '../../design-system/layouts';

type Props = { children: ReactNode; contentContainerStyle?: StyleProp<ViewStyle> };

/** Keeps the focused field above the keyboard; taps on buttons still land while it is up. */
export function KeyboardAwareScroll({ children, contentContainerStyle }: Props) {
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
