/*
 * Wraps the note's content in a keyboard-aware scroll view with fixed settings, leaving the test
 * id, content style and children to the caller.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KeyboardAwareScrollView } from '../../design-system/layouts';

type Props = { testID: string; contentContainerStyle: StyleProp<ViewStyle>; children: ReactNode };

/** Keeps the note's input above the keyboard while it is typed. */
export function NoteScrollView({ testID, contentContainerStyle, children }: Props) {
  // With "handled", a tap on a button works while the keyboard is open.
  return (
    <KeyboardAwareScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
