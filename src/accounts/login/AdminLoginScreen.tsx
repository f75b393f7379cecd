/*
 * Signs an administrator in with e-mail, password and one-time code, then returns to the user
 * sign-in. Submitting only calls the session's login; its result is not read here. Leaving the
 * screen hangs on the session's isLoggedIn flag instead, watched by an effect, so a fresh sign-in
 * and one that already existed take the same path out. Failed attempts leave the screen open.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type TextInput as PlatformTextInput } from 'react-native';

import { showAlert } from '../../core/alerts';
import { LOGIN_SCREEN, type ADMIN_LOGIN_SCREEN } from '../../core/routes';
import { useCurrentAdminUser, type AdminSignInFields } from '../../core/session';
import { SPACING_BASE } from '../../core/theme';
import { logger } from '../../core/utils';
import { Button } from '../../design-system/buttons';
import { ScreenLayout } from '../../design-system/layouts';
import { TextInput, useForm } from '../../design-system/forms';
import type { LoginStackScreenProps } from '../navigation/paramLists';
import { EmailInput } from './EmailInput';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { loginStyles } from './loginStyles';
import {
  ADMIN_EMAIL_PLACEHOLDER,
  ADMIN_LOG_IN_BUTTON,
  ADMIN_LOGIN_TITLE,
  ADMIN_OTP_PLACEHOLDER,
  adminLoggedInAlertTitle,
  PASSWORD_PLACEHOLDER,
} from '../texts';
import { PasswordInput } from './PasswordInput';

type Props = LoginStackScreenProps<typeof ADMIN_LOGIN_SCREEN>;

/**
 * All optional because the form is given no default values; the inputs fall back to an empty
 * string so that they stay controlled from the first render.
 */
type AdminFields = { email?: string; password?: string; otp_attempt?: string };

/** The marketplace administrator's own sign-in, to the cookie session the user sign-in keeps. */
export function AdminLoginScreen({ navigation }: Props) {
  const admin = useCurrentAdminUser();
  const { login, isLoggedIn } = admin;
  // Narrowed to a string for the alert's title, with an empty one standing in when the session
  // holds no e-mail.
  const email = typeof admin.email === 'string' ? admin.email : '';
  // No validation schema is passed, so the button is held back only while a submission runs. The
  // cast affects types alone and checks nothing at run time.
  const form = useForm<AdminFields>({
    onSubmit: (state) => login(state as AdminSignInFields),
  });
  const { formState, setValue, handleSubmission, isSubmitting } = form;
  // Lets the e-mail field's return key move the focus on; submitBehavior "submit" there keeps the
  // field from blurring first.
  const passwordRef = useRef<PlatformTextInput>(null);

  // Signed in (now, or already when the screen opened): say so and go back to the user sign-in.
  const announced = useRef(false);
  // The strict comparison with true ignores a state that is not yet known. The effect also depends
  // on the e-mail, so it can run again while still signed in: if the address changes after the
  // first alert, the ref is already true and the second run returns at once. Being a ref, it can
  // be set without causing a render, and it is set before the alert and the navigation.
  useEffect(() => {
    if (isLoggedIn !== true || announced.current) return;
    announced.current = true;
    showAlert(adminLoggedInAlertTitle(email));
    navigation.popTo(LOGIN_SCREEN);
  }, [isLoggedIn, email, navigation]);

  // The session's own request already showed its failure as toasts; the fields keep their values.
  const submit = () =>
    void handleSubmission().catch((error: unknown) =>
      logger.warn('The administrator sign-in failed without a server answer', error),
    );

  // The scroll container wraps title and fields alike. Both the password and the code field submit
  // from the keyboard, through the same function as the button.
  return (
    <ScreenLayout testID="admin-login-screen">
      <KeyboardAwareScroll contentContainerStyle={loginStyles.content}>
        <Text style={loginStyles.title} accessibilityRole="header">
          {ADMIN_LOGIN_TITLE}
        </Text>
        <View style={loginStyles.fields}>
          <EmailInput
            placeholder={ADMIN_EMAIL_PLACEHOLDER}
            accessibilityLabel={ADMIN_EMAIL_PLACEHOLDER}
            value={formState.email ?? ''}
            onChangeText={(value) => setValue('email', value)}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
          <PasswordInput
            ref={passwordRef}
            placeholder={PASSWORD_PLACEHOLDER}
            value={formState.password ?? ''}
            onChangeText={(value) => setValue('password', value)}
            returnKeyType="next"
            onSubmitEditing={submit}
          />
          <TextInput
            placeholder={ADMIN_OTP_PLACEHOLDER}
            testID="otp-input"
            accessibilityLabel={ADMIN_OTP_PLACEHOLDER}
            keyboardType="number-pad"
            returnKeyType="done"
            value={formState.otp_attempt ?? ''}
            onChangeText={(value) => setValue('otp_attempt', value)}
            onSubmitEditing={submit}
          />
          <Button
            title={ADMIN_LOG_IN_BUTTON}
            size="large"
            testID="login-button"
            accessibilityRole="button"
            accessibilityLabel={ADMIN_LOG_IN_BUTTON}
            disabled={isSubmitting}
            onPress={submit}
            containerStyle={styles.button}
          />
        </View>
      </KeyboardAwareScroll>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: SPACING_BASE * 2 },
});
