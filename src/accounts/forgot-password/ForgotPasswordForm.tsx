/*
 * Asks for a password-reset link and, once the server accepts, shows a confirmation in the form's
 * place. Both the button and the keyboard's return key go through one send step, which submits the
 * form, reads the HTTP outcome and flips a single flag. That flag picks which of the two views is
 * rendered, while the typed e-mail stays in the form state that both views read.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useResourceMutation, type FetchResult } from '../../core/api';
import { forgotPasswordMutationDefinition } from '../../core/api/resources';
import { LOGIN_SCREEN, LOGIN_STACK } from '../../core/routes';
import { BLACK, GRAY_700, SPACING_BASE, Typography } from '../../core/theme';
import { logger } from '../../core/utils';
import { Button } from '../../design-system/buttons';
import { FormFieldLabel, useForm } from '../../design-system/forms';
import { EmailInput, loginStyles } from '../login';
import {
  BACK_TO_LOGIN_BUTTON,
  CHECK_YOUR_EMAIL_TITLE,
  EMAIL_LABEL,
  FORGOT_PASSWORD_TEXT,
  PASSWORD_RESET_DESCRIPTION,
  RESET_LINK_SENT_LEAD,
  RESET_LINK_SENT_TAIL,
  RESET_PASSWORD_BUTTON,
} from '../texts';
import {
  EMPTY_PASSWORD_RESET,
  PASSWORD_RESET_VALIDATION,
  type PasswordResetFields,
  type PasswordResetRequest,
} from './passwordResetRequest';

/**
 * Defined outside the component, so the form gets the same function on each render; the schema
 * does not depend on what has been typed.
 */
const validation = () => PASSWORD_RESET_VALIDATION;

/** The request for a reset link, then its confirmation with the e-mail as typed. */
export function ForgotPasswordForm() {
  const navigation = useNavigation();
  // Goes from false to true only: the confirmation offers no way back to the form, just the way to
  // the login.
  const [isSent, setIsSent] = useState(false);
  // A refusal is shown as the server's warning toasts; the form stays as it was.
  const mutation = useResourceMutation(forgotPasswordMutationDefinition);
  // The second type argument is what onSubmit resolves to, which handleSubmission then hands on to
  // send as its outcome.
  const form = useForm<PasswordResetFields, FetchResult<unknown>>({
    defaultFormState: EMPTY_PASSWORD_RESET,
    // The address goes into the body untouched, neither trimmed nor lower-cased, so the request
    // and the confirmation show the same text.
    onSubmit: ({ email }) => {
      const body: PasswordResetRequest = { user: { email } };
      return mutation.mutateAsync({ body });
    },
    mapFormStateToValidationSchema: validation,
  });
  const { formState, setValue, handleSubmission, isValid, isSubmitting } = form;

  // Failures are settled here because nobody awaits the promise: a rejection is logged and the
  // form stays in view, ready for another attempt.
  const send = () =>
    void handleSubmission().then(
      (outcome) => {
        // An answer alone is not enough: a 422 also resolves, with ok false, and must not show the
        // confirmation. A missing outcome is treated the same way.
        if (outcome?.response.ok) setIsSent(true);
      },
      (error: unknown) => logger.warn('The password reset failed without a server answer', error),
    );

  // An early return inside the same component rather than a separate screen, so formState survives
  // the switch and the e-mail can be printed without passing it along.
  if (isSent) {
    return (
      <View style={loginStyles.fields}>
        <Text style={styles.title} accessibilityRole="header">
          {CHECK_YOUR_EMAIL_TITLE}
        </Text>
        <Text style={styles.text}>
          {`${RESET_LINK_SENT_LEAD} `}
          <Text style={styles.email}>{formState.email}</Text>
          {RESET_LINK_SENT_TAIL}
        </Text>
        <Button
          title={BACK_TO_LOGIN_BUTTON}
          size="large"
          accessibilityRole="button"
          accessibilityLabel={BACK_TO_LOGIN_BUTTON}
          // Back to the login beneath when it is there; a login in this modal's place otherwise.
          onPress={() =>
            navigation.dispatch(StackActions.popTo(LOGIN_STACK, { screen: LOGIN_SCREEN }))
          }
          containerStyle={styles.button}
        />
      </View>
    );
  }

  return (
    <View style={loginStyles.fields}>
      <Text style={styles.title} accessibilityRole="header">
        {FORGOT_PASSWORD_TEXT}
      </Text>
      <Text style={styles.text}>{PASSWORD_RESET_DESCRIPTION}</Text>
      <View>
        <FormFieldLabel name={EMAIL_LABEL} />
        <EmailInput
          textContentType="emailAddress"
          returnKeyType="done"
          value={formState.email}
          onChangeText={(email) => setValue('email', email)}
          // The server's answer decides, valid or not.
          onSubmitEditing={send}
        />
      </View>
      <Button
        title={RESET_PASSWORD_BUTTON}
        size="large"
        accessibilityRole="button"
        accessibilityLabel={RESET_PASSWORD_BUTTON}
        disabled={!isValid || isSubmitting}
        onPress={send}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...Typography.H3, color: BLACK, textAlign: 'center' },
  text: { ...Typography.Body, color: GRAY_700, textAlign: 'center' },
  email: { textDecorationLine: 'underline' },
  button: { marginTop: SPACING_BASE * 2 },
});
