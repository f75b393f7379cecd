import { isSystemMessage } from '../enumerations';
import { isBotUser } from '../members/members';
import type { GroupChatUser, LitterGroupMember, LitterGroupMessage } from '../records';

/** The member record decides when there is one; the chat user's flag only stands in for it. */
export function isBreederSender(
  member: Pick<LitterGroupMember, 'is_breeder'> | null | undefined,
  user: Pick<GroupChatUser, 'kv_is_breeder'> | null | undefined,
): boolean {
  if (member && typeof member.is_breeder === 'boolean') return member.is_breeder;
  return user?.kv_is_breeder === true;
}

/**
 * A prompt is drawn as a card only when the marketplace (a bot, or no sender) or the group's
 * breeder posted it: a buyer's message with prompt fields stays a bubble, so no buyer can pose
 * as the marketplace or the breeder.
 */
export function drawsPromptCard(
  message: Pick<LitterGroupMessage, 'kv_prompt_type' | 'user'>,
  senderIsBreeder: boolean,
): boolean {
  if (!isSystemMessage(message)) return false;
  const user = message.user;
  if (!user) return true;
  return isBotUser(user.id, user.kv_is_system) || senderIsBreeder;
}
