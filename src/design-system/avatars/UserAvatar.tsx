import { StyleSheet, View } from 'react-native';

import { BORDER_TRANSPARENCY, GRAY_400, GRAY_700 } from '../../core/theme';
import { useCurrentUser } from '../../core/session';
import type { AvatarSize, UserAvatarVariant } from '../enumerations';
import { Icon, UserIcon } from '../icons';
import { imageAccessibility } from '../images/Image';
import { Avatar } from './Avatar';
import { AvatarInitials } from './AvatarInitials';
import {
  AVATAR_PLACEHOLDER_SIZE,
  USER_AVATAR_BACKGROUND_COLOR,
  USER_AVATAR_TEXT_COLOR,
} from './avatarConstants';
import { getPersistentAvatarVariantForResourceId } from './getPersistentAvatarVariantForResourceId';

export type UserAvatarProps = {
  photoUrl?: string | null;
  initials?: string | null;
  avatarSize?: AvatarSize;
  /** Names the picture where no visible name stands beside it; without one it is hidden. */
  accessibilityLabel?: string;
  /** Where a badge over the lower right begins, in points from the top: initials end above it. */
  badgeTop?: number;
} & (
  | { variant: UserAvatarVariant; id?: undefined }
  // Without a variant, the person's user id picks their colour as the signed-in viewer sees it.
  | { id: number; variant?: undefined }
);

/** A person: their photo, else their initials on their colour, else a placeholder figure. */
export function UserAvatar({
  photoUrl,
  initials,
  avatarSize = 'default',
  accessibilityLabel,
  badgeTop,
  ...colouring
}: UserAvatarProps) {
  const { userId } = useCurrentUser();
  const variant =
    colouring.variant ?? getPersistentAvatarVariantForResourceId(colouring.id, userId);
  const iconSize = AVATAR_PLACEHOLDER_SIZE[avatarSize];
  return (
    <View testID="user-avatar" {...imageAccessibility(accessibilityLabel)} style={styles.centre}>
      <Avatar
        photoUrl={photoUrl}
        size={avatarSize}
        color={USER_AVATAR_BACKGROUND_COLOR[variant]}
        style={[styles.ring, { borderColor: photoUrl ? GRAY_400 : BORDER_TRANSPARENCY }]}
      />
      {photoUrl ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          {initials ? (
            <AvatarInitials
              initials={initials}
              avatarSize={avatarSize}
              color={USER_AVATAR_TEXT_COLOR[variant]}
              badgeTop={badgeTop}
            />
          ) : (
            <Icon SvgComponent={UserIcon} width={iconSize} height={iconSize} color={GRAY_700} />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 1 },
});
