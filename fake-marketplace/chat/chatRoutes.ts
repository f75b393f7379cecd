// The chat service's HTTP side as the app's chat client calls it, under CHAT_PREFIX: channel
// lists and queries, watching, push devices. Every call carries a chat token that this fake
// issued (the token routes of routes/account.ts); answers and errors take the service's shapes.
import { verifyStreamToken } from '../auth';
import { asRecord, json, type Marketplace, type RouteContext } from '../router';
import type { MarketplaceState } from '../state';
import { pollResponse, reactionFields, type ChatPollVote } from './chatReactions';
import {
  cidOf,
  logChat,
  type ChatChannel,
  type ChatMessage,
  type ChatState,
  type ChatUser,
} from './chatState';

export const CHAT_PREFIX = '/fake-chat';
/** The sample key the preview's chat client is built with; the socket refuses any other. */
export const CHAT_API_KEY = 'kestova-preview-chat';
/** The broadcast channel on which the routes hand events to the chat socket. */
export const CHAT_EVENTS = 'StreamChatEvents';

const OWN_CAPABILITIES = [
  'send-message',
  'send-reply',
  'quote-message',
  'update-own-message',
  'delete-own-message',
  'read-events',
  'send-reaction',
  'cast-poll-vote',
  'upload-file',
];

const CHANNEL_CONFIG = {
  typing_events: true,
  read_events: true,
  reactions: true,
  replies: true,
  quotes: true,
  uploads: true,
  url_enrichment: false,
  polls: true,
  commands: [],
};

// The socket of the same marketplace reads the chat state through this.
const chatStates = new WeakMap<Marketplace, () => ChatState>();
export const chatStateOf = (market: Marketplace) => chatStates.get(market)?.();

// The open sockets' connection ids and their users, kept by the socket. They outlive `reset()`,
// as the sockets do.
const connections = new WeakMap<Marketplace, Map<string, string>>();
/** The user of each open chat socket, by connection id. */
export function chatConnectionsOf(market: Marketplace): Map<string, string> {
  let open = connections.get(market);
  if (!open) {
    open = new Map();
    connections.set(market, open);
  }
  return open;
}

/** An error answer as the service gives it. */
const serviceError = (StatusCode: number, code: number, message: string) =>
  json({ code, message, StatusCode, duration: '0.00ms' }, StatusCode);

class ChatRefusal extends Error {
  constructor(readonly response: Response) {
    super('refused');
  }
}
const refuse = (StatusCode: number, code: number, message: string): never => {
  throw new ChatRefusal(serviceError(StatusCode, code, message));
};

/** The chat user id of the call's token. */
async function chatUserOf({ request, query }: RouteContext): Promise<string> {
  if (query.get('api_key') !== CHAT_API_KEY) refuse(401, 2, 'api_key not valid');
  const token = request.headers.get('authorization')?.replace(/^Bearer\s+/i, '') ?? '';
  const userId = token ? await verifyStreamToken(token, 'chat') : null;
  return userId ?? refuse(401, 5, 'Token signature is invalid');
}

const guarded =
  (handler: (context: RouteContext) => Promise<Response>) => async (context: RouteContext) => {
    try {
      return await handler(context);
    } catch (error) {
      if (error instanceof ChatRefusal) return error.response;
      throw error;
    }
  };

const userOf = (chat: ChatState, id: string): ChatUser => chat.users.get(id) ?? { id };

function messageResponse(
  chat: ChatState,
  channel: ChatChannel,
  message: ChatMessage,
  viewerId?: string,
  quoting = true,
): Record<string, unknown> {
  const {
    user_id: userId,
    reactions: _reactions,
    quoted_message_id: quotedId,
    ...fields
  } = message;
  const quoted = quotedId ? channel.messages.find((other) => other.id === quotedId) : undefined;
  const poll = message.poll_id ? chat.polls.get(message.poll_id) : undefined;
  return {
    ...fields,
    cid: cidOf(channel),
    user: userOf(chat, userId),
    updated_at: message.created_at,
    attachments: message.attachments ?? [],
    ...reactionFields(chat, message, viewerId),
    ...(quoted && quoting
      ? {
          quoted_message_id: quoted.id,
          quoted_message: messageResponse(chat, channel, quoted, viewerId, false),
        }
      : {}),
    ...(poll ? { poll: pollResponse(chat, poll, viewerId) } : {}),
    mentioned_users: [],
    reply_count: 0,
    silent: false,
    pinned: false,
    shadowed: false,
  };
}

