// Channels: the app record, lists and queries (watching or not), stopping watching, typing marks
// and read marks.
import { asRecord, json, type Marketplace } from '../router';
import type { MarketplaceState } from '../state';
import { type ChatChannel, type ChatState, cidOf, logChat } from './chatState';
import {
  CHAT_PREFIX,
  chatAccess,
  chatUserOf,
  eventFields,
  guarded,
  isMember,
  sendEvent,
  serviceError,
  userOf,
} from './chatService';
import { channelResponse, unreadCounts } from './chatResponses';

/** `value` or `{$eq: value}` or `{$in: [...]}` of a filter, as a test of one text. */
function matches(condition: unknown, value: string): boolean {
  // An absent condition passes every value, so a filter that leaves out `type` or `cid` does not
  // narrow the list. A condition in another form, such as `{$ne: 'x'}`, reaches the last line and
  // matches nothing.
  if (condition === undefined) return true;
  if (typeof condition === 'string') return condition === value;
  const record = asRecord(condition);
  if (typeof record.$eq === 'string') return record.$eq === value;
  if (Array.isArray(record.$in)) return record.$in.includes(value);
  return false;
}

/**
 * Watchers are kept per cid as a set of connection ids, so a socket that watches the same channel
 * twice still gets one copy of an event and counts once. Without a connection id nothing is
 * recorded.
 */
function watch(chat: ChatState, cid: string, connectionId: string | null) {
  if (!connectionId) return;
  const watching = chat.watchers.get(cid) ?? new Set<string>();
  watching.add(connectionId);
  chat.watchers.set(cid, watching);
}

/**
 * Compares the stamps as text, which gives time order as long as they share one ISO form, and
 * relies on the latest message standing last in `messages`. A channel without messages compares as
 * '' and sorts to the end.
 */
const newestFirst = (a: ChatChannel, b: ChatChannel) =>
  (b.messages.at(-1)?.created_at ?? '').localeCompare(a.messages.at(-1)?.created_at ?? '');

/** Whether a channel list asks for the latest activity first, in either of the sort forms. */
function sortsByLatest(sort: unknown): boolean {
  // A lone entry is treated as a list of one; both `{field: 'last_message_at'}` and
  // `{last_message_at: -1}` count, at any position in the list.
  const entries = Array.isArray(sort) ? sort : [sort];
  return entries.some((entry) => {
    const record = asRecord(entry);
    return record.field === 'last_message_at' || record.last_message_at !== undefined;
  });
}

