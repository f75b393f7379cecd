/*
 * Draws a multi-line text field bound to the quiz form's entry under the question's name.
 */
import { StyleSheet } from 'react-native';

import { FormFieldLabel, MultilineTextInput } from '../../../design-system/forms';
import type { QuestionComponentProps } from '../quizTypes';
import { useQuizForm } from '../useQuizForm';

type Props = QuestionComponentProps & { label?: string; placeholder?: string };

export function MultilineTextInputQuestion({ name, label, placeholder }: Props) {
  const { formState, setValue } = useQuizForm();
  // Only strings are shown: undefined, null or a number gives an empty field, whereas
  // TextInputQuestion turns a number into text.
  const value = formState?.[name];
  return (
    <>
      {label ? <FormFieldLabel name={label} /> : null}
      <MultilineTextInput
        testID={`${name}-input`}
        accessibilityLabel={label || placeholder || name}
        value={typeof value === 'string' ? value : ''}
        placeholder={placeholder}
        onChangeText={(text) => setValue(name, text)}
        textAlignVertical="top"
        style={styles.input}
      />
    </>
  );
}

/**
 * The height stays between 130 and 300, whatever the length of the text.
 */
const styles = StyleSheet.create({ input: { minHeight: 130, maxHeight: 300 } });
