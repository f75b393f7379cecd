// Reactions: "reaction.*" to every socket watching the message's channel.
import { asRecord, json, type Marketplace } from '../router';
import type { MarketplaceState } from '../state';
import type { ChatChannel, ChatMessage } from './chatState';
import {
  CHAT_PREFIX,
  chatAccess,
  chatUserOf,
  eventFields,
  guarded,
  serviceError,
  userOf,
} from './chatService';
import { messageResponse } from './chatResponses';

/**
 * Adds and removes reactions kept on the message itself. Each route finds the message through
 * `messageOf`, changes `message.reactions`, then calls `reactionEvent`, which sends the watchers
 * an event and returns it; the routes answer with parts of that same event. The list must change
 * before the call, since the event includes the message as it is then.
 */
export function reactionRoutes(market: Marketplace, state: MarketplaceState): void {
  const { messageOf, toWatchers } = chatAccess(market, state);
  const reactionEvent = (
    type: string,
    channel: ChatChannel,
    message: ChatMessage,
    userId: string,
    reaction: { type: string; created_at: string },
  ) => {
    const user = userOf(state.chat, userId);
    // The outer `type` names the event, while `reaction.type` keeps the kind of reaction.
    const event = {
      ...eventFields(channel),
      type,
      user,
      message: messageResponse(state.chat, channel, message),
      reaction: { ...reaction, message_id: message.id, user_id: userId, user, score: 1 },
    };
    toWatchers(channel, event);
    return event;
  };

  market.on(
    'POST',
    `${CHAT_PREFIX}/messages/:messageId/reaction`,
    guarded(async (context) => {
      const userId = await chatUserOf(context);
      const { channel, message } = messageOf(userId, context.params.messageId);
      const { type } = asRecord(asRecord(await context.body()).reaction);
      if (typeof type !== 'string' || !type)
        return serviceError(400, 4, 'reaction.type is required');
      // The new array is assigned to the message, so the push below is kept on it.
      const reactions = (message.reactions ??= []);
      // A user has at most one reaction of each type. Sending the same one again reuses the stored
      // entry with its first `created_at`, but still sends "reaction.new" and answers 201.
      const existing = reactions.find((item) => item.type === type && item.user_id === userId);
      const reaction = existing ?? { type, user_id: userId, created_at: new Date().toISOString() };
      if (!existing) reactions.push(reaction);
      const event = reactionEvent('reaction.new', channel, message, userId, reaction);
      return json({ message: event.message, reaction: event.reaction, duration: '0.00ms' }, 201);
    }),
  );

  market.on(
    'DELETE',
    `${CHAT_PREFIX}/messages/:messageId/reaction/:type`,
    guarded(async (context) => {
      const userId = await chatUserOf(context);
      const { channel, message } = messageOf(userId, context.params.messageId);
      // The fallback array isn't stored; a message without reactions simply ends in the 404 below.
      const reactions = message.reactions ?? [];
      // Only the caller's own reaction matches, so one user can't remove another's.
      const at = reactions.findIndex(
        (item) => item.type === context.params.type && item.user_id === userId,
      );
      if (at === -1) return serviceError(404, 16, 'Reaction not found');
      const [reaction] = reactions.splice(at, 1);
      const event = reactionEvent('reaction.deleted', channel, message, userId, reaction!);
      return json({ message: event.message, reaction: event.reaction, duration: '0.00ms' });
    }),
  );
}
