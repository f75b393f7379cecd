/*
 * Draws two tiles side by side, reading the answer from the quiz form under the question's name
 * and writing true or false back on a press.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING_BASE } from '../../../core/theme';
import { OptionTile } from '../OptionTile';
import type { QuestionComponentProps } from '../quizTypes';
import { NO_OPTION, YES_OPTION } from '../../texts';
import { useQuizForm } from '../useQuizForm';

/**
 * The labels also serve as React keys, so the two texts must differ.
 */
const CHOICES = [
  [true, YES_OPTION],
  [false, NO_OPTION],
] as const;

/** Yes or no; only the boolean itself selects a tile, not its text. */
export function BooleanQuestion({ name }: QuestionComponentProps) {
  // An undefined or null answer equals neither value, so an unanswered question shows no tile
  // selected rather than No.
  const { formState, setValue } = useQuizForm();
  return (
    <View style={styles.row}>
      {CHOICES.map(([value, label]) => (
        <View key={label} style={styles.half}>
          <OptionTile
            testID={`${name}-option-${String(value)}`}
            label={label}
            isSelected={formState?.[name] === value}
            onSelectTile={() => setValue(name, value)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING_BASE * 2 },
  half: { flex: 1 },
});
