/*
 * Draws a chat user's avatar in a square box of the given size and, when there is a puppy, lays a
 * round badge over its lower right corner. The badge shows the puppy's photo or, without one, a
 * paw. The same metrics place the badge and tell the avatar where it begins, so the initials can
 * make room.
 */
import { StyleSheet, View } from 'react-native';

import { GRAY_100, GRAY_500, WHITE } from '../../core/theme';
import { TarvishImage } from '../../design-system/images';
import { Icon, PawIcon } from '../../design-system/icons';
import { StreamAvatar } from '../members/StreamAvatar';
import type { GroupChatUser, LitterGroupMember } from '../records';
import { avatarSizeFor, puppyBadgeMetrics } from './messageShape';

/**
 * The border lies inside the badge's width, so the photo loses it on both sides: a badge of 20
 * leaves 18.
 */
const BADGE_RING = 1;

type Props = {
  user: Pick<GroupChatUser, 'id' | 'name' | 'image'>;
  puppy?: LitterGroupMember['puppy'] | null;
  size?: number;
};

/** A chat avatar; a buyer's matched puppy sits as a small badge at its lower right. */
export function GroupMessageAvatar({ user, puppy, size = 40 }: Props) {
  // The badge sticks out of the box by `offset`, so its top is at size + offset - diameter. For
  // example, a size of 40, an offset of 2 and a diameter of 20 would give 22.
  const { diameter, offset } = puppyBadgeMetrics(size);
  return (
    <View style={{ width: size, height: size }}>
      <StreamAvatar
        user={user}
        avatarSize={avatarSizeFor(size)}
        badgeTop={puppy ? size + offset - diameter : undefined}
      />
      {puppy ? (
        <View
          testID="puppy-badge"
          style={[
            styles.badge,
            {
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              right: -offset,
              bottom: -offset,
            },
          ]}
        >
          {puppy.profile_photo_url ? (
            <TarvishImage
              source={{ uri: puppy.profile_photo_url }}
              accessibilityLabel={puppy.name}
              // The badge's inside, in numbers, so the image service is asked for that size.
              style={{ width: diameter - BADGE_RING * 2, height: diameter - BADGE_RING * 2 }}
              crop
              contentFit="cover"
              // A recycled message row drops the last sender's puppy at once (see `Avatar`).
              recyclingKey={puppy.profile_photo_url}
            />
          ) : (
            <Icon
              SvgComponent={PawIcon}
              width={diameter / 2}
              height={diameter / 2}
              color={GRAY_500}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow` clips the square photo to the badge's round outline.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    overflow: 'hidden',
    borderWidth: BADGE_RING,
    borderColor: WHITE,
    backgroundColor: GRAY_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
