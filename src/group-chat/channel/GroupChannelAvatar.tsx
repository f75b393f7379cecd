/*
 * Counts the buyers to choose the picture, but hands the cluster the whole list, so members who
 * are not buyers never tip the choice and still reach the cluster.
 */
import { StyleSheet, View } from 'react-native';

import { GRAY_200, GRAY_700 } from '../../core/theme';
import { Icon } from '../../design-system/icons';
import { buyerMembers } from '../members/members';
import type { ChannelMember } from '../records';
import { GroupAvatarCluster } from './GroupAvatarCluster';
import { GroupIcon } from './GroupIcon';

type Props = { members: readonly ChannelMember[]; size?: number };

/** The group's picture: its members' faces once two buyers are in, else a placeholder. */
export function GroupChannelAvatar({ members, size = 56 }: Props) {
  if (buyerMembers(members).length >= 2) {
    return <GroupAvatarCluster members={members} size={size} />;
  }
  // Rounded because half of an odd size is a fraction: 56 gives 28, 48 gives 24, and 45 gives 23
  // from 22.5.
  const icon = Math.round(size * 0.5);
  return (
    <View
      testID="group-avatar-placeholder"
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Icon SvgComponent={GroupIcon} width={icon} height={icon} color={GRAY_700} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: GRAY_200, alignItems: 'center', justifyContent: 'center' },
});