export function channelRoutes(market: Marketplace, state: MarketplaceState): void {
  // These checks refuse by throwing, so a handler that calls them has to stay inside `guarded`,
  // which turns the refusal into its error answer.
  const { ownConnection, channelOf } = chatAccess(market, state);
  market.on(
    'GET',
    `${CHAT_PREFIX}/app`,
    guarded(async (context) => {
      // Called only for its refusal: the answer is the same for every user with a valid key and
      // token.
      await chatUserOf(context);
      return json({ app: { name: 'kestova-preview', file_upload_config: {} }, duration: '0.00ms' });
    }),
  );

  // Channel lists: by type and member (the app's list), or by cid (the client, on recovery).
  market.on(
    'POST',
    `${CHAT_PREFIX}/channels`,
    guarded(async (context) => {
      const userId = await chatUserOf(context);
      const body = asRecord(await context.body());
      const filter = asRecord(body.filter_conditions);
      const offset = Math.max(Number(body.offset) || 0, 0);
      // Missing, zero and non-numeric limits become 10, then the range is held to 1 to 30: 100
      // gives 30 and -5 gives 1.
      const limit = Math.min(Math.max(Number(body.limit) || 10, 1), 30);
      // Membership is tested whatever the filter says, so a caller cannot list a channel they are
      // not in. For `members` one matching member is enough: `{$in: ['a', 'b']}` keeps a channel
      // that has either.
      const matched = [...state.chat.channels.values()].filter(
        (channel) =>
          isMember(channel, userId) &&
          matches(filter.type, channel.type) &&
          matches(filter.cid, cidOf(channel)) &&
          (filter.members === undefined ||
            channel.members.some((member) => matches(filter.members, member.user_id))),
      );
      // Sorting has to come before the slice, or each page would be ordered only within itself.
      // Without that sort the channels keep the order of the map.
      const found = sortsByLatest(body.sort) ? [...matched].sort(newestFirst) : matched;
      const page = found.slice(offset, offset + limit);
      // Checked even when `watch` is not set, so another user's connection id is refused before
      // any watcher is added.
      const connectionId = ownConnection(context, userId);
      // Only the channels of this page are watched, not all that matched. It happens before the
      // answer is built, so `watcher_count` already includes this connection.
      if (body.watch) page.forEach((channel) => watch(state.chat, cidOf(channel), connectionId));
      const messages = asRecord(body).message_limit;
      return json({
        channels: page.map((channel) =>
          channelResponse(state.chat, channel, userId, { limit: messages }),
        ),
        duration: '0.00ms',
      });
    }),
  );

  market.on(
    'POST',
    `${CHAT_PREFIX}/channels/:type/:id/query`,
    guarded(async (context) => {
      const userId = await chatUserOf(context);
      const channel = channelOf(context, userId);
      const connectionId = ownConnection(context, userId);
      const body = asRecord(await context.body());
      // Each watching query uses up one planned failure: with a count of 2, two answer 500 and the
      // third goes through. The return comes before `watch`, so a failed call leaves the watchers
      // as they were; queries without `watch` do not lower the count.
      if (body.watch && state.chat.failingWatches > 0) {
        state.chat.failingWatches -= 1;
        logChat(state.chat, { type: 'channel.watch_failed', user_id: userId, cid: cidOf(channel) });
        return serviceError(500, -1, 'The service is having trouble');
      }
      if (body.watch) {
        watch(state.chat, cidOf(channel), connectionId);
        logChat(state.chat, { type: 'channel.watched', user_id: userId, cid: cidOf(channel) });
      }
      // `messages` of the body carries the paging, `limit` and `id_lt`, which `channelResponse`
      // checks and clamps itself.
      return json(channelResponse(state.chat, channel, userId, asRecord(body.messages)));
    }),
  );

  market.on(
    'POST',
    `${CHAT_PREFIX}/channels/:type/:id/stop-watching`,
    guarded(async (context) => {
      const userId = await chatUserOf(context);
      const channel = channelOf(context, userId);
      const connectionId = ownConnection(context, userId);
      // Stopping twice, or on a channel nobody watched, does nothing. An emptied set stays in the
      // map and counts as 0 watchers.
      if (connectionId) state.chat.watchers.get(cidOf(channel))?.delete(connectionId);
      logChat(state.chat, {
        type: 'channel.stopped_watching',
        user_id: userId,
        cid: cidOf(channel),
      });
      return json({ duration: '0.00ms' });
    }),
  );

  // Typing marks and other passing events: on to every socket watching the channel.
  market.on(
    'POST',
    `${CHAT_PREFIX}/channels/:type/:id/event`,
    guarded(async (context) => {
      const userId = await chatUserOf(context);
      const channel = channelOf(context, userId);
      const { type } = asRecord(asRecord(await context.body()).event);
      if (type !== 'typing.start' && type !== 'typing.stop') {
        return serviceError(400, 4, 'event.type is not one a client may send');
      }
      // Only the type is taken from the client's event; channel, time and user are filled in here,
      // so a mark cannot be sent in another user's name.
      const event = { ...eventFields(channel), type, user: userOf(state.chat, userId) };
      // The sender's own socket gets the event too if it watches the channel.
      for (const connectionId of state.chat.watchers.get(cidOf(channel)) ?? []) {
        sendEvent(market, connectionId, event);
      }
      return json({ event, duration: '0.00ms' }, 201);
    }),
  );

  market.on(
    'POST',
    `${CHAT_PREFIX}/channels/:type/:id/read`,
    guarded(async (context) => {
      const userId = await chatUserOf(context);
      const channel = channelOf(context, userId);
      // Must come before `unreadCounts`, so the event's totals leave this channel out: with 3
      // unread here and 2 elsewhere, `total_unread_count` is 2.
      channel.unread[userId] = 0;
      const user = userOf(state.chat, userId);
      const event = {
        ...eventFields(channel),
        type: 'notification.mark_read',
        user,
        ...unreadCounts(state.chat, userId),
      };
      // Addressed by user id, not by connection id, so the new totals reach the user's sockets
      // whether or not they watch this channel.
      sendEvent(market, userId, event);
      return json({ event, duration: '0.00ms' }, 201);
    }),
  );
}
