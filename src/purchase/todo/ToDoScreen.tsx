/*
 * Lays out the to-do tab of one conversation: the tabs on top, then either a failed-read state or
 * the summary and one card for each step. `useChecklist` supplies the steps, the number still open
 * and the two queries behind them, and those queries decide which of the two is shown. The tabs
 * stay outside that choice, so the buyer can still leave a tab that failed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ConversationTabs,
  useChecklist,
  type ConversationStackParamList,
} from '../../conversations';
import type { TODO_SCREEN } from '../../core/routes';
import { GUTTER_WIDTH, SPACING_BASE } from '../../core/theme';
import { ScreenLayout } from '../../design-system/layouts';
import { ConversationReadState, tabRead } from '../details/ConversationReadState';
import { ChecklistItemDrawer } from './ChecklistItemDrawer';
import { GettingYourPuppySummary } from './GettingYourPuppySummary';

/** A conversation's To-do tab: what is left to pay and sign before pick-up. */
export function ToDoScreen() {
  const route = useRoute<RouteProp<ConversationStackParamList, typeof TODO_SCREEN>>();
  const { conversationId } = route.params;
  // The queries are taken along with the items because an empty `items` can't tell a buyer without
  // steps from a read that went wrong.
  const {
    items,
    incompleteCount,
    waitlistMemberId,
    breederProfile,
    conversationQuery,
    checklistQuery,
  } = useChecklist({ conversationId });
  // Failed or missing steps are not "0/0 complete": the tab says the read failed instead.
  const reads = [
    tabRead(conversationQuery, conversationQuery.record !== undefined),
    tabRead(checklistQuery, Array.isArray(checklistQuery.value.data)),
  ];
  // One failed read is enough to replace both the summary and the cards; the full `reads` list
  // goes to the failed state.
  const failed = reads.some((read) => read.failed);

  // The done count is what remains after the open steps: 5 items with 4 open give 1 of 5. Only the
  // card at index 0 starts open, and as `key` is the step's position, a step that moves to another
  // position gets a card with a fresh state.
  return (
    <ScreenLayout testID="todo-screen" needsSafeBottomInsets={false}>
      <ScrollView
        testID="todo-scroll-view"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={styles.tabs}>
          <ConversationTabs />
        </View>
        {failed ? (
          <ConversationReadState reads={reads} />
        ) : (
          <>
            <GettingYourPuppySummary
              conversationId={conversationId}
              completedCount={items.length - incompleteCount}
              totalCount={items.length}
            />
            <View style={styles.cards}>
              {items.map((item, index) => (
                // A card keeps its open state across refetches while its position stays.
                <ChecklistItemDrawer
                  key={item.position}
                  item={item}
                  isOpen={index === 0}
                  breederProfile={breederProfile}
                  waitlistMemberId={waitlistMemberId}
                />
              ))}
            </View>
          </>
        )}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING_BASE * 8 },
  tabs: { paddingHorizontal: GUTTER_WIDTH, paddingVertical: SPACING_BASE * 2 },
  cards: { marginHorizontal: GUTTER_WIDTH, marginTop: SPACING_BASE * 6, gap: SPACING_BASE * 3 },
});
