/*
 * Turns a message's reaction groups and the user's own reactions into one ordered list for
 * display.
 */
import type { LocalMessage } from 'stream-chat';

import type { WebReactionSummary } from './contexts';

type Group = { count?: number; first_reaction_at?: string | Date | null };

/**
 * A missing or unparsable date becomes undefined, so NaN does not reach the sort, where it would
 * break the comparison.
 */
const timeOf = (value: Group['first_reaction_at']) => {
  const time = value ? new Date(value).getTime() : Number.NaN;
  return Number.isNaN(time) ? undefined : time;
};

/**
 * One summary per reaction type, as the kit makes them: the earliest first reaction first, by
 * type name where either lacks that time.
 */
export function reactionSummaries(
  message: Pick<LocalMessage, 'reaction_groups' | 'own_reactions'>,
  userId: string | undefined,
): WebReactionSummary[] {
  const groups = (message.reaction_groups ?? {}) as Record<string, Group | undefined>;
  // A reaction counts as the user's own unless both ids are known and differ.
  const own = new Set(
    (message.own_reactions ?? [])
      .filter((reaction) => !userId || !reaction.user_id || reaction.user_id === userId)
      .map((reaction) => reaction.type),
  );
  // Groups with no count or a count of 0 are dropped. If love began at 09:00 and like at 10:00,
  // love comes first; with equal times, like does.
  return Object.entries(groups)
    .filter(([, group]) => (group?.count ?? 0) > 0)
    .map(([type, group]) => ({
      type,
      count: group?.count ?? 0,
      own: own.has(type),
      first: timeOf(group?.first_reaction_at),
    }))
    .sort((a, b) =>
      a.first !== undefined && b.first !== undefined && a.first !== b.first
        ? a.first - b.first
        : a.type.localeCompare(b.type),
    )
    .map(({ type, count, own: mine }) => ({ type, count, own: mine }));
}
