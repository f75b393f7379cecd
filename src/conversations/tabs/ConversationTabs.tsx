/*
 * Draws the segmented switch for the conversation named in the route params and moves the stack
 * when a segment is pressed. The selected segment is the route's own name, so navigation decides
 * it and no local state has to follow. The count of open steps comes from useChecklist, and a
 * change in it starts a read of the stored press time, which shouldPulse weighs against the
 * conversation's creation time. Pressing To-do while it pulses stores a new time and removes the
 * ring.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { EventName, EventView, EventViewFeature, trackEvent } from '../../core/analytics';
import { RELEASE_STAGE } from '../../core/config';
import { CONVERSATION_SCREEN, DETAILS_SCREEN, TODO_SCREEN } from '../../core/routes';
import { RUBBER_100, RUBBER_500, SECONDARY, SPACING_BASE, Typography } from '../../core/theme';
import { ButtonToggleSelector, type ToggleOption } from '../../design-system/buttons';
import { useConversationMembers } from '../members';
import type { ConversationStackParamList } from '../navigation/paramLists';
import { getToDoPulseViewedAt, setToDoPulseViewedAt, shouldPulse } from './toDoPulse';
import { ToDoPulse } from './ToDoPulse';
import { useChecklist } from './useChecklist';

type TabRoute = keyof ConversationStackParamList;

export const CONVERSATION_TAB_LABELS: Record<TabRoute, string> = {
  [CONVERSATION_SCREEN]: 'Messages',
  [TODO_SCREEN]: 'To-do',
  [DETAILS_SCREEN]: 'Details',
};
const TAB_ORDER: readonly TabRoute[] = [CONVERSATION_SCREEN, TODO_SCREEN, DETAILS_SCREEN];

/** Messages, To-do and Details of the open conversation, with the count of open steps. */
export function ConversationTabs() {
  const route = useRoute<RouteProp<ConversationStackParamList, TabRoute>>();
  const navigation = useNavigation<NavigationProp<ConversationStackParamList>>();
  const { conversationId } = route.params;
  // The hook refetches on focus by default; the tabs opt out and just read the query's current
  // answer.
  const { incompleteCount } = useChecklist({
    conversationId,
    options: { refetchOnFocus: false },
  });
  const createdAt = useCreatedAt(conversationId);
  // Lets the pulse effect read the latest creation time without depending on it. The effect that
  // fills the ref is declared before the pulse effect, so when both run after one render the ref
  // is already up to date.
  const createdAtRef = useRef(createdAt);
  useEffect(() => {
    createdAtRef.current = createdAt;
  }, [createdAt]);
  const [isPulsing, setIsPulsing] = useState(false);

  // Decided again only when the count changes: a fresh count is what the pulse points at.
  useEffect(() => {
    // Leaving early keeps isPulsing as it was, which does not show at a count of 0: the ring is
    // drawn only inside the badge branch, and that needs a positive count.
    if (incompleteCount <= 0 || RELEASE_STAGE === 'test') return;
    // Cleared by the cleanup, so a slow storage read begun for an earlier count, or before
    // unmounting, cannot overwrite a newer decision.
    let current = true;
    void getToDoPulseViewedAt().then((viewedAt) => {
      if (current) setIsPulsing(shouldPulse(viewedAt, createdAtRef.current));
    });
    return () => {
      current = false;
    };
  }, [incompleteCount]);

  const select = (name: TabRoute) => {
    const state = navigation.getState();
    // A route already on the stack is returned to, and the screens above it are dropped: from
    // Messages, Details a press on Messages leaves Messages alone. A press on To-do there finds no
    // such route and gives Messages, Details, To-do.
    if (state?.routes.some((candidate) => candidate.name === name)) {
      navigation.dispatch(StackActions.popTo(name, { conversationId }));
    } else {
      navigation.dispatch(StackActions.push(name, { conversationId }));
    }
    trackEvent({
      name: EventName.ButtonClicked,
      buttonCTA: CONVERSATION_TAB_LABELS[name],
      view: EventView.MessageComposer,
      viewFeature: EventViewFeature.MessengerTabs,
    });
    // Only a press that ends a pulse is recorded; pressing To-do without a ring leaves the stored
    // time alone. The write is not awaited, so the ring goes at once.
    if (name === TODO_SCREEN && isPulsing) {
      void setToDoPulseViewedAt();
      setIsPulsing(false);
    }
  };

  const options: ToggleOption<TabRoute>[] = TAB_ORDER.map((name) => ({
    value: name,
    label:
      name === TODO_SCREEN && incompleteCount > 0 ? (
        <View style={styles.labelRow}>
          <Text style={styles.label}>{CONVERSATION_TAB_LABELS[name]}</Text>
          <View style={styles.badgeSlot}>
            {isPulsing ? <ToDoPulse /> : null}
            <View style={styles.badge} testID="to-do-count">
              <Text style={styles.count}>{incompleteCount}</Text>
            </View>
          </View>
        </View>
      ) : (
        CONVERSATION_TAB_LABELS[name]
      ),
  }));

  return (
    <ButtonToggleSelector
      testID="conversation-tabs"
      options={options}
      selectedValue={route.name}
      onSelect={select}
    />
  );
}

/**
 * Undefined until the conversation record is there, and shouldPulse answers true for an undefined
 * creation time.
 */
function useCreatedAt(conversationId: number): string | undefined {
  const { conversationQuery } = useConversationMembers(conversationId);
  return conversationQuery.record?.created_at;
}

/**
 * Smallest width and height of the badge. As the corner radius it is more than half that height,
 * which rounds the ends fully.
 */
const BADGE = 16;
// The badge grows with its count and the text size beside the whole label; the segment widens
// to hold them.
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE, flexShrink: 1 },
  // One word: the web would break it at its hyphen rather than widen the segment.
  label: {
    ...Typography.CTASmall,
    color: SECONDARY,
    flexShrink: 0,
    ...Platform.select<TextStyle>({ web: { whiteSpace: 'nowrap' } as TextStyle }),
  },
  badgeSlot: { minWidth: BADGE, minHeight: BADGE, alignItems: 'center', justifyContent: 'center' },
  badge: {
    minWidth: BADGE,
    minHeight: BADGE,
    paddingHorizontal: SPACING_BASE,
    borderRadius: BADGE,
    backgroundColor: RUBBER_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...Typography.Micro, fontSize: 10, lineHeight: 12, color: RUBBER_100 },
});
