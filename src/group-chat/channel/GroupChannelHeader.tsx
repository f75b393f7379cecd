/*
 * Resolves a cid to a live channel and draws it as one pressable row. The channel comes from a
 * watch this component holds for itself, and one member list without bots feeds both the picture
 * and the count, so the two agree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BLACK, SPACING_BASE, Typography } from '../../core/theme';
import { TouchableOpacity, summaryLabel } from '../../design-system/touchables';
import { useChannelPreviewDisplayName } from '../kit';
import { nonBotMembers } from '../members/members';
import type { ChannelMembers } from '../records';
import { GroupChannelAvatar } from './GroupChannelAvatar';
import { GroupMemberCountPill } from './GroupMemberCountPill';
import { useStreamChannel } from './useStreamChannel';

type Props = { channelId: string; onPress?: () => void };

/** A group conversation's header title: picture, name and member count; `channelId` is a cid. */
export function GroupChannelHeader({ channelId, onPress }: Props) {
  const { channel } = useStreamChannel(channelId);
  // Stands above the early return, and so takes an undefined channel while loading, because hooks
  // must run in the same order on every render.
  const displayName = useChannelPreviewDisplayName(channel);
  // The hook hands out a channel only once its watch succeeded: nothing shows while it loads or
  // after it gave up.
  if (!channel) return null;
  const name = (channel.data as { name?: string } | undefined)?.name;
  // With `||` an empty name falls back too, not just a missing one.
  const title = name || displayName;
  const members = nonBotMembers(channel.state.members as ChannelMembers);
  return (
    <TouchableOpacity
      testID="group-channel-header"
      accessibilityRole="button"
      {...summaryLabel(title)}
      onPress={onPress}
      style={styles.row}
    >
      <GroupChannelAvatar members={members} size={48} />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <GroupMemberCountPill count={members.length} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 3, flexShrink: 1 },
  text: { flexShrink: 1, gap: SPACING_BASE },
  title: { ...Typography.H5, color: BLACK },
});