function memberResponse(chat: ChatState, member: ChatChannel['members'][number]) {
  return {
    user_id: member.user_id,
    user: userOf(chat, member.user_id),
    role: 'member',
    channel_role: 'channel_member',
    banned: false,
    shadow_banned: false,
    created_at: member.created_at,
    updated_at: member.created_at,
  };
}

type MessagePage = { limit?: unknown; id_lt?: unknown };

function channelResponse(
  chat: ChatState,
  channel: ChatChannel,
  userId: string,
  page: MessagePage = {},
) {
  const cid = cidOf(channel);
  const limit = Math.min(Math.max(Number(page.limit) || 25, 1), 300);
  const before = channel.messages.findIndex((message) => message.id === page.id_lt);
  const older = before === -1 ? channel.messages : channel.messages.slice(0, before);
  const members = channel.members.map((member) => memberResponse(chat, member));
  const last = channel.messages.at(-1)?.created_at ?? null;
  return {
    channel: {
      ...channel.data,
      id: channel.id,
      type: channel.type,
      cid,
      created_at: channel.members[0]?.created_at ?? last,
      updated_at: last,
      last_message_at: last,
      member_count: channel.members.length,
      frozen: false,
      disabled: false,
      own_capabilities: OWN_CAPABILITIES,
      config: CHANNEL_CONFIG,
    },
    members,
    membership: members.find((member) => member.user_id === userId) ?? null,
    messages: older.slice(-limit).map((message) => messageResponse(chat, channel, message, userId)),
    pinned_messages: [],
    read: members.map((member) => ({
      user: member.user,
      last_read: last,
      unread_messages: channel.unread[member.user_id] ?? 0,
    })),
    watcher_count: chat.watchers.get(cid)?.size ?? 0,
    watchers: [],
    duration: '0.00ms',
  };
}

const isMember = (channel: ChatChannel, userId: string) =>
  channel.members.some((member) => member.user_id === userId);

/** `value` or `{$eq: value}` or `{$in: [...]}` of a filter, as a test of one text. */
function matches(condition: unknown, value: string): boolean {
  if (condition === undefined) return true;
  if (typeof condition === 'string') return condition === value;
  const record = asRecord(condition);
  if (typeof record.$eq === 'string') return record.$eq === value;
  if (Array.isArray(record.$in)) return record.$in.includes(value);
  return false;
}

function watch(chat: ChatState, cid: string, connectionId: string | null) {
  if (!connectionId) return;
  const watching = chat.watchers.get(cid) ?? new Set<string>();
  watching.add(connectionId);
  chat.watchers.set(cid, watching);
}

/** Whether a message id is taken in any channel: the service keeps message ids unique. */
const isTakenMessageId = (chat: ChatState, id: string) =>
  [...chat.channels.values()].some((channel) => channel.messages.some((item) => item.id === id));

/** Everything a user has not read, over all their channels. */
export function unreadCounts(chat: ChatState, userId: string) {
  const counts = [...chat.channels.values()]
    .filter((channel) => isMember(channel, userId))
    .map((channel) => channel.unread[userId] ?? 0);
  const total = counts.reduce((sum, count) => sum + count, 0);
  return {
    unread_count: total,
    total_unread_count: total,
    unread_channels: counts.filter((count) => count > 0).length,
  };
}

/** A user's channel mutes as the service hands them out, on `me` and in mute answers. */
export function channelMutesOf(chat: ChatState, userId: string) {
  const user = userOf(chat, userId);
  return (chat.channelMutes.get(userId) ?? []).flatMap((mute) => {
    const channel = chat.channels.get(mute.cid);
    if (!channel) return [];
    const { channel: channelData } = channelResponse(chat, channel, userId, { limit: 1 });
    return [
      { user, channel: channelData, created_at: mute.created_at, updated_at: mute.created_at },
    ];
  });
}

