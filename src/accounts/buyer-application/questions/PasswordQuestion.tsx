/*
 * Connects the login area's password input to the quiz form: the text comes from the stored
 * answer, and each change is written back under the question's name.
 */
import { FormFieldLabel } from '../../../design-system/forms';
import { PasswordInput } from '../../login';
import { useQuizForm, type QuestionComponentProps } from '../../quiz';
import { useFirstError } from '../../quiz/questions/TextInputQuestion';

type Props = QuestionComponentProps & { label?: string; placeholder?: string };

export function PasswordQuestion({ name, label, placeholder }: Props) {
  const { formState, setValue } = useQuizForm();
  const error = useFirstError(name);
  // The form can hold any type here, so a missing or non-string answer is shown as an empty field.
  const stored: unknown = formState?.[name];
  return (
    <>
      {label ? <FormFieldLabel name={label} /> : null}
      <PasswordInput
        isNew
        testID={`${name}-input`}
        accessibilityLabel={label || placeholder || name}
        placeholder={placeholder}
        value={typeof stored === 'string' ? stored : ''}
        onChangeText={(text) => setValue(name, text)}
        errorMessage={error}
      />
    </>
  );
}
