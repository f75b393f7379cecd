import type { ConversationMemberRecord } from '../../core/api/resources';

/** The signed-in user's member of a conversation, when it is listed. */
export function getCurrentConversationMember(
  members: readonly ConversationMemberRecord[] | null | undefined,
): ConversationMemberRecord | undefined {
  return (members ?? []).find((member) => member.conversable?.is_current_user === true);
}

/**
 * The other party: the first member not the signed-in user's. A conversation whose members are
 * all the user's (an administrator's test thread) still shows someone: its first member.
 */
export function getForeignConversationMember(
  members: readonly ConversationMemberRecord[] | null | undefined,
): ConversationMemberRecord | undefined {
  const list = members ?? [];
  return list.find((member) => member.conversable?.is_current_user !== true) ?? list[0];
}
