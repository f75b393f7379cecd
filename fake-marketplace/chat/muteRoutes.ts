// Channel mutes: the service tells every socket of the user with
// "notification.channel_mutes_updated".
import { asRecord, json, type Marketplace, type RouteContext } from '../router';
import type { MarketplaceState } from '../state';
import { cidOf, logChat } from './chatState';
import {
  CHAT_PREFIX,
  chatUserOf,
  guarded,
  isMember,
  refuse,
  sendEvent,
  userOf,
} from './chatService';
import { channelMutesOf } from './chatResponses';

/**
 * Mutes and unmutes a channel for one user. Both routes resolve the user, let `mutedChannelOf`
 * check the channel and membership, then hand over to `setMuted`, which rewrites the user's list
 * in `state.chat.channelMutes` and notifies that user.
 */
export function muteRoutes(market: Marketplace, state: MarketplaceState): void {
  const setMuted = (userId: string, cid: string, muted: boolean) => {
    // Taking the channel out first serves both cases: unmuting stores the rest, and muting appends
    // one new entry. Muting A again in [A, B] gives [B, A] with a fresh `created_at`, not a
    // duplicate.
    const others = (state.chat.channelMutes.get(userId) ?? []).filter((mute) => mute.cid !== cid);
    const created = new Date().toISOString();
    state.chat.channelMutes.set(userId, muted ? [...others, { cid, created_at: created }] : others);
    // Read back after the store above, so the event and the answer carry the new list.
    const channelMutes = channelMutesOf(state.chat, userId);
    sendEvent(market, userId, {
      type: 'notification.channel_mutes_updated',
      me: { ...userOf(state.chat, userId), channel_mutes: channelMutes },
      created_at: created,
    });
    return channelMutes;
  };
  const mutedChannelOf = async (context: RouteContext, userId: string) => {
    const cid = String(asRecord(await context.body()).channel_cid ?? '');
    const channel = state.chat.channels.get(cid);
    if (!channel) return refuse(404, 16, 'Channel not found');
    // Applies to unmuting too: a user who is no longer a member gets 403 for either request.
    if (!isMember(channel, userId)) return refuse(403, 17, 'User is not a member of the channel');
    return channel;
  };

  market.on(
    'POST',
    `${CHAT_PREFIX}/moderation/mute/channel`,
    guarded(async (context) => {
      const userId = await chatUserOf(context);
      const channel = await mutedChannelOf(context, userId);
      const channelMutes = setMuted(userId, cidOf(channel), true);
      logChat(state.chat, { type: 'channel.muted', user_id: userId, cid: cidOf(channel) });
      return json({
        channel_mute: channelMutes.find((mute) => mute.channel.cid === cidOf(channel)),
        channel_mutes: channelMutes,
        own_user: { ...userOf(state.chat, userId), channel_mutes: channelMutes },
        duration: '0.00ms',
      });
    }),
  );

  market.on(
    'POST',
    `${CHAT_PREFIX}/moderation/unmute/channel`,
    guarded(async (context) => {
      const userId = await chatUserOf(context);
      const channel = await mutedChannelOf(context, userId);
      // Unmuting a channel that isn't muted is no error: the list stays as it was, yet the event
      // is still sent.
      setMuted(userId, cidOf(channel), false);
      logChat(state.chat, { type: 'channel.unmuted', user_id: userId, cid: cidOf(channel) });
      return json({ duration: '0.00ms' });
    }),
  );
}
