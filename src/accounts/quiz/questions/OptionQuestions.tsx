/*
 * Draws a question's options in three layouts that share one selection logic. useChoices pairs
 * each option with a key, its selected state and a press handler, taking the last two from
 * useOptionQuestion; the components differ only in the tile they use and how they arrange it.
 * multiple comes from the question's component_props and counts as false when absent.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING_BASE } from '../../../core/theme';
import { DescriptiveOptionTile } from '../DescriptiveOptionTile';
import { getOptionSvg } from '../optionDrawings';
import { OptionTile } from '../OptionTile';
import type { QuestionComponentProps } from '../quizTypes';
import type { QuizOption } from '../../records';
import { useOptionQuestion } from '../useOptionQuestion';

type Props = QuestionComponentProps & { multiple?: boolean };

/** The options with their selection; an option list missing or empty gives nothing to show. */
function useChoices({ name, options, multiple = false }: Props) {
  const { isOptionSelected, handleOptionSelect } = useOptionQuestion({ name, multiple });
  const list: QuizOption[] = Array.isArray(options) ? options : [];
  // The values as text become React keys, so they must differ in that form: 1 and "1" in the same
  // list would collide.
  return list.map((option) => ({
    option,
    key: String(option.value),
    isSelected: isOptionSelected(option.value),
    onSelectTile: () => handleOptionSelect(option.value),
  }));
}

/** Compact label tiles in a centred row that wraps. */
export function OptionQuestion(props: Props) {
  const choices = useChoices(props);
  // This return has to stay after useChoices, which calls a hook: the hook order must not change
  // when options arrive or disappear.
  if (!choices.length) return null;
  return (
    <View style={styles.wrap}>
      {choices.map(({ option, key, isSelected, onSelectTile }) => (
        <OptionTile
          key={key}
          label={option.label}
          isSelected={isSelected}
          onSelectTile={onSelectTile}
          isCompact
        />
      ))}
    </View>
  );
}

/** Tiles with a drawing and a label, two to a row. */
export function IconOptionQuestion(props: Props) {
  const choices = useChoices(props);
  if (!choices.length) return null;
  return (
    <View style={styles.grid}>
      {choices.map(({ option, key, isSelected, onSelectTile }) => (
        <View key={key} style={styles.cell}>
          <OptionTile
            label={option.label}
            svgComponent={getOptionSvg(option.icon)}
            isSelected={isSelected}
            onSelectTile={onSelectTile}
          />
        </View>
      ))}
    </View>
  );
}

/** A column of rows, each with a drawing, a title and a description. */
export function DescriptiveOptionQuestion(props: Props) {
  const choices = useChoices(props);
  if (!choices.length) return null;
  return (
    <View style={styles.column}>
      {choices.map(({ option, key, isSelected, onSelectTile }) => (
        <DescriptiveOptionTile
          key={key}
          title={option.title}
          description={option.description}
          svgComponent={getOptionSvg(option.icon)}
          isSelected={isSelected}
          onSelectTile={onSelectTile}
        />
      ))}
    </View>
  );
}

const GAP = SPACING_BASE * 2;

/**
 * Two cells of 48.5% fill 97% of a grid row and space-between leaves the other 3% as the gap
 * between them. A third cell would need 145.5%, so it wraps; with an odd count the last one stands
 * at the start of its row.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: GAP },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: GAP },
  cell: { width: '48.5%' },
  column: { gap: GAP },
});
