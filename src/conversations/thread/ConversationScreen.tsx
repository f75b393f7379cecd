import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isNotFoundError, useInfiniteCursorQuery, useResourceQuery } from '../../core/api';
import {
  breederProfileResourceDefinition,
  conversationItemsV4ResourceDefinition,
  useRefetchOnFocus,
} from '../../core/api/resources';
import type { ConversationRecord, ThreadItemRecord } from '../../core/api/resources';
import {
  BlockedPaymentTermsRecommendedAction,
  ChecklistItemType,
  WebsocketMessageType,
} from '../../core/constants';
import { Channel, subscribeToChannel } from '../../core/realtime';
import { CONVERSATION_SCREEN, WEBVIEW_SCREEN } from '../../core/routes';
import { useCurrentUser } from '../../core/session';
import { GUTTER_WIDTH, SPACING_BASE, WHITE } from '../../core/theme';
import { useStableCallback } from '../../core/utils';
import { HEADER_CONTENT_HEIGHT } from '../../design-system/headers';
import { KeyboardAvoidingView, ScreenLayout } from '../../design-system/layouts';
import { NotFoundState, ReadFailedState } from '../../design-system/states';
import { useConversationBack } from '../header';
import { readUserChannelMessage } from '../inbox/userChannelMessage';
import { useConversationMembers } from '../members';
import { MessageInput } from '../message-input';
import type { ConversationStackParamList } from '../navigation/paramLists';
import { ConversationTabs, useChecklist } from '../tabs';
import { ConversationThreadHeader } from '../thread-header';
import { ConversationThreadItem } from '../thread-items';
import { IntroduceYourselfBanner } from './IntroduceYourselfBanner';
import {
  getReceiptIds,
  getThreadCursorKey,
  visibleThreadItems,
  shouldShowTypingAvatar,
  threadItemKey,
} from './threadItems';
import { TypingIndicator } from './TypingIndicator';
import { useMarkAsRead } from './useMarkAsRead';
import { useTypingUser } from './useTypingUser';

const SLIDE_MS = 400;

