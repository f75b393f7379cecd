/*
 * Draws the popup list of suggestions for the chat composer. Two store subscriptions are chained:
 * the first follows the text composer's suggestions, the second follows the items of the search
 * source held in them. The trigger character picks the kind of list, mention results lose their
 * bot users, and scrolling near the end asks the same search source for more.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { SearchSourceState, TextComposerState } from 'stream-chat';

import { BLACK, WHITE } from '../../core/theme';
import { useMessageComposer, useMessageInputContext, useStateStore, useTheme } from '../kit';
import { isBotUser } from '../members/members';

export type SuggestionTriggerType = 'mention' | 'command' | 'emoji';

const TRIGGER_TYPES: Record<string, SuggestionTriggerType> = {
  '@': 'mention',
  '/': 'command',
  ':': 'emoji',
};

const LIST_MAX_HEIGHT = 200;

const textSelector = (state: TextComposerState) => ({ suggestions: state.suggestions });
const itemsSelector = (state: SearchSourceState) => ({ items: state.items });

type Suggestion = { id: string; kv_is_system?: boolean };

/** Mentions, commands or emoji matching what follows the trigger; never the automated users. */
export function GroupAutoCompleteSuggestionList() {
  const { AutoCompleteSuggestionHeader, AutoCompleteSuggestionItem } = useMessageInputContext();
  const { textComposer } = useMessageComposer();
  const { suggestions } = useStateStore(textComposer.state, textSelector) ?? {};
  const { items } = useStateStore(suggestions?.searchSource.state, itemsSelector) ?? {};
  const { theme } = useTheme();
  // Without suggestions the key is '', which the table lacks, so triggerType is undefined and
  // nothing is drawn. An unknown trigger ends the same way, although the Record type doesn't show
  // it.
  const triggerType = TRIGGER_TYPES[suggestions?.trigger ?? ''];
  // Bot filtering applies to mentions alone; command and emoji items pass through as the search
  // source gave them.
  const shown = useMemo(() => {
    const all = (items ?? []) as Suggestion[];
    return triggerType === 'mention'
      ? all.filter((item) => !isBotUser(item.id, item.kv_is_system))
      : all;
  }, [items, triggerType]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. A mention list made up of bots alone also stops here, so no empty box appears.
  if (!triggerType || shown.length === 0) return null;
  return (
    <View style={styles.container}>
      <FlatList
        testID="auto-complete-suggestion-list"
        data={shown}
        keyboardShouldPersistTaps="always"
        keyExtractor={(item) => item.id}
        ListHeaderComponent={
          AutoCompleteSuggestionHeader
            ? () => (
                <AutoCompleteSuggestionHeader
                  queryText={suggestions?.query}
                  triggerType={triggerType}
                />
              )
            : undefined
        }
        renderItem={({ item }) =>
          AutoCompleteSuggestionItem ? (
            <AutoCompleteSuggestionItem itemProps={item} triggerType={triggerType} />
          ) : null
        }
        onEndReached={() => void suggestions?.searchSource.search()}
        onEndReachedThreshold={0.1}
        style={[styles.list, { maxHeight: theme.messageInput.container.maxHeight }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { maxHeight: LIST_MAX_HEIGHT, paddingVertical: 20 },
  list: {
    backgroundColor: WHITE,
    borderRadius: 8,
    marginHorizontal: 8,
    flexGrow: 0,
    elevation: 3,
    shadowColor: BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
  },
});
