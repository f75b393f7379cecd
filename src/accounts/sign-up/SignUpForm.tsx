/*
 * Draws the fields of the second sign-up step and sends them. It holds no values itself: each
 * field reads from and writes to the form found through `useSignUpForm`, so it has to be rendered
 * inside `SignUpFormProvider`. The refs serve only to move the focus from one field to the next.
 * The button and the password field's keyboard key both end in the same `submit`.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import { EventView, EventViewFeature } from '../../core/analytics';
import { SPACING_BASE } from '../../core/theme';
import { logger } from '../../core/utils';
import { Button } from '../../design-system/buttons';
import { FormFieldLabel, TextInput } from '../../design-system/forms';
import { EmailInput, loginStyles, PasswordInput } from '../login';
import {
  CREATE_ACCOUNT_BUTTON,
  CREATE_ACCOUNT_BUTTON_A11Y_LABEL,
  EMAIL_LABEL,
  FIRST_NAME_INPUT_LABEL,
  FIRST_NAME_LABEL,
  LAST_NAME_INPUT_LABEL,
  LAST_NAME_LABEL,
  PASSWORD_LABEL,
} from '../texts';
import { useSignUpForm } from './useSignUpForm';

/**
 * Puts a visible label above a field. The label is not tied to the input, which is why the name
 * fields also pass an accessibility label of their own.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View>
      <FormFieldLabel name={label} />
      {children}
    </View>
  );
}

/** The form step of the account creation: names, e-mail and password. */
export function SignUpForm() {
  // The form state is called `user` here because its keys, such as `first_name`, are those sent to
  // the server as `user`.
  const { setValue, formState: user, handleSubmission, isValid, isSubmitting } = useSignUpForm();
  // The first name has no ref, since no other field hands the focus to it.
  const lastNameRef = useRef<PlatformTextInput>(null);
  const emailRef = useRef<PlatformTextInput>(null);
  const passwordRef = useRef<PlatformTextInput>(null);

  // A refusal was shown as toasts and every field keeps what was typed.
  const submit = () =>
    void handleSubmission().catch((error: unknown) =>
      logger.warn('The sign-up failed without a server answer', error),
    );

  // The keyboard's key walks first name, last name, e-mail, password, then submits.
  // `submitBehavior="submit"` raises the event without blurring, so the keyboard stays up while
  // the focus moves. A field never typed is absent from the state, and `?? ''` keeps its input
  // controlled from the first render. A new field in the middle needs its own ref and the one
  // before it pointed at it.
  return (
    <View style={loginStyles.fields}>
      <Labelled label={FIRST_NAME_LABEL}>
        <TextInput
          placeholder={FIRST_NAME_LABEL}
          testID="first-name-input"
          accessibilityLabel={FIRST_NAME_INPUT_LABEL}
          textContentType="givenName"
          autoComplete="given-name"
          returnKeyType="next"
          submitBehavior="submit"
          value={user.first_name ?? ''}
          onChangeText={(value) => setValue('first_name', value)}
          onSubmitEditing={() => lastNameRef.current?.focus()}
        />
      </Labelled>
      <Labelled label={LAST_NAME_LABEL}>
        <TextInput
          ref={lastNameRef}
          placeholder={LAST_NAME_LABEL}
          testID="last-name-input"
          accessibilityLabel={LAST_NAME_INPUT_LABEL}
          textContentType="familyName"
          autoComplete="family-name"
          returnKeyType="next"
          submitBehavior="submit"
          value={user.last_name ?? ''}
          onChangeText={(value) => setValue('last_name', value)}
          onSubmitEditing={() => emailRef.current?.focus()}
        />
      </Labelled>
      <Labelled label={EMAIL_LABEL}>
        <EmailInput
          ref={emailRef}
          returnKeyType="next"
          submitBehavior="submit"
          value={user.email ?? ''}
          onChangeText={(value) => setValue('email', value)}
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
      </Labelled>
      <Labelled label={PASSWORD_LABEL}>
        <PasswordInput
          isNew
          ref={passwordRef}
          placeholder={PASSWORD_LABEL}
          returnKeyType="done"
          value={user.password ?? ''}
          onChangeText={(value) => setValue('password', value)}
          // The server's answer decides, valid or not.
          onSubmitEditing={submit}
        />
      </Labelled>
      <Button
        title={CREATE_ACCOUNT_BUTTON}
        size="large"
        testID="create-account-button"
        accessibilityRole="button"
        accessibilityLabel={CREATE_ACCOUNT_BUTTON_A11Y_LABEL}
        disabled={!isValid || isSubmitting}
        analytics={{ view: EventView.SignUp, view_feature: EventViewFeature.Registration }}
        onPress={submit}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: SPACING_BASE * 2 },
});
