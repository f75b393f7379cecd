// Channel members: only removal. A member may remove themselves (leaving); removing anyone else
// takes the group's breeder.
import { asRecord, json, type Marketplace } from '../router';
import type { MarketplaceState } from '../state';
import { cidOf, logChat } from './chatState';
import {
  CHAT_PREFIX,
  chatAccess,
  chatUserOf,
  eventFields,
  guarded,
  sendEvent,
  serviceError,
  userOf,
} from './chatService';
import { channelResponse, memberResponse } from './chatResponses';

/**
 * Removes members from a channel and tells the sockets that were watching it. The order matters:
 * the body and the caller's right are checked first, then the leaving members and watchers are
 * noted, then the list is cut, and only then do events and the answer go out, so both are built
 * from the reduced channel.
 */
export function memberRoutes(market: Marketplace, state: MarketplaceState): void {
  const { channelOf } = chatAccess(market, state);
  market.on(
    'POST',
    `${CHAT_PREFIX}/channels/:type/:id`,
    guarded(async (context) => {
      const userId = await chatUserOf(context);
      const channel = channelOf(context, userId);
      const { remove_members: removing } = asRecord(await context.body());
      if (!Array.isArray(removing) || removing.some((id) => typeof id !== 'string')) {
        return serviceError(400, 4, 'remove_members must be a list of user ids');
      }
      const ids = removing as string[];
      const isBreeder = state.chat.users.get(userId)?.kv_is_breeder === true;
      // One foreign id refuses the whole request: a non-breeder sending their own id plus
      // another's gets 403, and nobody is removed.
      if (!isBreeder && ids.some((id) => id !== userId)) {
        return serviceError(403, 17, 'Only the group breeder removes other members');
      }
      // Must run before the list is cut below. Filtering members rather than ids means unknown ids
      // are ignored and an id sent twice yields one event; an empty list removes nobody and still
      // answers 201.
      const removed = channel.members.filter((member) => ids.includes(member.user_id));
      const cid = cidOf(channel);
      // Told before the removal, so the removed member's own sockets hear it too.
      const watchers = [...(state.chat.watchers.get(cid) ?? [])];
      channel.members = channel.members.filter((member) => !ids.includes(member.user_id));
      for (const member of removed) {
        // Drops the unread count along with the membership, so no count stays behind for someone
        // who left.
        delete channel.unread[member.user_id];
        const event = {
          ...eventFields(channel),
          type: 'member.removed',
          user: userOf(state.chat, member.user_id),
          member: memberResponse(state.chat, member),
        };
        watchers.forEach((connectionId) => sendEvent(market, connectionId, event));
        logChat(state.chat, { type: 'member.removed', user_id: member.user_id, cid });
      }
      const answer = channelResponse(state.chat, channel, userId, { limit: 1 });
      return json({ channel: answer.channel, members: answer.members, duration: '0.00ms' }, 201);
    }),
  );
}
