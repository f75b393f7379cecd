import {
  getPersistentAvatarVariantForResourceId,
  initialsFor,
  UserAvatar,
} from '../../design-system/avatars';
import { AvatarSize, UserAvatarVariant } from '../../design-system/enumerations';
import type { GroupChatUser } from '../types';
import { getUserIdFromStreamId } from './members';

type Props = { user: Pick<GroupChatUser, 'id' | 'name' | 'image'>; avatarSize?: AvatarSize };

/** A chat user's avatar; the colour follows the marketplace id, so it is the same everywhere. */
export function StreamAvatar({ user, avatarSize = AvatarSize.default }: Props) {
  const numericId = user.id ? Number(getUserIdFromStreamId(user.id)) : Number.NaN;
  const variant = Number.isFinite(numericId)
    ? getPersistentAvatarVariantForResourceId(numericId)
    : UserAvatarVariant.blue;
  return (
    <UserAvatar
      avatarSize={avatarSize}
      variant={variant}
      photoUrl={user.image}
      initials={initialsFor(user.name)}
    />
  );
}
