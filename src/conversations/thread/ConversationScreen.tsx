/*
 * Puts a conversation on screen as an inverted list, with the message input below it and, where
 * there is a checklist, a strip of tabs laid over its top. One hook supplies the thread, its
 * visible items and who is typing; another supplies the checklist. Scrolling to the oldest end
 * loads further pages, and the list's scroll events drive the strip. A sent message or an updated
 * item goes back to the thread hook through its refresh callbacks.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';

import type { ThreadItemRecord } from '../../core/api/resources';
import { BlockedPaymentTermsRecommendedAction, ChecklistItemType } from '../../core/constants';
import { CONVERSATION_SCREEN, WEBVIEW_SCREEN } from '../../core/routes';
import { GUTTER_WIDTH, SPACING_BASE, WHITE } from '../../core/theme';
import { KeyboardAvoidingView, ScreenLayout } from '../../design-system/layouts';
import { NotFoundState, ReadFailedState } from '../../design-system/states';
import { useConversationBack } from '../header';
import { MessageInput } from '../message-input';
import type { ConversationStackParamList } from '../navigation/paramLists';
import { ConversationTabs, useChecklist } from '../tabs';
import { ConversationThreadHeader } from '../thread-header';
import { ConversationThreadItem } from '../thread-items';
import { IntroduceYourselfBanner } from './IntroduceYourselfBanner';
import { shouldShowTypingAvatar, threadItemKey } from './threadItems';
import { TypingIndicator } from './TypingIndicator';
import { useConversationThread } from './useConversationThread';
import { useToDoStrip } from './useToDoStrip';

/** One conversation's thread: paged, live, marked read as it is seen. */
export function ConversationScreen() {
  const route = useRoute<RouteProp<ConversationStackParamList, typeof CONVERSATION_SCREEN>>();
  const { conversationId } = route.params;
  const {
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
    notFound,
  } = useConversationThread(conversationId);
  const { hasChecklist, nextItem } = useChecklist({ conversationId });
  const navigation = useNavigation();

  // Undefined until the member is known. It is a dependency of renderItem, so the rows are drawn
  // again when the name arrives.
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

  // The list can report its end several times while a page is loading, so a call is ignored during
  // a fetch and after the last page.
  const loadOlder = useCallback(() => {
    if (thread.hasNextPage && !thread.isFetchingNextPage) void thread.fetchNextPage();
  }, [thread]);

  // The content drawn next to the newest message. The banner waits for the breeder's first name,
  // and an unknown call setting counts as not accepting calls. An empty thread has no newest item
  // and so shows no typing.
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

  // Picked out as plain values so that the memo below depends on the two strings and not on the
  // identity of the profile object.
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

  // The last hook of the component. Hooks have to stay above the early return below, because React
  // needs the same hooks to run on every render.
  const goBack = useConversationBack();
  // An error replaces the screen only when there is no data to show, so a failed refetch leaves
  // the loaded thread in place. Not found takes precedence, as trying again would not help there.
  if (notFound || (thread.isError && !thread.data)) {
    return (
      <ScreenLayout testID="conversation-screen" backgroundColor={WHITE}>
        {notFound ? (
          <NotFoundState onBack={goBack} />
        ) : (
          <ReadFailedState onRetry={refetchThread} retrying={thread.isFetching} />
        )}
      </ScreenLayout>
    );
  }

  // Inversion turns the content's bottom padding into space at the visual top, beyond the oldest
  // item. With a strip 60 high, 60 is kept free, so the oldest content can be scrolled clear of
  // it.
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

/**
 * Absolute placement takes the strip out of the layout, so sliding it does not resize the list.
 */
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
