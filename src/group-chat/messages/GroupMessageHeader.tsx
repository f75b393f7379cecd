import { useLitterGroupMember } from '../members/LitterGroupProvider';
import { GroupMessageHeaderView } from './GroupMessageHeaderView';
import { useGroupMessage } from './useGroupMessage';

/** The kit's message header: the sender and the quoted message of the current message. */
export function GroupMessageHeader() {
  const { message, isMyMessage, position, goToMessage } = useGroupMessage();
  const member = useLitterGroupMember(message?.user?.id);
  if (!message) return null;
  return (
    <GroupMessageHeaderView
      user={message.user}
      quotedMessage={message.quoted_message}
      isMyMessage={isMyMessage}
      position={position}
      member={member}
      onJumpToMessage={goToMessage}
    />
  );
}