const newestFirst = (a: ChatChannel, b: ChatChannel) =>
  (b.messages.at(-1)?.created_at ?? '').localeCompare(a.messages.at(-1)?.created_at ?? '');

/** Whether a channel list asks for the latest activity first, in either of the sort forms. */
function sortsByLatest(sort: unknown): boolean {
  const entries = Array.isArray(sort) ? sort : [sort];
  return entries.some((entry) => {
    const record = asRecord(entry);
    return record.field === 'last_message_at' || record.last_message_at !== undefined;
  });
}

/** Hands an event to one user's sockets, or with `connectionId` to that socket only. */
function sendEvent(market: Marketplace, to: string, body: Record<string, unknown>) {
  market.broadcast({ channel: CHAT_EVENTS, id: to, type: String(body.type), body });
}

const eventFields = (channel: ChatChannel) => ({
  cid: cidOf(channel),
  channel_id: channel.id,
  channel_type: channel.type,
  created_at: new Date().toISOString(),
});

/**
 * Adds a message from a member: "message.new" to every socket watching the channel, and to the
 * other members "notification.message_new" with their new unread counts.
 */
export function postMessage(
  market: Marketplace,
  chat: ChatState,
  channel: ChatChannel,
  userId: string,
  fields: { id?: string; text: string },
) {
  let id = fields.id;
  while (!id || isTakenMessageId(chat, id)) {
    chat.nextId += 1;
    id = `fake-message-${chat.nextId}`;
  }
  const message: ChatMessage = {
    id,
    user_id: userId,
    type: 'regular',
    text: fields.text,
    created_at: new Date().toISOString(),
  };
  channel.messages.push(message);
  const response = messageResponse(chat, channel, message);
  const others = channel.members.filter((member) => member.user_id !== userId);
  for (const member of others) {
    channel.unread[member.user_id] = (channel.unread[member.user_id] ?? 0) + 1;
  }
  const event = {
    ...eventFields(channel),
    type: 'message.new',
    user: response.user,
    message: response,
  };
  for (const connectionId of chat.watchers.get(cidOf(channel)) ?? []) {
    sendEvent(market, connectionId, event);
  }
  const channelData = channelResponse(chat, channel, userId).channel;
  for (const member of others) {
    sendEvent(market, member.user_id, {
      ...event,
      type: 'notification.message_new',
      channel: channelData,
      ...unreadCounts(chat, member.user_id),
    });
  }
  logChat(chat, { type: 'message.sent', user_id: userId, cid: cidOf(channel), text: fields.text });
  return { event, message: response };
}

/** Hands an event to the sockets of every member of the channel. */
export function sendChannelEvent(
  market: Marketplace,
  chat: ChatState,
  channel: ChatChannel,
  event: Record<string, unknown>,
) {
  const body = { ...event, ...eventFields(channel) };
  for (const member of channel.members) sendEvent(market, member.user_id, body);
  return body;
}

