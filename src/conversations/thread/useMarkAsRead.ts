import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { EventName, trackEvent } from '../../core/analytics';
import { fetchResource, updateQueryCache, type QueryKey } from '../../core/api';
import { conversationMemberUpdateMutationDefinition } from '../../core/api/resources';
import type { ConversationRecord } from '../../core/api/resources';
import { useBadgeCounts } from '../../core/badges';
import { useCurrentUser } from '../../core/session';

/** The conversation query's cached answer: the response beside its body. */
type Held = { data?: { data?: unknown } };

const isConversation = (value: unknown): value is ConversationRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Marks the conversation read while its screen is focused with the app in the foreground: at
 * opening, and whenever the thread's count changes then; a change seen meanwhile is marked at the
 * next focus. "Conversation Read" goes only when the held conversation still said unread.
 */
export function useMarkAsRead({
  conversationId,
  memberId,
  totalCount,
  conversation,
  conversationKey,
}: {
  conversationId: number;
  memberId: number | undefined;
  totalCount: number | undefined;
  conversation: ConversationRecord | undefined;
  conversationKey: QueryKey;
}) {
  const { userId, buyerProfileId, isAdminImpersonating } = useCurrentUser();
  const { updateBadgeCount } = useBadgeCounts();
  const queryClient = useQueryClient();
  const isFocused = useIsFocused();
  const [appActive, setAppActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setAppActive(state === 'active'),
    );
    return () => subscription.remove();
  }, []);

  const latest = useRef({ conversation, conversationKey, updateBadgeCount });
  useEffect(() => {
    latest.current = { conversation, conversationKey, updateBadgeCount };
  });
  const markedKey = useRef<string | null>(null);
  const queue = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    if (memberId === undefined || isAdminImpersonating || !isFocused || !appActive) return;
    const key = `${conversationId}|${memberId}|${totalCount ?? ''}`;
    if (markedKey.current === key) return;
    markedKey.current = key;
    const { url, method } = conversationMemberUpdateMutationDefinition(conversationId, memberId);
    // One mark at a time: a count that changes while a mark is under way (the thread loading just
    // after the conversation) waits for it, and so sees the conversation it left read instead of
    // sending a second "Conversation Read".
    queue.current = queue.current.then(async () => {
      // From the cache rather than the last render: the mark before this one has just left the
      // cached conversation read, and no render has passed that on yet.
      const cached = queryClient.getQueryData<Held>(latest.current.conversationKey)?.data?.data;
      const held = isConversation(cached) ? cached : latest.current.conversation;
      const wasUnread = held?.most_recent_message?.has_been_read !== true;
      try {
        await fetchResource(
          { url, method, body: { conversation_member: { messages_read: true } } },
          'write',
        );
      } catch {
        // Silent: the next count change or focus tries again.
        markedKey.current = null;
        return;
      }
      const { updateBadgeCount, conversationKey } = latest.current;
      void updateBadgeCount();
      // The held conversation now counts as read, so later counts of this visit send no event.
      updateQueryCache<Held>(queryClient, conversationKey, (answer) => {
        const record = answer?.data?.data;
        if (!isConversation(record)) return answer;
        const mostRecent = { ...record.most_recent_message, has_been_read: true };
        return {
          ...answer,
          data: { ...answer.data, data: { ...record, most_recent_message: mostRecent } },
        };
      });
      if (wasUnread) {
        trackEvent({
          name: EventName.ConversationRead,
          propertiesData: { userId, buyerProfileId, conversationId },
        });
      }
    });
  }, [
    conversationId,
    memberId,
    totalCount,
    isAdminImpersonating,
    isFocused,
    appActive,
    queryClient,
    userId,
    buyerProfileId,
  ]);
}
