/*
 * Joins the queries, the mark-as-read effect and the typing timer behind one conversation. The
 * member lookup comes first, since its breeder id feeds the profile query and its member id feeds
 * useMarkAsRead. Items from the cursor query are turned into the drawn items and the receipt ids.
 * Message events from the channel are not written into the thread here: they trigger a fetch,
 * while typing events go straight into state.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { isNotFoundError, useInfiniteCursorQuery, useResourceQuery } from '../../core/api';
import {
  breederProfileResourceDefinition,
  conversationItemsV4ResourceDefinition,
  useRefetchOnFocus,
} from '../../core/api/resources';
import { WebsocketMessageType } from '../../core/constants';
import { Channel, subscribeToChannel } from '../../core/realtime';
import { useCurrentUser } from '../../core/session';
import { useStableCallback } from '../../core/utils';
import { readUserChannelMessage } from '../inbox/userChannelMessage';
import { useConversationMembers } from '../members';
import { getReceiptIds, getThreadCursorKey, visibleThreadItems } from './threadItems';
import { useMarkAsRead } from './useMarkAsRead';
import { useTypingUser } from './useTypingUser';

/**
 * One conversation's thread as its screen draws it: the items paged newest first, the
 * conversation and its breeder, the typing user, kept live over the user channel and marked read
 * as they are seen.
 */
export function useConversationThread(conversationId: number) {
  const { userId, buyerProfileId } = useCurrentUser();
  const queryClient = useQueryClient();
  const { conversationQuery, currentMember, foreignMember, breederProfileId } =
    useConversationMembers(conversationId);
  const conversation = conversationQuery.record;

  const thread = useInfiniteCursorQuery({
    ...conversationItemsV4ResourceDefinition(buyerProfileId, conversationId),
    getCursorKey: getThreadCursorKey,
  });
  const items = thread.infiniteScrollItems;
  const visibleItems = useMemo(() => visibleThreadItems(items), [items]);
  // Receipts come from all items, not just the visible ones, so a hidden inquiry can still be the
  // newest read or unread message.
  const receiptIds = useMemo(() => getReceiptIds(items), [items]);
  // Undefined until a first page is held; a later change of this count is what makes useMarkAsRead
  // mark again.
  const totalCount = thread.data?.pages[0]?.data?.meta?.total_count;

  const breederProfile = useResourceQuery(
    breederProfileResourceDefinition(breederProfileId),
  ).record;

  useRefetchOnFocus(thread.queryKey, true);
  useRefetchOnFocus(conversationQuery.queryKey, true);

  useMarkAsRead({
    conversationId,
    memberId: currentMember?.id,
    totalCount,
    conversation,
    conversationKey: conversationQuery.queryKey,
  });

  const { typingUser, setTypingIndicator, clearTypingUser } = useTypingUser();

  const refreshMessages = useStableCallback(async () => {
    // An empty newest page gives no cursor to ask after: the whole thread is asked again.
    if (thread.hasPreviousPage) await thread.fetchPreviousPage();
    else await thread.refetch();
    // A conversation held as having no user messages may be out of date once one arrives, so it is
    // fetched again after the items. When the flag is no longer set, this request is skipped.
    if (conversation?.has_no_user_messages) {
      await queryClient.refetchQueries({ queryKey: conversationQuery.queryKey, exact: true });
    }
  });

  const onChannelMessage = useStableCallback((event: ReturnType<typeof readUserChannelMessage>) => {
    // The channel belongs to the user, not to one conversation, so events for other threads arrive
    // here too and must be dropped.
    if (!event || event.conversationId !== conversationId) return;
    if (event.type === WebsocketMessageType.messageCreated) {
      // The indicator goes at once instead of lingering beside the new message until its time-out.
      clearTypingUser();
      void refreshMessages();
    } else if (event.type === WebsocketMessageType.messageUpdated) {
      void refreshMessages();
    } else if (event.user.userId !== userId) {
      // Signals carrying the current user's own id never get here, so users do not see themselves
      // typing.
      setTypingIndicator(event.user);
    }
  });
  useEffect(() => {
    if (!userId) return undefined;
    return subscribeToChannel({ channel: Channel.UserChannel, id: userId }, (message) =>
      onChannelMessage(readUserChannelMessage(message)),
    );
  }, [userId, conversationId, onChannelMessage]);

  const refetchThread = useStableCallback(() => {
    void thread.refetch();
  });

  return {
    thread,
    items,
    visibleItems,
    receiptIds,
    conversation,
    foreignMember,
    breederProfile,
    typingUser,
    refreshMessages,
    refetchThread,
    // A conversation the server does not have (or not for this buyer) is gone, not failed.
    notFound: isNotFoundError(thread.error) || isNotFoundError(conversationQuery.error),
  };
}