export function chatRoutes(market: Marketplace, state: MarketplaceState): void {
  chatStates.set(market, () => state.chat);
  // A socket's watching is its own user's: a connection id of anyone else's socket is refused.
  const ownConnection = (context: RouteContext, userId: string) => {
    const connectionId = context.query.get('connection_id');
    if (connectionId && chatConnectionsOf(market).get(connectionId) !== userId) {
      refuse(403, 17, 'The connection is not one of the user');
    }
    return connectionId;
  };
  const channelOf = (context: RouteContext, userId: string) => {
    const channel = state.chat.channels.get(`${context.params.type}:${context.params.id}`);
    if (!channel) return refuse(404, 16, 'Channel not found');
    if (!isMember(channel, userId)) return refuse(403, 17, 'User is not a member of the channel');
    return channel;
  };

  market.on(
    'GET',
    `${CHAT_PREFIX}/app`,
    guarded(async (context) => {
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
      const limit = Math.min(Math.max(Number(body.limit) || 10, 1), 30);
      const matched = [...state.chat.channels.values()].filter(
        (channel) =>
          isMember(channel, userId) &&
          matches(filter.type, channel.type) &&
          matches(filter.cid, cidOf(channel)) &&
          (filter.members === undefined ||
            channel.members.some((member) => matches(filter.members, member.user_id))),
      );
      const found = sortsByLatest(body.sort) ? [...matched].sort(newestFirst) : matched;
      const page = found.slice(offset, offset + limit);
      const connectionId = ownConnection(context, userId);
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
      if (body.watch && state.chat.failingWatches > 0) {
        state.chat.failingWatches -= 1;
        logChat(state.chat, { type: 'channel.watch_failed', user_id: userId, cid: cidOf(channel) });
        return serviceError(500, -1, 'The service is having trouble');
      }
      if (body.watch) {
        watch(state.chat, cidOf(channel), connectionId);
        logChat(state.chat, { type: 'channel.watched', user_id: userId, cid: cidOf(channel) });
      }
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
      if (connectionId) state.chat.watchers.get(cidOf(channel))?.delete(connectionId);
      logChat(state.chat, {
        type: 'channel.stopped_watching',
        user_id: userId,
        cid: cidOf(channel),
      });
      return json({ duration: '0.00ms' });
    }),
  );

  market.on(
    'POST',
    `${CHAT_PREFIX}/channels/:type/:id/message`,
    guarded(async (context) => {
      const userId = await chatUserOf(context);
      const channel = channelOf(context, userId);
      const message = asRecord(asRecord(await context.body()).message);
      const text = typeof message.text === 'string' ? message.text : '';
      if (!text.trim()) return serviceError(400, 4, 'message.text is required');
      const id = typeof message.id === 'string' ? message.id : undefined;
      // A taken id would put this text in place of someone else's message in open views.
      if (id && isTakenMessageId(state.chat, id)) {
        return serviceError(
          400,
          4,
          `SendMessage failed with error: "a message with ID ${id} already exists"`,
        );
      }
      const sent = postMessage(market, state.chat, channel, userId, { id, text });
      return json({ message: sent.message, duration: '0.00ms' }, 201);
    }),
  );

  // Reactions and votes: "reaction.*" and "poll.vote_*" to every socket watching the channel.
  const messageOf = (userId: string, messageId: string | undefined) => {
    for (const channel of state.chat.channels.values()) {
      const message = channel.messages.find((item) => item.id === messageId);
      if (!message) continue;
      if (!isMember(channel, userId)) return refuse(403, 17, 'User is not a member of the channel');
      return { channel, message };
    }
    return refuse(404, 16, 'Message not found');
  };
  const toWatchers = (channel: ChatChannel, event: Record<string, unknown>) => {
    for (const connectionId of state.chat.watchers.get(cidOf(channel)) ?? []) {
      sendEvent(market, connectionId, event);
    }
  };
  const reactionEvent = (
    type: string,
    channel: ChatChannel,
    message: ChatMessage,
    userId: string,
    reaction: { type: string; created_at: string },
  ) => {
    const user = userOf(state.chat, userId);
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
      const reactions = (message.reactions ??= []);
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
      const reactions = message.reactions ?? [];
      const at = reactions.findIndex(
        (item) => item.type === context.params.type && item.user_id === userId,
      );
      if (at === -1) return serviceError(404, 16, 'Reaction not found');
      const [reaction] = reactions.splice(at, 1);
      const event = reactionEvent('reaction.deleted', channel, message, userId, reaction!);
      return json({ message: event.message, reaction: event.reaction, duration: '0.00ms' });
    }),
  );

  const pollOf = (messageId: string | undefined, pollId: string | undefined, userId: string) => {
    const found = messageOf(userId, messageId);
    const poll = pollId ? state.chat.polls.get(pollId) : undefined;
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
      if (own.some((vote) => vote.option_id === optionId)) {
        return serviceError(400, 4, 'The user has voted for this option already');
      }
      const limit = poll.enforce_unique_vote ? 1 : poll.max_votes_allowed;
      if (limit && own.length >= limit) {
        return serviceError(400, 4, 'The user has cast as many votes as the poll allows');
      }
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
      const at = found.poll.votes.findIndex(
        (vote) => vote.id === context.params.voteId && vote.user_id === userId,
      );
      if (at === -1) return serviceError(404, 16, 'Vote not found');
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
      const carrier = [...state.chat.channels.values()]
        .flatMap((channel) => channel.messages)
        .find((message) => message.poll_id === poll?.id);
      if (!poll || !carrier) return serviceError(404, 16, 'Poll not found');
      const found = { ...messageOf(userId, carrier.id), poll };
      if (poll.created_by_id !== userId) {
        return serviceError(403, 17, 'Only the creator of the poll may update it');
      }
      const { set, unset } = asRecord(await context.body());
      const fields = asRecord(set);
      const onlyClosing =
        Object.keys(fields).length === 1 &&
        fields.is_closed === true &&
        (unset === undefined || (Array.isArray(unset) && unset.length === 0));
      if (!onlyClosing) return serviceError(400, 4, 'Only set.is_closed: true is supported');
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
      const event = { ...eventFields(channel), type, user: userOf(state.chat, userId) };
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
      channel.unread[userId] = 0;
      const user = userOf(state.chat, userId);
      const event = {
        ...eventFields(channel),
        type: 'notification.mark_read',
        user,
        ...unreadCounts(state.chat, userId),
      };
      sendEvent(market, userId, event);
      return json({ event, duration: '0.00ms' }, 201);
    }),
  );

  // Mutes: the service tells every socket of the user with "notification.channel_mutes_updated".
  const setMuted = (userId: string, cid: string, muted: boolean) => {
    const others = (state.chat.channelMutes.get(userId) ?? []).filter((mute) => mute.cid !== cid);
    const created = new Date().toISOString();
    state.chat.channelMutes.set(userId, muted ? [...others, { cid, created_at: created }] : others);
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
      setMuted(userId, cidOf(channel), false);
      logChat(state.chat, { type: 'channel.unmuted', user_id: userId, cid: cidOf(channel) });
      return json({ duration: '0.00ms' });
    }),
  );

  // Channel updates: only member removal. A member may remove themselves (leaving); removing
  // anyone else takes the group's breeder.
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
      if (!isBreeder && ids.some((id) => id !== userId)) {
        return serviceError(403, 17, 'Only the group breeder removes other members');
      }
      const removed = channel.members.filter((member) => ids.includes(member.user_id));
      const cid = cidOf(channel);
      // Told before the removal, so the removed member's own sockets hear it too.
      const watchers = [...(state.chat.watchers.get(cid) ?? [])];
      channel.members = channel.members.filter((member) => !ids.includes(member.user_id));
      for (const member of removed) {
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

  market.on(
    'POST',
    `${CHAT_PREFIX}/devices`,
    guarded(async (context) => {
      const userId = await chatUserOf(context);
      const body = asRecord(await context.body());
      if (typeof body.id !== 'string' || !body.id) return serviceError(400, 4, 'id is required');
      if (body.user_id !== undefined && body.user_id !== userId) {
        return serviceError(403, 17, 'Devices are registered for the token user only');
      }
      const registered = state.chat.devices.get(body.id);
      if (registered && registered.user_id !== userId) {
        return serviceError(403, 17, 'The device is registered for another user');
      }
      state.chat.devices.set(body.id, {
        id: body.id,
        user_id: userId,
        push_provider: String(body.push_provider ?? ''),
        push_provider_name:
          typeof body.push_provider_name === 'string' ? body.push_provider_name : undefined,
      });
      logChat(state.chat, { type: 'device.added', user_id: userId });
      return json({ duration: '0.00ms' }, 201);
    }),
  );

  market.on(
    'DELETE',
    `${CHAT_PREFIX}/devices`,
    guarded(async (context) => {
      const userId = await chatUserOf(context);
      const id = context.query.get('id') ?? '';
      const device = state.chat.devices.get(id);
      if (!device || device.user_id !== userId) return serviceError(404, 16, 'Device not found');
      state.chat.devices.delete(id);
      logChat(state.chat, { type: 'device.removed', user_id: userId });
      return json({ duration: '0.00ms' });
    }),
  );
}