const isConversation = (value: unknown): value is ConversationRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One conversation's thread: paged, live, marked read as it is seen. */
export function ConversationScreen() {
  const route = useRoute<RouteProp<ConversationStackParamList, typeof CONVERSATION_SCREEN>>();
  const { conversationId } = route.params;
  const { userId, buyerProfileId } = useCurrentUser();
  const queryClient = useQueryClient();
  const { conversationQuery, currentMember, foreignMember, breederProfileId } =
    useConversationMembers(conversationId);
  const conversation = isConversation(conversationQuery.value.data)
    ? conversationQuery.value.data
    : undefined;
  const { hasChecklist, nextItem } = useChecklist({ conversationId });
  const navigation = useNavigation();

  const thread = useInfiniteCursorQuery({
    ...conversationItemsV4ResourceDefinition(buyerProfileId, conversationId),
    getCursorKey: getThreadCursorKey,
  });
  const items = thread.infiniteScrollItems;
  const visibleItems = useMemo(() => visibleThreadItems(items), [items]);
  const receiptIds = useMemo(() => getReceiptIds(items), [items]);
  const totalCount = thread.data?.pages[0]?.data?.meta?.total_count;

  const breederProfileQuery = useResourceQuery(breederProfileResourceDefinition(breederProfileId));
  const breederProfile = isConversation(breederProfileQuery.value.data)
    ? (breederProfileQuery.value.data as { first_name?: string; name?: string; pay_url?: string })
    : undefined;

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
    if (conversation?.has_no_user_messages) {
      await queryClient.refetchQueries({ queryKey: conversationQuery.queryKey, exact: true });
    }
  });

  const onChannelMessage = useStableCallback((event: ReturnType<typeof readUserChannelMessage>) => {
    if (!event || event.conversationId !== conversationId) return;
    if (event.type === WebsocketMessageType.messageCreated) {
      clearTypingUser();
      void refreshMessages();
    } else if (event.type === WebsocketMessageType.messageUpdated) {
      void refreshMessages();
    } else if (event.user.userId !== userId) {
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
  const foreignMemberFirstName = foreignMember?.conversable?.first_name;
  // Newest first: the older neighbour follows an item, the newer one precedes it.
  const renderItem = useCallback<ListRenderItem<ThreadItemRecord>>(
    ({ item, index }) => (
      <ConversationThreadItem
        item={item}
        previousItem={visibleItems[index + 1]}
        nextItem={visibleItems[index - 1]}
        showReadReceipt={item.id === receiptIds.unread || item.id === receiptIds.read}
        onMessageUpdated={refetchThread}
        foreignMemberFirstName={foreignMemberFirstName}
      />
    ),
    [visibleItems, receiptIds, refetchThread, foreignMemberFirstName],
  );

  const loadOlder = useCallback(() => {
    if (thread.hasNextPage && !thread.isFetchingNextPage) void thread.fetchNextPage();
  }, [thread]);

  const nearEnd = useMemo(() => {
    const breederFirstName = breederProfile?.first_name;
    const newest = items[0];
    return (
      <>
        {conversation?.has_no_user_messages && breederFirstName ? (
          <IntroduceYourselfBanner
            breederName={breederFirstName}
            doesBreederAcceptMaskedCalls={foreignMember?.conversable?.accepts_masked_calls ?? false}
          />
        ) : null}
        {typingUser && newest ? (
          <TypingIndicator
            user={typingUser}
            showAvatar={shouldShowTypingAvatar(typingUser, newest)}
          />
        ) : null}
      </>
    );
  }, [
    breederProfile?.first_name,
    items,
    conversation?.has_no_user_messages,
    foreignMember,
    typingUser,
  ]);

  const strip = useToDoStrip(hasChecklist);

  const payUrl = breederProfile?.pay_url;
  const breederName = breederProfile?.name;
  const paymentTermAction = useMemo(
    () => ({
      type: BlockedPaymentTermsRecommendedAction.sendPayment,
      // Only a breeder with a payment page gets the sheet's payment button.
      onPress: payUrl
        ? () => navigation.navigate(WEBVIEW_SCREEN, { title: breederName, url: payUrl })
        : undefined,
    }),
    [payUrl, breederName, navigation],
  );

  const goBack = useConversationBack();
  const retryThread = useStableCallback(() => {
    void thread.refetch();
  });
  // A conversation the server does not have (or not for this buyer) is gone, not failed.
  const notFound = isNotFoundError(thread.error) || isNotFoundError(conversationQuery.error);
  if (notFound || (thread.isError && !thread.data)) {
    return (
      <ScreenLayout testID="conversation-screen" backgroundColor={WHITE}>
        {notFound ? (
          <NotFoundState onBack={goBack} />
        ) : (
          <ReadFailedState onRetry={retryThread} retrying={thread.isFetching} />
        )}
      </ScreenLayout>
    );
  }

  return (
    <ScreenLayout
      isLoading={!thread.isSuccess}
      testID="conversation-screen"
      backgroundColor={WHITE}
    >
      <KeyboardAvoidingView style={styles.fill}>
        <Animated.FlatList
          testID="conversation-thread"
          inverted
          data={visibleItems}
          keyExtractor={threadItemKey}
          renderItem={renderItem}
          windowSize={5}
          onEndReached={loadOlder}
          onEndReachedThreshold={0.5}
          onScroll={strip.onScroll}
          scrollEventThrottle={16}
          // In an inverted list the header sits at the newest end, the footer at the oldest.
          ListHeaderComponent={nearEnd}
          ListFooterComponent={
            <ConversationThreadHeader isLoading={!thread.isSuccess || thread.isFetchingNextPage} />
          }
          contentContainerStyle={hasChecklist ? { paddingBottom: strip.height } : undefined}
        />
        {hasChecklist ? (
          <Animated.View
            testID="conversation-to-do-strip"
            style={[styles.strip, strip.style]}
            onLayout={strip.onLayout}
          >
            <ConversationTabs />
          </Animated.View>
        ) : null}
        <MessageInput
          onSubmitSuccess={refreshMessages}
          checklistItemAction={nextItem?.actions[0]}
          isPaymentAction={nextItem?.type === ChecklistItemType.payment}
          paymentTermAction={paymentTermAction}
        />
      </KeyboardAvoidingView>
    </ScreenLayout>
  );
}

/** The tabs' strip over the thread: it slides away while reading older items and while typing. */
function useToDoStrip(active: boolean) {
  const { top } = useSafeAreaInsets();
  const [height, setHeight] = useState(0);
  const slide = useSharedValue(0);
  const keyboardShown = useSharedValue(false);
  const travel = HEADER_CONTENT_HEIGHT + height + top;

  const onScroll = useAnimatedScrollHandler((event) => {
    if (!keyboardShown.value) slide.value = event.contentOffset.y;
  });
  useEffect(() => {
    if (!active) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      keyboardShown.value = true;
      slide.value = withTiming(travel, { duration: SLIDE_MS });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      slide.value = withTiming(0, { duration: SLIDE_MS });
      keyboardShown.value = false;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [active, travel, slide, keyboardShown]);

  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: -Math.min(Math.max(slide.value, 0), travel) }],
  }));
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  }, []);
  return { onScroll, style, onLayout, height };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: WHITE,
    paddingHorizontal: GUTTER_WIDTH,
    paddingVertical: SPACING_BASE * 2,
  },
});
