/*
 * Keeps the search text and a copy of the chosen options in its own state and draws them in one
 * scrolling box, badges first and the text field last. Typing is stored here and reported to the
 * caller; removing a badge is only reported. The caller answers by pushing the new selection
 * through the handle, and until then the badges stay as they were.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Forms, GUTTER_WIDTH, SPACING_BASE } from '../../../core/theme';
import { Badge } from '../../badges';
import { BadgeColor } from '../../enumerations';
import { BottomSheetTextInput } from '../../sheets';
import { SEARCH_PLACEHOLDER } from './selectConstants';
import type { SelectOption } from './SelectOption';

export type SearchInputWithBadgesHandle<TOption extends SelectOption> = {
  setSelectedOptions(options: readonly TOption[]): void;
  /**
   * Empties the field without calling `onChangeQuery`, so a caller that filters by the query has
   * to reset its own copy too.
   */
  clearQuery(): void;
};

export type SearchInputWithBadgesProps<TOption extends SelectOption> = {
  ref?: Ref<SearchInputWithBadgesHandle<TOption>>;
  testID?: string;
  placeholder?: string;
  /**
   * Read for the first state only; later changes must come through `setSelectedOptions`.
   */
  getSelectedOptions(): readonly TOption[];
  onChangeQuery(text: string): void;
  onRemove(option: TOption): void;
};

const BOX_MAX_HEIGHT = 200;

/**
 * The search field of the searching multiple select, with the chosen options as badges. The
 * select hands it each new selection through its handle, so that the field itself is never
 * re-created and keeps its text and focus.
 */
export function SearchInputWithBadges<TOption extends SelectOption>({
  ref,
  testID,
  placeholder = SEARCH_PLACEHOLDER,
  getSelectedOptions,
  onChangeQuery,
  onRemove,
}: SearchInputWithBadgesProps<TOption>) {
  const [query, setQuery] = useState('');
  // The function itself is passed, not its result, so React calls it on mount and not on each
  // render.
  const [selected, setSelected] = useState(getSelectedOptions);
  const scroll = useRef<ScrollView>(null);
  const lastContentHeight = useRef(0);

  // State setters keep their identity, so the handle can be built once with no dependencies and
  // never goes stale.
  useImperativeHandle(
    ref,
    () => ({ setSelectedOptions: setSelected, clearQuery: () => setQuery('') }),
    [],
  );

  return (
    <ScrollView
      ref={scroll}
      style={styles.box}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator={false}
      onContentSizeChange={(_width, height) => {
        // A new badge that pushes the text field down brings it back into view.
        if (height > lastContentHeight.current) scroll.current?.scrollToEnd({ animated: true });
        // Recorded on shrinking as well. If the content goes 80, 120, 80, 120, both growths
        // scroll; keeping the largest height instead would miss the second one.
        lastContentHeight.current = height;
      }}
    >
      {selected.map((option) => (
        <Badge
          key={String(option.value)}
          color={BadgeColor.blueLight}
          onRemovePress={() => onRemove(option)}
        >
          {option.label}
        </Badge>
      ))}
      <BottomSheetTextInput
        testID={testID}
        value={query}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(text) => {
          setQuery(text);
          onChangeQuery(text);
          // The text field comes after the badges, so the end of the content is where the typing
          // happens.
          scroll.current?.scrollToEnd({ animated: true });
        }}
        style={styles.input}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: {
    ...Forms.InputBorder,
    flexGrow: 0,
    maxHeight: BOX_MAX_HEIGHT,
    marginHorizontal: GUTTER_WIDTH,
    marginVertical: SPACING_BASE * 4,
  },
  content: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: SPACING_BASE * 2,
    padding: SPACING_BASE * 3,
  },
  input: {
    flexGrow: 1,
    borderWidth: 0,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    paddingRight: 0,
    minHeight: 0,
  },
});
