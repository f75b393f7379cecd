export { Avatar, type AvatarProps } from './Avatar';
export { BreederAvatar } from './BreederAvatar';
export {
  AVATAR_INITIALS_SIZE,
  AVATAR_PLACEHOLDER_SIZE,
  AvatarDiameter,
  USER_AVATAR_BACKGROUND_COLOR,
  USER_AVATAR_TEXT_COLOR,
} from './avatarConstants';
export { DogAvatar } from './DogAvatar';
export { FIXED_TEXT_SIZE } from './fixedTextSize';
export { flattenStyle } from './flattenStyle';
export { getPersistentAvatarVariantForResourceId } from './getPersistentAvatarVariantForResourceId';
export { initialsFor } from './initialsFor';
export { UserAvatar, type UserAvatarProps } from './UserAvatar';
export { VennAvatars } from './VennAvatars';
