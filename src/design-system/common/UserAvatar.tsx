/*
 * Draws a person's avatar by passing photo, initials and size straight through to the shared
 * avatar component, and adds a colour variant worked out from the person's id together with the
 * signed-in user's id.
 */
import { useCurrentUser } from '../../core/session';
import { getPersistentAvatarVariantForResourceId } from '../avatars/getPersistentAvatarVariantForResourceId';
import { UserAvatar as VariantUserAvatar } from '../avatars/UserAvatar';
import type { AvatarSize } from '../enumerations';

type Props = {
  id: number;
  initials?: string | null;
  photoUrl?: string | null;
  avatarSize?: AvatarSize;
};

/** A person's avatar in the colour their id has for the signed-in viewer. */
export function UserAvatar({ id, initials, photoUrl, avatarSize = 'default' }: Props) {
  const { userId } = useCurrentUser();
  return (
    <VariantUserAvatar
      photoUrl={photoUrl}
      initials={initials}
      avatarSize={avatarSize}
      variant={getPersistentAvatarVariantForResourceId(id, userId)}
    />
  );
}
