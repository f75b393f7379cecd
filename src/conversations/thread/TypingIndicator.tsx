/*
 * Places the typing bubble in a row beside the typist's avatar, or beside an empty space when the
 * caller wants no avatar.
 */
import { StyleSheet, View } from 'react-native';

import { GUTTER_WIDTH, SPACING_BASE } from '../../core/theme';
import { UserAvatar } from '../../design-system/avatars';
import { AnimatedTypingIndicator } from './AnimatedTypingIndicator';
import type { TypingUser } from './threadItems';

export function TypingIndicator({ user, showAvatar }: { user: TypingUser; showAvatar: boolean }) {
  // A typist without a user id gets 0 as the avatar's id.
  return (
    <View testID="typing-indicator" style={styles.row}>
      {showAvatar ? (
        <UserAvatar
          id={user.userId ?? 0}
          initials={user.initials}
          photoUrl={user.profilePhotoUrl}
          avatarSize="small"
        />
      ) : (
        <View style={styles.avatarSpace} />
      )}
      <AnimatedTypingIndicator userName={user.firstName} />
    </View>
  );
}

/**
 * The 32 wide space keeps the bubble indented when no avatar is drawn.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: SPACING_BASE * 2,
    paddingHorizontal: GUTTER_WIDTH,
    paddingVertical: SPACING_BASE * 2,
  },
  avatarSpace: { width: 32 },
});
