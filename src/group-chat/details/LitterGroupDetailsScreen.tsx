/*
 * Turns a channel cid into a group's details page. The cid is resolved to a channel, a provider is
 * mounted over that channel, and the member section below reads its list from the provider's hook
 * rather than from props. Until there is a channel, an empty screen stands in and no provider is
 * mounted. The press and leave callbacks go straight through to the parts that call them.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Channel } from 'stream-chat';

import {
  GRAY_100,
  GRAY_700,
  GUTTER_WIDTH,
  SPACING_BASE,
  Typography,
  WHITE,
} from '../../core/theme';
import { memberCountLabel, DETAILS_TEXTS } from '../texts';
import { useStreamChannel } from '../channel/useStreamChannel';
import { LitterGroupProvider, useLitterGroupNonBotMembers } from '../members/LitterGroupProvider';
import { GroupDetailsActions } from './GroupDetailsActions';
import { GroupMemberRow } from './GroupMemberRow';

type Props = {
  channelCid: string;
  onLeave?: () => void;
  onBreederPress?: (breederProfileId: number) => void;
  /**
   * Left out, the provider receives `undefined` rather than a handler that does nothing.
   */
  onAddBuyer?: (channel: Channel) => void;
  onBuyerPress?: (buyerProfileId: number, userId: string) => void;
};

/** A litter group's members, breeder first, and its actions. */
export function LitterGroupDetailsScreen({
  channelCid,
  onLeave,
  onBreederPress,
  onAddBuyer,
  onBuyerPress,
}: Props) {
  const { channel } = useStreamChannel(channelCid);
  // Binds the resolved channel, so the provider's handler needs no argument.
  const addBuyer = useCallback(() => {
    if (channel) onAddBuyer?.(channel);
  }, [channel, onAddBuyer]);
  // Stands after the hooks above, so they run in the same order before and after the channel
  // arrives.
  if (!channel) return <View testID="litter-group-details-waiting" style={styles.screen} />;
  return (
    <LitterGroupProvider channel={channel} onAddBuyer={onAddBuyer ? addBuyer : undefined}>
      <ScrollView style={styles.screen} testID="litter-group-details">
        <Members onBuyerPress={onBuyerPress} onBreederPress={onBreederPress} />
        <View style={styles.section}>
          <Text style={styles.label}>{DETAILS_TEXTS.actions}</Text>
          <GroupDetailsActions onLeave={onLeave} />
        </View>
      </ScrollView>
    </LitterGroupProvider>
  );
}

/**
 * Kept apart from the screen because its hook has to run beneath the provider that the screen
 * mounts.
 */
function Members({ onBuyerPress, onBreederPress }: Pick<Props, 'onBuyerPress' | 'onBreederPress'>) {
  const members = useLitterGroupNonBotMembers();
  return (
    <View style={[styles.section, styles.members]}>
      <Text style={styles.label}>{memberCountLabel(members.length)}</Text>
      {members.map((member) => (
        <GroupMemberRow
          key={member.user_id}
          member={member}
          onBuyerPress={onBuyerPress}
          onBreederPress={onBreederPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_100 },
  section: { backgroundColor: WHITE, paddingTop: SPACING_BASE * 4 },
  members: { marginBottom: SPACING_BASE * 2 },
  label: {
    ...Typography.Micro,
    color: GRAY_700,
    paddingHorizontal: GUTTER_WIDTH,
    paddingBottom: SPACING_BASE * 2,
  },
});
