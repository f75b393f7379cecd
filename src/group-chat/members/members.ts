import type { ChannelMember, ChannelMembers, LitterGroupMember } from '../records';

const GUIDE_USER_ID = 'kestoguide';

/** Accounts of the marketplace itself, not people. */
export function isBotUser(userId: string | null | undefined, isSystem?: boolean | null): boolean {
  if (!userId) return false;
  if (isSystem === true) return true;
  return userId.includes('system-') || userId === GUIDE_USER_ID;
}

function asList(members: ChannelMembers): ChannelMember[] {
  if (!members) return [];
  return Array.isArray(members) ? [...members] : Object.values(members);
}

const isFlaggedBreeder = (member: ChannelMember) => member.user?.kv_is_breeder === true;

/** The people of a channel, breeders first; the order is otherwise kept and the input untouched. */
export function nonBotMembers(members: ChannelMembers): ChannelMember[] {
  const people = asList(members).filter(
    (member) => !isBotUser(member.user_id, member.user?.kv_is_system),
  );
  return [...people.filter(isFlaggedBreeder), ...people.filter((m) => !isFlaggedBreeder(m))];
}

/** Members not flagged as the breeder; callers pass members without the automated users. */
export function buyerMembers(members: readonly ChannelMember[]): ChannelMember[] {
  return members.filter((member) => !isFlaggedBreeder(member));
}

/** The marketplace user id inside a chat user id ("kestova__7" holds "7"). */
export function getUserIdFromStreamId(streamId: string): string {
  const at = streamId.lastIndexOf('__');
  return at === -1 ? streamId : streamId.slice(at + 2);
}

/**
 * Whether the viewer is the group's breeder: the marketplace's own record decides when it says
 * either way; the chat flag only stands in while that record is missing.
 */
export function isBreederViewer(
  ownRecord: Pick<LitterGroupMember, 'is_breeder'> | undefined,
  ownChatMember: ChannelMember | undefined,
): boolean {
  if (typeof ownRecord?.is_breeder === 'boolean') return ownRecord.is_breeder;
  return ownChatMember?.user?.kv_is_breeder === true;
}
