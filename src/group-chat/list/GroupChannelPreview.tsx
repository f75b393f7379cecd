/*
 * Draws one group row and turns the kit's preview props into a title, a time, a preview line and
 * counts. The same values feed both the visible texts and the single label a screen reader hears,
 * so a change to one needs the other. A press on the row goes to the onSelect found in the kit's
 * context, while the swipe action toggles the mute on the channel itself. The row holds no state
 * of its own: muted and unread come back through props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Channel } from 'stream-chat';

import {
  BLUE_500,
  GRAY_200,
  GRAY_700,
  GUTTER_WIDTH,
  SPACING_BASE,
  Typography,
  WHITE,
} from '../../core/theme';
import { getTimeTodayOrDateString, logger } from '../../core/utils';
import { summaryLabel } from '../../design-system/touchables';
import { Icon } from '../../design-system/icons';
import { GroupChannelAvatar } from '../channel/GroupChannelAvatar';
import { GroupMemberCountPill } from '../channel/GroupMemberCountPill';
import { useChannelPreviewDisplayName, useChannelsContext } from '../kit';
import { nonBotMembers } from '../members/members';
import type { ChannelMembers, LitterGroupMessage } from '../records';
import { getMessagePreviewText } from './getMessagePreviewText';
import { MutedBellIcon } from './groupListIcons';
import { LIST_TEXTS, memberCountLabel } from '../texts';
import { SwipeActionRow } from './SwipeActionRow';
import { UnreadCountBadge } from './UnreadCountBadge';

const MUTE_ACTION_WIDTH = 80;

type Props = {
  channel: Channel;
  latestMessagePreview?: { messageObject?: unknown };
  muted?: boolean;
  unread?: number;
};

/**
 * A catch can receive any value, not only an Error, so other values are turned into a string for
 * the log.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One group of "Your groups": its avatar, name, time, last message, unread and member count. */
export function GroupChannelPreview({
  channel,
  latestMessagePreview,
  muted = false,
  unread,
}: Props) {
  const { onSelect } = useChannelsContext();
  const displayName = useChannelPreviewDisplayName(channel);
  // Bots are left out once here, so the avatar, the pill and the spoken member count agree.
  const members = nonBotMembers(channel.state.members as ChannelMembers);
  // The cast checks nothing at run time. A missing message stays undefined, which gives an empty
  // time and an empty preview below.
  const message = latestMessagePreview?.messageObject as LitterGroupMessage | undefined;
  const name = (channel.data as { name?: string } | undefined)?.name;
  // An empty name counts as no name, which is why this uses || and not ??. With neither a name nor
  // a display name the title is "Litter group".
  const title = name || displayName || LIST_TEXTS.litterGroup;
  const time = message?.created_at ? getTimeTodayOrDateString(message.created_at) : '';
  // An empty preview also drops the unread count, in the label and on screen: a photo without text
  // and 4 unread shows neither. Empty parts are filtered out of the label, so no stray commas
  // remain.
  const preview = getMessagePreviewText(message);
  // Everything the row shows, in its order: the label replaces the row's texts for a reader.
  const label = [
    title,
    muted ? LIST_TEXTS.muted : null,
    time,
    preview,
    preview && unread ? LIST_TEXTS.unreadCount(unread) : null,
    memberCountLabel(members.length),
  ]
    .filter(Boolean)
    .join(', ');

  // The swipe stays open until the service has answered, then closes on success and failure alike.
  // Errors end in the catch, so the caller can drop the promise with void and leave no unhandled
  // rejection.
  const toggleMute = async (close: () => void) => {
    try {
      // Decides by the mute state of the render that was pressed and does not flip it locally.
      // Icon and action label change when the kit passes a new muted value.
      if (muted) await channel.unmute();
      else await channel.mute();
    } catch (error) {
      // The row keeps the mute state the service reports; nothing to tell the user.
      logger.warn('Changing a group mute failed', messageOf(error));
    }
    close();
  };

  return (
    <SwipeActionRow
      enabled
      actionWidth={MUTE_ACTION_WIDTH}
      actionLabel={muted ? LIST_TEXTS.unmute : LIST_TEXTS.mute}
      actionColor={BLUE_500}
      actionTestID="messaging-group-preview-mute"
      onAction={(close) => void toggleMute(close)}
    >
      <Pressable
        testID={`messaging-group-preview-${channel.id}`}
        accessibilityRole="button"
        {...summaryLabel(label)}
        onPress={() => onSelect?.(channel)}
        style={styles.row}
      >
        <GroupChannelAvatar members={members} size={48} />
        <View style={styles.body}>
          <View style={styles.titleLine}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            {muted ? (
              <View testID="messaging-group-muted-icon" accessibilityLabel={LIST_TEXTS.muted}>
                <Icon SvgComponent={MutedBellIcon} width={16} height={16} color={GRAY_700} />
              </View>
            ) : null}
            {time ? <Text style={styles.time}>{time}</Text> : null}
          </View>
          {preview ? (
            <View style={styles.previewLine}>
              <Text style={styles.preview} numberOfLines={2}>
                {preview}
              </Text>
              <UnreadCountBadge count={unread ?? 0} />
            </View>
          ) : null}
          <GroupMemberCountPill count={members.length} />
        </View>
      </Pressable>
    </SwipeActionRow>
  );
}

/**
 * The title and the preview take the free width with flex: 1, so a long text is cut off with an
 * ellipsis instead of pushing the bell, the time or the badge out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: SPACING_BASE * 3,
    paddingHorizontal: GUTTER_WIDTH,
    paddingVertical: SPACING_BASE * 4,
    backgroundColor: WHITE,
    borderTopWidth: 1,
    borderTopColor: GRAY_200,
  },
  body: { flex: 1, gap: SPACING_BASE * 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 2 },
  title: { ...Typography.CTA, flex: 1 },
  time: { ...Typography.Micro, color: GRAY_700 },
  previewLine: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING_BASE * 2 },
  preview: { ...Typography.BodySmall, color: GRAY_700, flex: 1 },
});
