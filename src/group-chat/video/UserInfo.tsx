/*
 * Shows who else is in the current call: the members come from the kit's call state, the connected
 * user is taken out, and those left appear as a row of avatars above a title joining their names.
 * It has to render inside the kit's call context, which its hooks read.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SPACING_BASE, Typography, WHITE } from '../../core/theme';
import { AvatarSize } from '../../design-system/enumerations';
import { StreamAvatar } from '../members/StreamAvatar';
import { useCallStateHooks, useConnectedUser } from './kit';

/**
 * Counts the others only; further members are dropped from both avatars and title.
 */
const SHOWN_MEMBERS = 3;

/** "A", "A and B", "A, B, and C"; nothing for no names. */
export function callTitle(names: readonly string[]): string {
  if (names.length < 3) return names.join(' and ');
  return `${names.slice(0, -1).join(', ')}, and ${names[names.length - 1]}`;
}

/** The other members of the call: their avatars and names. */
export function UserInfo() {
  const { useCallMembers } = useCallStateHooks();
  const members = useCallMembers() ?? [];
  const connectedUser = useConnectedUser();
  // Filtering comes before the cut: in a call of four, all three others show, wherever the
  // connected user stands in the list.
  const users = members
    .filter((member) => member.user_id !== connectedUser?.id)
    .slice(0, SHOWN_MEMBERS)
    .map((member) => member.user);
  // A user without a name is titled by id, so each avatar has its entry.
  return (
    <View style={styles.container}>
      <View style={styles.avatars}>
        {users.map((user) => (
          <View key={user.id} style={styles.ring}>
            <StreamAvatar
              user={{ id: user.id, name: user.name, image: user.image }}
              avatarSize={AvatarSize.xlarge}
            />
          </View>
        ))}
      </View>
      <Text style={styles.title}>{callTitle(users.map((user) => user.name || user.id))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: SPACING_BASE * 4 },
  avatars: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginBottom: SPACING_BASE * 2,
  },
  ring: { borderWidth: 3, borderColor: WHITE, borderRadius: 43, overflow: 'hidden' },
  title: { ...Typography.CTA, color: WHITE, textAlign: 'center' },
});
