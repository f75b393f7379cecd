/*
 * Draws a text field bound to the quiz form, together with the first error held under the
 * question's name. useFirstError reduces the form's errors to one string or undefined.
 * TextInputQuestion then shows that string plain, or through EmailTakenMessage when a signed-out
 * user has entered a taken e-mail.
 */
import { StyleSheet, Text, type KeyboardTypeOptions } from 'react-native';

import { useCurrentUser } from '../../../core/session';
import { RUBBER_500, SECONDARY, Typography } from '../../../core/theme';
import { CONSTRAINT_MESSAGES, FormFieldLabel, TextInput } from '../../../design-system/forms';
import { TextLink } from '../../../design-system/text';
import { useOpenLogin } from '../../login';
import type { QuestionComponentProps } from '../quizTypes';
import { LOG_IN_LINK } from '../../texts';
import { useQuizForm } from '../useQuizForm';

type Props = QuestionComponentProps & {
  label?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
};

/**
 * Gives the text no place to break between the message's last word and the link after it.
 */
const NO_BREAK_SPACE = '\u00a0';

/** The field's first message: a validation message, or the server's after a refused save. */
export function useFirstError(name: string): string | undefined {
  const { formErrors } = useQuizForm();
  const messages: unknown = formErrors?.[name];
  // An entry may be a list or a single value: ["too short", "required"] gives "too short". An
  // empty list, an empty string or a non-string gives undefined, so callers need only test for
  // presence.
  const first: unknown = Array.isArray(messages) ? messages[0] : messages;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** A taken e-mail's message with the link that offers a signed-out buyer to log in instead. */
function EmailTakenMessage({ message }: { message: string }) {
  const openLogin = useOpenLogin();
  return (
    <Text style={styles.error}>
      {`${message}${NO_BREAK_SPACE}`}
      <TextLink title={LOG_IN_LINK} style={styles.link} onPress={openLogin} />
    </Text>
  );
}

export function TextInputQuestion({ name, label, placeholder, keyboardType = 'default' }: Props) {
  const { formState, setValue } = useQuizForm();
  const error = useFirstError(name);
  const { isLoggedIn } = useCurrentUser();
  // Below, null and undefined show as an empty field and other non-strings as their text, so 0
  // appears as "0". An edit writes text back.
  const value = formState?.[name];
  // includes finds the constant even when the message has other words around it. A logged-in user
  // gets the same message without the link.
  const offersLogIn =
    !!error && !isLoggedIn && error.includes(CONSTRAINT_MESSAGES.EMAIL_UNAVAILABLE);
  return (
    <>
      {label ? <FormFieldLabel name={label} /> : null}
      <TextInput
        testID={`${name}-input`}
        accessibilityLabel={label || placeholder || name}
        value={typeof value === 'string' ? value : value == null ? '' : String(value)}
        placeholder={placeholder}
        keyboardType={keyboardType}
        onChangeText={(text) => setValue(name, text)}
        errorMessage={offersLogIn && error ? <EmailTakenMessage message={error} /> : error}
      />
    </>
  );
}

const styles = StyleSheet.create({
  error: { ...Typography.Micro, color: RUBBER_500 },
  link: { ...Typography.Micro, color: SECONDARY },
});
