/*
 * Shows one litter group's conversation by putting the group's own components into the slots of a
 * chat kit. A cid is first resolved to a channel by a hook, whose status decides between a
 * spinner, an error state and the conversation itself. Once found, the channel is handed to the
 * group's provider and to the kit, so the pieces in the slots work on the same one. Navigation and
 * header height come from optional contexts, which lets it render outside a navigator.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import type { Channel as StreamChannel } from 'stream-chat';

import { MESSAGES_SCREEN } from '../../core/routes';
import { GRAY_600, WHITE } from '../../core/theme';
import { goBackOrHome } from '../../design-system/headers';
import { LoadingAnimation } from '../../design-system/loading';
import { NotFoundState, ReadFailedState } from '../../design-system/states';
import { GroupActionTiles } from '../composer/GroupActionTiles';
import { GroupAttachButton } from '../composer/GroupAttachButton';
import { GroupAttachmentMenuProvider } from '../composer/GroupAttachmentMenuProvider';
import { GroupAutoCompleteSuggestionItem } from '../composer/GroupAutoCompleteSuggestionItem';
import { GroupAutoCompleteSuggestionList } from '../composer/GroupAutoCompleteSuggestionList';
import { GroupInputReplyStateHeader } from '../composer/GroupInputReplyStateHeader';
import { GroupSendButton } from '../composer/GroupSendButton';
import { Channel, MessageInput, MessageList } from '../kit';
import { LitterGroupProvider } from '../members/LitterGroupProvider';
import {
  emojiSupportedReactions,
  EmojiReactionListBottom,
  EmojiReactionPicker,
  getMessageActions,
  GroupInlineDateSeparator,
  GroupMessage,
  GroupMessageActionListItem,
  GroupMessageHeader,
  GroupSystemMessageSlot,
} from '../messages';
import { LitterGroupChannelIntro } from './LitterGroupChannelIntro';
import { useStreamChannel } from './useStreamChannel';

/**
 * Fills a slot with an empty component. Leaving the slot out instead would bring back the kit's
 * default piece.
 */
const Nothing = () => null;
// The kit hands its own inputs to both slots; the button needs none of them.
const AttachSlot = () => <GroupAttachButton />;

/**
 * Kept outside the component so that every render passes the same object and the kit sees no
 * changed prop.
 */
const TEXT_INPUT_PROPS = { placeholderTextColor: GRAY_600 };

type InnerProps = { channel: StreamChannel; headerHeight: number };

/** The kit's channel screen with the group's own pieces in its slots. */
export function GroupChannelInner({ channel, headerHeight }: InnerProps) {
  // A swipe to reply may start anywhere right of a message, never left of it.
  const [swipeHitSlop] = useState(() => ({ left: 0, right: Dimensions.get('window').width }));
  // The intro is given twice: once for a group without messages and once as the list's footer,
  // which appears at the top because the newest message is the first row. The header height
  // offsets the keyboard on iOS only; elsewhere the offset is 0.
  return (
    <Channel
      channel={channel}
      additionalTextInputProps={TEXT_INPUT_PROPS}
      keyboardVerticalOffset={Platform.OS === 'ios' ? headerHeight : 0}
      messageSwipeToReplyHitSlop={swipeHitSlop}
      InputReplyStateHeader={GroupInputReplyStateHeader}
      SendButton={GroupSendButton}
      AttachButton={AttachSlot}
      MoreOptionsButton={AttachSlot}
      AutoCompleteSuggestionItem={GroupAutoCompleteSuggestionItem}
      AutoCompleteSuggestionList={GroupAutoCompleteSuggestionList}
      EmptyStateIndicator={LitterGroupChannelIntro}
      MessageSimple={GroupMessage}
      MessageHeader={GroupMessageHeader}
      MessageSystem={GroupSystemMessageSlot}
      InlineDateSeparator={GroupInlineDateSeparator}
      ReactionListBottom={EmojiReactionListBottom}
      reactionListPosition="bottom"
      supportedReactions={emojiSupportedReactions}
      MessageReactionPicker={EmojiReactionPicker}
      MessageActionListItem={GroupMessageActionListItem}
      messageActions={getMessageActions}
      MessageAvatar={Nothing}
      MessageFooter={Nothing}
      MessageReplies={Nothing}
      MessageRepliesAvatars={Nothing}
      NetworkDownIndicator={Nothing}
      StickyHeader={Nothing}
      Reply={Nothing}
      CommandsButton={Nothing}
    >
      <GroupAttachmentMenuProvider>
        <MessageList FooterComponent={LitterGroupChannelIntro} />
        <MessageInput />
        <GroupActionTiles />
      </GroupAttachmentMenuProvider>
    </Channel>
  );
}

type Props = { channelCid: string; onAddBuyer?: (channel: StreamChannel) => void };

/**
 * One litter group's conversation: a spinner while its channel is found, then the channel; a
 * channel that is not there says so with a way back, one that could not be read offers a retry.
 */
export function GroupChannel({ channelCid, onAddBuyer }: Props) {
  // `status` is read first, then `channel`, and `problem` only when there is no channel.
  const { channel, status, problem, retry } = useStreamChannel(channelCid);
  // Outside a navigator there is no header to measure, so the height falls back to 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // The context, not useNavigation, which throws: the channel is also drawn outside a navigator.
  const navigation = useContext(NavigationContext);
  // The messages screen is passed along as the place to go when there is nothing to go back to.
  // Without a navigator this does nothing.
  const goBack = useCallback(() => {
    if (navigation) goBackOrHome(navigation, MESSAGES_SCREEN);
  }, [navigation]);
  // Supplies the channel, so whatever calls the action needs no argument.
  const addBuyer = useCallback(() => {
    if (channel) onAddBuyer?.(channel);
  }, [channel, onAddBuyer]);
  // Stays undefined when the caller gave no handler, so the provider can tell that there is no
  // such action instead of receiving a function that does nothing.
  const groupAction = useMemo(() => (onAddBuyer ? addBuyer : undefined), [onAddBuyer, addBuyer]);

  // Has to come before the check for a channel: one still being looked up would otherwise be shown
  // as not found.
  if (status === 'loading') {
    return (
      <View testID="group-channel-loading" style={[styles.fill, styles.centre]}>
        <LoadingAnimation />
      </View>
    );
  }
  // Only a problem of 'failed' offers a retry; any other reason for having no channel reads as not
  // found. The way back is offered only where there is a navigator to perform it.
  if (!channel) {
    return (
      <View testID="group-channel-unavailable" style={styles.fill}>
        {problem === 'failed' ? (
          <ReadFailedState onRetry={retry} />
        ) : (
          <NotFoundState onBack={navigation ? goBack : undefined} />
        )}
      </View>
    );
  }
  // The provider sits outside the kit's screen, so the components that the kit draws in its slots
  // are below it too.
  return (
    <LitterGroupProvider channel={channel} onAddBuyer={groupAction}>
      <GroupChannelInner channel={channel} headerHeight={headerHeight} />
    </LitterGroupProvider>
  );
}

/**
 * The white ground fills the screen in the loading and error states, which are drawn without the
 * kit.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: WHITE },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
