import { TextInput, type TextInputProps } from '../../design-system/forms';
import { EMAIL_INPUT_LABEL, EMAIL_PLACEHOLDER } from '../texts';

/** The sign-in's e-mail field, offered to autofill as the account's user name. */
export function EmailInput(props: TextInputProps) {
  return (
    <TextInput
      placeholder={EMAIL_PLACEHOLDER}
      testID="email-input"
      accessibilityLabel={EMAIL_INPUT_LABEL}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      textContentType="username"
      autoComplete="email"
      {...props}
    />
  );
}
