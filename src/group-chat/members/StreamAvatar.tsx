import {
  getPersistentAvatarVariantForResourceId,
  initialsFor,
  UserAvatar,
} from '../../design-system/avatars';
import { AvatarSize, UserAvatarVariant } from '../../design-system/enumerations';
import type { GroupChatUser } from '../records';
import { getUserIdFromStreamId } from './members';

/** The colour of a chat user, from the marketplace id inside the chat id; blue without one. */
export function avatarVariantForStreamId(streamId: string | null | undefined): UserAvatarVariant {
  const numericId = streamId ? Number(getUserIdFromStreamId(streamId)) : Number.NaN;
  return Number.isFinite(numericId)
    ? getPersistentAvatarVariantForResourceId(numericId)
    : UserAvatarVariant.blue;
}

type Props = {
  user: Pick<GroupChatUser, 'id' | 'name' | 'image'>;
  avatarSize?: AvatarSize;
  /** Where a badge over the lower right begins, in points from the top: initials end above it. */
  badgeTop?: number;
};

/** A chat user's avatar; the colour follows the marketplace id, so it is the same everywhere. */
export function StreamAvatar({ user, avatarSize = AvatarSize.default, badgeTop }: Props) {
  return (
    <UserAvatar
      avatarSize={avatarSize}
      variant={avatarVariantForStreamId(user.id)}
      photoUrl={user.image}
      initials={initialsFor(user.name)}
      badgeTop={badgeTop}
    />
  );
}
