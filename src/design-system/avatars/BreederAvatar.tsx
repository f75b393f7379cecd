import { StyleSheet, View } from 'react-native';

import { GRAY_400, PRIMARY, SECONDARY, WHITE } from '../../core/theme';
import { Avatar } from './Avatar';
import { AvatarInitials } from './AvatarInitials';
import { AvatarDiameter } from './avatarConstants';
import type { AvatarSize } from '../enumerations';
import { PreferredBreederIcon } from '../icons';
import { imageAccessibility } from '../images/Image';

// The preferred mark by avatar size (width, height); tiny avatars borrow the small mark.
const PREFERRED_MARK: Record<AvatarSize, readonly [number, number]> = {
  default: [16, 18],
  tiny: [12, 14],
  small: [12, 14],
  medium: [16, 18],
  large: [20, 22],
  xlarge: [30, 32],
};
const MARK_OVERHANG = 2;

type Props = {
  photoUrl?: string | null;
  initials?: string | null;
  avatarSize?: AvatarSize;
  hasBadge?: boolean;
  /** Names the picture where no visible name stands beside it; without one it is hidden. */
  accessibilityLabel?: string;
};

/** A breeder: photo or white initials on the secondary colour, with the preferred mark. */
export function BreederAvatar({
  photoUrl,
  initials,
  avatarSize = 'default',
  hasBadge = false,
  accessibilityLabel,
}: Props) {
  const [markWidth, markHeight] = PREFERRED_MARK[avatarSize];
  const diameter = AvatarDiameter[avatarSize];
  return (
    <View {...imageAccessibility(accessibilityLabel)} style={{ width: diameter, height: diameter }}>
      <Avatar
        photoUrl={photoUrl}
        size={avatarSize}
        color={SECONDARY}
        style={[styles.ring, { borderColor: photoUrl ? GRAY_400 : WHITE }]}
      />
      {!photoUrl && initials ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <AvatarInitials
            initials={initials}
            avatarSize={avatarSize}
            color={WHITE}
            badgeTop={hasBadge ? diameter + MARK_OVERHANG - markHeight : undefined}
          />
        </View>
      ) : null}
      {hasBadge ? (
        <View style={[styles.mark, { right: -MARK_OVERHANG, bottom: -MARK_OVERHANG }]}>
          <PreferredBreederIcon width={markWidth} height={markHeight} color={PRIMARY} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute' },
});
