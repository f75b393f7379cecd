import { memo } from 'react';

import { UserAvatar } from '../../design-system/avatars';
import type { AvatarSize } from '../../design-system/enumerations';
import type { ConversationMember } from '../records';

/** A conversation member's avatar, its colour fixed by their user id. */
export const MemberAvatar = memo(function MemberAvatar({
  member,
  avatarSize = 'default',
}: {
  member: ConversationMember;
  avatarSize?: AvatarSize;
}) {
  const { conversable } = member;
  return (
    <UserAvatar
      id={conversable.user_id}
      initials={conversable.initials}
      photoUrl={conversable.profile_photo_url}
      avatarSize={avatarSize}
    />
  );
});
