import { View } from 'react-native';

import { Button } from '../../design-system/buttons';
import { CONTINUE_WITH_EMAIL_BUTTON_LABEL } from '../../design-system/forms';
import { EmailInput } from './EmailInput';
import { loginStyles } from './loginStyles';
import { CONTINUE_WITH_EMAIL_BUTTON_A11Y_LABEL } from '../texts';

type Props = {
  email: string;
  onChangeEmail: (email: string) => void;
  /** The field's return key and the button: on to the next step. */
  onContinue: () => void;
  /** The `view` of the button's "Button Clicked". */
  view: string;
};

/** The e-mail field and "Continue with email", the first step of the sign-in and the sign-up. */
export function ContinueWithEmail({ email, onChangeEmail, onContinue, view }: Props) {
  return (
    <View style={loginStyles.fields}>
      <EmailInput
        value={email}
        onChangeText={onChangeEmail}
        returnKeyType="done"
        onSubmitEditing={onContinue}
      />
      <Button
        title={CONTINUE_WITH_EMAIL_BUTTON_LABEL}
        size="large"
        testID="continue-with-email-button"
        accessibilityRole="button"
        accessibilityLabel={CONTINUE_WITH_EMAIL_BUTTON_A11Y_LABEL}
        analytics={{ view }}
        onPress={onContinue}
      />
    </View>
  );
}
