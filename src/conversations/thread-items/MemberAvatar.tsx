/*
 * Maps a conversation member onto the shared user avatar; id, initials and photo are read from the
 * member's conversable, so a member passed here must carry that object.
 */
import { memo } from 'react';

import type { ConversationMemberRecord } from '../../core/api/resources';
import { UserAvatar } from '../../design-system/avatars';
import type { AvatarSize } from '../../design-system/enumerations';

/** A conversation member's avatar, its colour fixed by their user id. */
export const MemberAvatar = memo(function MemberAvatar({
  member,
  avatarSize = 'default',
}: {
  member: ConversationMemberRecord;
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
