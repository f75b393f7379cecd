/*
 * Draws one avatar at full size and, when the other party has something to show, lays that one
 * over its lower right corner. `primaryAvatar` picks which of the two is large, and both sizes go
 * through the same two small render helpers. The second avatar and the dot are positioned
 * absolutely, so they take no layout space and paint over what comes before them.
 */
import { StyleSheet, View } from 'react-native';

import { PRIMARY, WHITE } from '../../core/theme';
import { AvatarDiameter, UserAvatar } from '../../design-system/avatars';
import type { AvatarSize } from '../../design-system/enumerations';
import { PuppyAvatar } from './PuppyAvatar';

export type PrimaryAvatar = 'user' | 'puppy';

type Props = {
  primaryAvatar: PrimaryAvatar;
  user: { id?: number | null; initials?: string | null; photoUrl?: string | null };
  puppy: { photoUrl?: string | null };
  primaryAvatarSize?: AvatarSize;
  secondaryAvatarSize?: AvatarSize;
  showNotificationDot?: boolean;
  notificationDotTestID?: string;
};

const RING_WIDTH = 2;
/** How far the secondary avatar reaches past the primary's lower right corner. */
const SECONDARY_OVERHANG = 8;
/**
 * The overhang takes 8 of these 12, so 4 stay free between the small avatar and whatever follows.
 */
const ROOM_BELOW_FOR_SECONDARY = 12;
const DOT_DIAMETER = 14;

/** A person and their puppy as one picture: one avatar large, the other small at its corner. */
export function UserPuppyAvatar({
  primaryAvatar,
  user,
  puppy,
  primaryAvatarSize = 'medium',
  secondaryAvatarSize = 'tiny',
  showNotificationDot = false,
  notificationDotTestID,
}: Props) {
  const userAvatar = (avatarSize: AvatarSize) => (
    <UserAvatar
      id={user.id ?? 0}
      initials={user.initials}
      photoUrl={user.photoUrl}
      avatarSize={avatarSize}
    />
  );
  const puppyAvatar = (avatarSize: AvatarSize) => (
    <PuppyAvatar photoUrl={puppy.photoUrl} avatarSize={avatarSize} />
  );
  const userFirst = primaryAvatar === 'user';
  const primary = userFirst ? userAvatar(primaryAvatarSize) : puppyAvatar(primaryAvatarSize);
  // A puppy without a photo is left out here, so its placeholder appears only as the primary. A
  // user needs a photo or initials; empty strings count as missing.
  const showsSecondary = userFirst
    ? Boolean(puppy.photoUrl)
    : Boolean(user.photoUrl || user.initials);
  const secondary = userFirst ? puppyAvatar(secondaryAvatarSize) : userAvatar(secondaryAvatarSize);
  // Width includes padding in React Native, so the ring is added on both sides: a diameter of 24
  // would give 28, with radius 14.
  const secondaryRing = AvatarDiameter[secondaryAvatarSize] + RING_WIDTH * 2;

  return (
    <View style={showsSecondary && styles.roomBelow}>
      {primary}
      {showsSecondary ? (
        <View
          style={[
            styles.secondary,
            { width: secondaryRing, height: secondaryRing, borderRadius: secondaryRing / 2 },
          ]}
        >
          {secondary}
        </View>
      ) : null}
      {showNotificationDot ? <View testID={notificationDotTestID} style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  roomBelow: { marginBottom: ROOM_BELOW_FOR_SECONDARY },
  secondary: {
    position: 'absolute',
    right: -SECONDARY_OVERHANG,
    bottom: -SECONDARY_OVERHANG,
    padding: RING_WIDTH,
    backgroundColor: WHITE,
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DOT_DIAMETER,
    height: DOT_DIAMETER,
    borderRadius: DOT_DIAMETER / 2,
    borderWidth: 2,
    borderColor: WHITE,
    backgroundColor: PRIMARY,
  },
});
