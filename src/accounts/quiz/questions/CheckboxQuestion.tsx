/*
 * Draws one checkbox bound to the quiz form's entry under the question's name.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING_BASE } from '../../../core/theme';
import { Checkbox } from '../../../design-system/forms';
import type { QuestionComponentProps } from '../quizTypes';
import { useQuizForm } from '../useQuizForm';

/**
 * label comes from the question's component_props.
 */
type Props = QuestionComponentProps & { label?: string };

export function CheckboxQuestion({ name, label = '' }: Props) {
  // Only true itself ticks the box. Nothing is written until the box is changed, so an untouched
  // one is not stored as false.
  const { formState, setValue } = useQuizForm();
  return (
    <View style={styles.box}>
      <Checkbox
        testID={`${name}-checkbox`}
        label={label}
        isChecked={formState?.[name] === true}
        onChange={(checked) => setValue(name, checked)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginVertical: SPACING_BASE * 3 } });
