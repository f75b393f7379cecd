// Reactions and poll votes of the chat stand-in: what a message carries of them, as the service
// reports them to one viewer, and the routes that change them.
import type { ChatMessage, ChatState } from './chatState';

/**
 * The stored form. The message id, score and full user are added only when `reactionFields` builds
 * an answer.
 */
export type ChatReaction = { type: string; user_id: string; created_at: string };

export type ChatPollOption = { id: string; text: string };
export type ChatPollVote = {
  id: string;
  poll_id: string;
  option_id: string;
  user_id: string;
  created_at: string;
};
/**
 * Votes are one flat list in the order given; counts and per-option lists are worked out anew for
 * each answer, so there is no stored tally to keep in step.
 */
export type ChatPoll = {
  id: string;
  name: string;
  options: ChatPollOption[];
  is_closed?: boolean;
  enforce_unique_vote?: boolean;
  max_votes_allowed?: number | null;
  created_by_id: string;
  created_at: string;
  votes: ChatPollVote[];
};

/** The reaction fields of a message for one viewer: groups, counts, the viewer's own. */
export function reactionFields(
  chat: ChatState,
  message: ChatMessage,
  viewerId: string | undefined,
) {
  const reactions = message.reactions ?? [];
  const groups: Record<
    string,
    { count: number; sum_scores: number; first_reaction_at: string; last_reaction_at: string }
  > = {};
  // Relies on reactions being stored oldest first: the first of a type sets both stamps and later
  // ones move only the last. Two 'love' at 10:00 and 10:05 give count 2, first 10:00, last 10:05.
  for (const reaction of reactions) {
    const group = groups[reaction.type];
    if (group) {
      group.count += 1;
      group.sum_scores += 1;
      group.last_reaction_at = reaction.created_at;
    } else {
      groups[reaction.type] = {
        count: 1,
        sum_scores: 1,
        first_reaction_at: reaction.created_at,
        last_reaction_at: reaction.created_at,
      };
    }
  }
  // A user missing from the chat state is answered as a bare id. Every reaction scores 1, which is
  // why the counts below also serve as the scores.
  const response = (reaction: ChatReaction) => ({
    ...reaction,
    message_id: message.id,
    score: 1,
    user: chat.users.get(reaction.user_id) ?? { id: reaction.user_id },
    updated_at: reaction.created_at,
  });
  // Without reactions the groups are null, while counts and scores are empty objects. The latest
  // are the last ten, newest first: of 12 stored, the 12th down to the 3rd. With no viewer,
  // `own_reactions` is empty.
  return {
    reaction_groups: reactions.length > 0 ? groups : null,
    reaction_counts: Object.fromEntries(Object.entries(groups).map(([t, g]) => [t, g.count])),
    reaction_scores: Object.fromEntries(Object.entries(groups).map(([t, g]) => [t, g.count])),
    latest_reactions: reactions.slice(-10).reverse().map(response),
    own_reactions: reactions.filter((r) => r.user_id === viewerId).map(response),
  };
}

/** A poll as the service hands it to one viewer, with its counts and the viewer's votes. */
export function pollResponse(chat: ChatState, poll: ChatPoll, viewerId: string | undefined) {
  const counts: Record<string, number> = {};
  // Votes for a, b, a give `{a: 2, b: 1}`; an option nobody chose has no key rather than a 0.
  for (const vote of poll.votes) counts[vote.option_id] = (counts[vote.option_id] ?? 0) + 1;
  const voteResponse = (vote: ChatPollVote) => ({
    ...vote,
    user: chat.users.get(vote.user_id) ?? { id: vote.user_id },
    updated_at: vote.created_at,
  });
  const latest: Record<string, ReturnType<typeof voteResponse>[]> = {};
  for (const vote of poll.votes) (latest[vote.option_id] ??= []).push(voteResponse(vote));
  // Takes the raw `votes` out of the spread, so the answer carries them only in the shapes built
  // below.
  const { votes, created_by_id: createdBy, ...fields } = poll;
  // The stored fields are spread first so that the defaults below win: an unset flag goes out as
  // false and an unset vote limit as null.
  return {
    ...fields,
    description: '',
    voting_visibility: 'public',
    allow_answers: false,
    allow_user_suggested_options: false,
    enforce_unique_vote: !!poll.enforce_unique_vote,
    is_closed: !!poll.is_closed,
    max_votes_allowed: poll.max_votes_allowed ?? null,
    created_by_id: createdBy,
    created_by: chat.users.get(createdBy) ?? { id: createdBy },
    updated_at: poll.created_at,
    vote_count: votes.length,
    answers_count: 0,
    vote_counts_by_option: counts,
    latest_votes_by_option: latest,
    latest_answers: [],
    own_votes: votes.filter((vote) => vote.user_id === viewerId).map(voteResponse),
    custom: {},
  };
}
