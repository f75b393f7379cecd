import {
  GREEN_100,
  GREEN_900,
  PURPLE_100,
  PURPLE_900,
  RUBBER_100,
  RUBBER_900,
  SECONDARY,
  SECONDARY_BLUE_100,
  YELLOW_100,
  YELLOW_900,
} from '../../core/theme';
import type { AvatarSize, UserAvatarVariant } from '../enumerations';

export const AvatarDiameter: Record<AvatarSize, number> = {
  default: 40,
  tiny: 24,
  small: 32,
  medium: 48,
  large: 64,
  xlarge: 80,
};

// Font size (and line height) of initials; tiny avatars are too small for a size of their own
// and borrow the smallest one.
export const AVATAR_INITIALS_SIZE: Record<AvatarSize, number> = {
  default: 16,
  tiny: 10,
  small: 12,
  medium: 16,
  large: 20,
  xlarge: 20,
};

export const AVATAR_PLACEHOLDER_SIZE: Record<AvatarSize, number> = {
  default: 24,
  tiny: 16,
  small: 20,
  medium: 26,
  large: 32,
  xlarge: 40,
};

export const USER_AVATAR_BACKGROUND_COLOR: Record<UserAvatarVariant, string> = {
  branch: PURPLE_100,
  stroll: GREEN_100,
  rubber: RUBBER_100,
  tennis: YELLOW_100,
  blue: SECONDARY_BLUE_100,
};

export const USER_AVATAR_TEXT_COLOR: Record<UserAvatarVariant, string> = {
  branch: PURPLE_900,
  stroll: GREEN_900,
  rubber: RUBBER_900,
  tennis: YELLOW_900,
  blue: SECONDARY,
};
