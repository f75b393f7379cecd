/*
 * Wraps the shared checkbox question in a rounded panel and passes its props through untouched, so
 * storing and checking the answer remain that component's work.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING_BASE, WHITE } from '../../../core/theme';
import { CheckboxQuestion, type QuestionComponentProps } from '../../quiz';

/** The generic checkbox on a white panel of its own. */
export function PaymentPolicyAttestationQuestion(
  props: QuestionComponentProps & { label?: string },
) {
  return (
    <View style={styles.panel}>
      <CheckboxQuestion {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: WHITE, borderRadius: 8, paddingHorizontal: SPACING_BASE * 4 },
});
