import { useNavigation } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useInfiniteOffsetQuery } from '../../core/api';
import { conversationsResourceDefinition, useRefetchOnFocus } from '../../core/api/resources';
import type { InboxConversationRecord } from '../../core/api/resources';
import { WebsocketMessageType } from '../../core/constants';
import { Channel, subscribeToChannel } from '../../core/realtime';
import { useCurrentUser } from '../../core/session';
import { GUTTER_WIDTH, SPACING_BASE, WHITE } from '../../core/theme';
import { logger, useStableCallback } from '../../core/utils';
import { Banner } from '../../design-system/banners';
import { Divider } from '../../design-system/layouts';
import { LoadingAnimation } from '../../design-system/loading';
import { ReadFailedState } from '../../design-system/states';
import { getForeignConversationMember } from '../members';
import type { InboxTabNavigation } from '../navigation/paramLists';
import { EMPTY_INBOX_STATES } from '../texts';
import { ConversationItem } from './ConversationItem';
import { readUserChannelMessage } from './userChannelMessage';
import { LongList } from '../../design-system/lists/LongList';

const PAGE = { limit: 20 };

const keyOf = (conversation: InboxConversationRecord) => String(conversation.id);

/**
 * Rows that draw the same views share a type, so the list hands a row scrolled out of view to one
 * of the same shape: its views stay and only their contents change, and its height mostly holds
 * (a cell that changes height moves every cell after it).
 */
function inboxRowType(conversation: InboxConversationRecord): string {
  const message = conversation.most_recent_message;
  const party = getForeignConversationMember(conversation.conversation_members)?.conversable;
  return [
    message?.attachment_summary ? 'summary' : message?.preview ? 'preview' : 'no-text',
    conversation.subtitle ? 'subtitle' : '',
    conversation.puppy?.profile_photo_url ? 'puppy' : '',
    party?.profile_photo_url ? 'photo' : 'initials',
    message?.has_been_read === true ? '' : 'unread',
  ].join(' ');
}
const renderRow = ({ item }: { item: InboxConversationRecord }) => (
  <ConversationItem conversation={item} />
);
const Separator = () => (
  <View style={styles.separator}>
    <Divider />
  </View>
);

/** The buyer's conversations with breeders, newest activity first as the server orders them. */
export function InboxScreen() {
  const { buyerProfileId, userId } = useCurrentUser();
  const navigation = useNavigation<InboxTabNavigation>();
  const listRef = useRef<FlashListRef<InboxConversationRecord>>(null);
  const [refreshing, setRefreshing] = useState(false);

  const inbox = useInfiniteOffsetQuery(conversationsResourceDefinition(buyerProfileId, PAGE));
  const {
    infiniteScrollItems,
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
    refetch,
    resetToFirstPages,
    queryKey,
  } = inbox;

  useRefetchOnFocus(queryKey, Boolean(buyerProfileId));

  // A live message always fetches every page again, even over a fetch already running: that one
  // may have been answered before the message was stored.
  const refetchLive = useStableCallback(() => {
    refetch().catch((error: unknown) => logger.warn('Refreshing the inbox failed', error));
  });
  useEffect(() => {
    if (!userId) return undefined;
    return subscribeToChannel({ channel: Channel.UserChannel, id: userId }, (message) => {
      const event = readUserChannelMessage(message);
      if (
        event?.type === WebsocketMessageType.messageCreated ||
        event?.type === WebsocketMessageType.messageUpdated
      ) {
        refetchLive();
      }
    });
  }, [userId, refetchLive]);

  useEffect(
    () =>
      navigation.addListener('tabPress', () =>
        listRef.current?.scrollToOffset({ offset: 0, animated: true }),
      ),
    [navigation],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    resetToFirstPages(1);
    refetch()
      .catch((error: unknown) => logger.warn('Refreshing the inbox failed', error))
      .finally(() => setRefreshing(false));
  }, [refetch, resetToFirstPages]);

  const onEndReached = useCallback(() => {
    // A running refetch of every page is joined rather than cancelled.
    if (hasNextPage && !isFetchingNextPage) {
      fetchNextPage({ cancelRefetch: false }).catch((error: unknown) =>
        logger.warn('Loading more conversations failed', error),
      );
    }
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // Only once the inbox is known to be empty: not while it loads, nor after a failed fetch.
  const showsEmptyState = inbox.isSuccess && !inbox.isFetching && infiniteScrollItems.length === 0;
  // Nothing held and the read failed: say so, in the list, so pull to refresh still works.
  const showsFailedState = inbox.isError && infiniteScrollItems.length === 0;
  const retry = useCallback(() => {
    refetch().catch((error: unknown) => logger.warn('Reading the inbox again failed', error));
  }, [refetch]);

  return (
    <View style={styles.screen} testID="inbox-screen">
      <LongList
        ref={listRef}
        data={infiniteScrollItems}
        keyExtractor={keyOf}
        getItemType={inboxRowType}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          showsFailedState ? (
            <ReadFailedState onRetry={retry} retrying={inbox.isFetching} />
          ) : showsEmptyState ? (
            <View style={styles.empty}>
              <Banner testID="inbox-empty-banner" message={EMPTY_INBOX_STATES.NO_ACTIVE_MESSAGES} />
            </View>
          ) : null
        }
        ListFooterComponent={isFetchingNextPage ? <LoadingAnimation style={styles.footer} /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  separator: { paddingLeft: GUTTER_WIDTH + 48 + SPACING_BASE * 4 },
  empty: { padding: GUTTER_WIDTH },
  footer: { paddingVertical: SPACING_BASE * 4 },
});
