import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { View, type TextInput as PlatformTextInput } from 'react-native';

import { EventView, EventViewFeature } from '../../core/analytics';
import { ADMIN_LOGIN_SCREEN, FORGOT_PASSWORD_SCREEN, OTP_SCREEN } from '../../core/routes';
import { shouldNavigateToAdminLogin } from '../../core/session';
import { Button } from '../../design-system/buttons';
import { TextLink } from '../../design-system/text';
import type { LoginStackParamList } from '../navigation/paramLists';
import { EmailInput } from './EmailInput';
import { loginStyles } from './loginStyles';
import {
  LOG_INTO_KESTOVA_BUTTON,
  LOGIN_BUTTON_A11Y_LABEL,
  PASSWORD_PLACEHOLDER,
  RESET_PASSWORD_LINK,
} from '../texts';
import { PasswordInput } from './PasswordInput';
import { useLoginForm } from './useLoginForm';
import { useSubmitSignIn } from './useSubmitSignIn';

/** The e-mail and password form of the login screen. */
export function LoginForm() {
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const { formState, setValue, isSubmitting } = useLoginForm();
  const passwordRef = useRef<PlatformTextInput>(null);
  const submitSignIn = useSubmitSignIn((message) => navigation.navigate(OTP_SCREEN, { message }));

  const submit = () => {
    // The access code with no password opens the administrator sign-in; nothing is sent.
    if (shouldNavigateToAdminLogin(formState)) navigation.navigate(ADMIN_LOGIN_SCREEN);
    else void submitSignIn();
  };

  // The forgotten-password modal is a route of the root stack, above this one.
  const openForgotPassword = () => navigation.getParent()?.navigate(FORGOT_PASSWORD_SCREEN);

  return (
    <View style={loginStyles.fields}>
      <EmailInput
        value={formState.email}
        onChangeText={(email) => setValue('email', email)}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <PasswordInput
        ref={passwordRef}
        placeholder={PASSWORD_PLACEHOLDER}
        value={formState.password}
        onChangeText={(password) => setValue('password', password)}
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <TextLink title={RESET_PASSWORD_LINK} onPress={openForgotPassword} />
      <Button
        title={LOG_INTO_KESTOVA_BUTTON}
        size="large"
        testID="login-button"
        accessibilityRole="button"
        accessibilityLabel={LOGIN_BUTTON_A11Y_LABEL}
        disabled={isSubmitting}
        analytics={{ view: EventView.SignIn, view_feature: EventViewFeature.Registration }}
        onPress={submit}
      />
    </View>
  );
}
