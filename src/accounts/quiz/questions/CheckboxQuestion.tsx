import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING_BASE } from '../../../core/theme';
import { Checkbox, FormContext } from '../../../design-system/forms';
import type { QuestionComponentProps } from '../quizTypes';

type Props = QuestionComponentProps & { label?: string };

export function CheckboxQuestion({ name, label = '' }: Props) {
  const { formState, setValue } = useContext(FormContext);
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
