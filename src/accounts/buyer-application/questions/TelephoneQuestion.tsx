/*
 * A phone field bound to the quiz form. Text is unformatted on its way into the form and formatted
 * on its way out, so the grouping dashes stay out of the stored answer.
 */
import { formatPhoneNumber, unformatPhoneNumber } from '../../../core/utils';
import { FormFieldLabel, TextInput } from '../../../design-system/forms';
import { useQuizForm, type QuestionComponentProps } from '../../quiz';
import { useFirstError } from '../../quiz/questions/TextInputQuestion';
import { PHONE_LABEL, PHONE_PLACEHOLDER } from '../../texts';

type Props = QuestionComponentProps & { placeholder?: string };

/** Stores the digits alone and shows them grouped; a longer, foreign number is kept as typed. */
export function TelephoneQuestion({ name, placeholder }: Props) {
  const { formState, setValue } = useQuizForm();
  const error = useFirstError(name);
  const stored: unknown = formState?.[name];
  // A missing or non-string answer counts as empty.
  const value = typeof stored === 'string' ? stored : '';
  return (
    <>
      <FormFieldLabel name={PHONE_LABEL} />
      <TextInput
        testID={`${name}-input`}
        accessibilityLabel={PHONE_LABEL}
        keyboardType="phone-pad"
        placeholder={placeholder || PHONE_PLACEHOLDER}
        value={formatPhoneNumber(value)}
        onChangeText={(text) => {
          const next = unformatPhoneNumber(text);
          // Skips edits that change grouping alone: with 5551234 stored and shown as 555-123-4,
          // removing the first dash still gives 5551234, so nothing is written.
          if (next !== value) setValue(name, next);
        }}
        errorMessage={error}
      />
    </>
  );
}
