import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  Platform,
  type KeyboardAvoidingViewProps,
} from 'react-native';

/** Keeps inputs above the keyboard under the current navigation header. */
export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  // Outside a navigator there is no header to clear.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <PlatformKeyboardAvoidingView
      keyboardVerticalOffset={headerHeight}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      {...props}
    />
  );
}
