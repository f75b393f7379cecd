// Polls: votes ("poll.vote_*") and closing ("poll.closed") to every socket watching the channel.
import { asRecord, json, type Marketplace } from '../router';
import type { MarketplaceState } from '../state';
import { type ChatPollVote, pollResponse } from './chatReactions';
import { cidOf, logChat } from './chatState';
import {
  CHAT_PREFIX,
  chatAccess,
  chatUserOf,
  eventFields,
  guarded,
  refuse,
  serviceError,
  userOf,
} from './chatService';

/**
 * Casts and removes votes and closes polls. The vote routes find message and poll together through
 * `pollOf`, change `poll.votes`, then let `voteEvent` tell the watchers; the change has to come
 * first because the event carries the poll as it stands then. The closing route gets only a poll
 * id, so it searches for the message that carries the poll.
 */
export function pollRoutes(market: Marketplace, state: MarketplaceState): void {
  const { messageOf, toWatchers } = chatAccess(market, state);
  const pollOf = (messageId: string | undefined, pollId: string | undefined, userId: string) => {
    const found = messageOf(userId, messageId);
    const poll = pollId ? state.chat.polls.get(pollId) : undefined;
    // Both ids must belong together: a real poll named with a message that doesn't carry it is
    // answered as not found.
    if (!poll || found.message.poll_id !== poll.id) return refuse(404, 16, 'Poll not found');
    return { ...found, poll };
  };
  const voteEvent = (
    type: string,
    found: ReturnType<typeof pollOf>,
    userId: string,
    vote: ChatPollVote,
  ) => {
    const user = userOf(state.chat, userId);
    // One event object goes to every watcher, so `pollResponse` gets undefined here instead of a
    // user id; the closing route passes the id only for the caller's own answer.
    const event = {
      ...eventFields(found.channel),
      type,
      message_id: found.message.id,
      user,
      poll: pollResponse(state.chat, found.poll, undefined),
      poll_vote: { ...vote, user, updated_at: vote.created_at },
    };
    toWatchers(found.channel, event);
    return event;
  };

  market.on(
    'POST',
    `${CHAT_PREFIX}/messages/:messageId/polls/:pollId/vote`,
    guarded(async (context) => {
      const userId = await chatUserOf(context);
      const found = pollOf(context.params.messageId, context.params.pollId, userId);
      const { option_id: optionId } = asRecord(asRecord(await context.body()).vote);
      const { poll } = found;
      if (poll.is_closed) return serviceError(400, 4, 'The poll is closed');
      if (!poll.options.some((option) => option.id === optionId)) {
        return serviceError(400, 4, 'vote.option_id is not an option of the poll');
      }
      const own = poll.votes.filter((vote) => vote.user_id === userId);
      // Checked apart from the limit below, so a second vote for the same option fails even when
      // the user has votes left.
      if (own.some((vote) => vote.option_id === optionId)) {
        return serviceError(400, 4, 'The user has voted for this option already');
      }
      // `enforce_unique_vote` wins over `max_votes_allowed`: with both true and 3 the limit is 1.
      // Without it, a maximum of 2 refuses the third vote, and a missing or zero maximum means no
      // limit. A user at the limit must remove a vote before casting another.
      const limit = poll.enforce_unique_vote ? 1 : poll.max_votes_allowed;
      if (limit && own.length >= limit) {
        return serviceError(400, 4, 'The user has cast as many votes as the poll allows');
      }
      // The counter is shared with generated message ids, so vote numbers are unique but may have
      // gaps.
      state.chat.nextId += 1;
      const vote: ChatPollVote = {
        id: `fake-vote-${state.chat.nextId}`,
        poll_id: poll.id,
        option_id: String(optionId),
        user_id: userId,
        created_at: new Date().toISOString(),
      };
      poll.votes.push(vote);
      const event = voteEvent('poll.vote_casted', found, userId, vote);
      return json({ vote: event.poll_vote, duration: '0.00ms' }, 201);
    }),
  );

  market.on(
    'DELETE',
    `${CHAT_PREFIX}/messages/:messageId/polls/:pollId/vote/:voteId`,
    guarded(async (context) => {
      const userId = await chatUserOf(context);
      const found = pollOf(context.params.messageId, context.params.pollId, userId);
      // Vote id and owner must both match, so another user's vote is reported as not found.
      const at = found.poll.votes.findIndex(
        (vote) => vote.id === context.params.voteId && vote.user_id === userId,
      );
      if (at === -1) return serviceError(404, 16, 'Vote not found');
      // `at` is a valid index here, so splice returns exactly one vote, and the event below shows
      // the poll without it.
      const [vote] = found.poll.votes.splice(at, 1);
      const event = voteEvent('poll.vote_removed', found, userId, vote!);
      return json({ vote: event.poll_vote, duration: '0.00ms' });
    }),
  );

  // Closing a poll, as the client's `closePoll` asks for it: a partial update setting `is_closed`.
  // Only the poll's creator closes it; its channel's watchers hear "poll.closed".
  market.on(
    'PATCH',
    `${CHAT_PREFIX}/polls/:pollId`,
    guarded(async (context) => {
      const userId = await chatUserOf(context);
      const poll = state.chat.polls.get(context.params.pollId ?? '');
      // For an unknown poll this compares with undefined and can match an ordinary message without
      // a poll, so the check below has to test `poll` as well as `carrier`.
      const carrier = [...state.chat.channels.values()]
        .flatMap((channel) => channel.messages)
        .find((message) => message.poll_id === poll?.id);
      if (!poll || !carrier) return serviceError(404, 16, 'Poll not found');
      // Looks the message up again for this user, so `messageOf` applies its checks before the
      // creator check.
      const found = { ...messageOf(userId, carrier.id), poll };
      if (poll.created_by_id !== userId) {
        return serviceError(403, 17, 'Only the creator of the poll may update it');
      }
      const { set, unset } = asRecord(await context.body());
      const fields = asRecord(set);
      // `set` must hold `is_closed: true` and nothing else: adding a second key is refused, while
      // an absent or empty `unset` passes.
      const onlyClosing =
        Object.keys(fields).length === 1 &&
        fields.is_closed === true &&
        (unset === undefined || (Array.isArray(unset) && unset.length === 0));
      if (!onlyClosing) return serviceError(400, 4, 'Only set.is_closed: true is supported');
      // Read before the flag is set. Closing a closed poll again still answers with the poll, but
      // sends no second event and logs nothing.
      const wasClosed = !!poll.is_closed;
      poll.is_closed = true;
      const answer = pollResponse(state.chat, poll, userId);
      if (!wasClosed) {
        toWatchers(found.channel, {
          ...eventFields(found.channel),
          type: 'poll.closed',
          message_id: found.message.id,
          user: userOf(state.chat, userId),
          poll: pollResponse(state.chat, poll, undefined),
        });
        logChat(state.chat, { type: 'poll.closed', user_id: userId, cid: cidOf(found.channel) });
      }
      return json({ poll: answer, duration: '0.00ms' });
    }),
  );
}
