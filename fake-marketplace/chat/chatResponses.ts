// Channels, members and messages as the chat service answers them, with the unread counts and
// mutes it hands a user.
import { pollResponse, reactionFields } from './chatReactions';
import { type ChatChannel, type ChatMessage, type ChatState, cidOf } from './chatState';
import { isMember, userOf } from './chatService';

/**
 * Sent with every channel to every member alike; nothing here depends on the user's role.
 */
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

/**
 * Calls itself once for a quoted message, with `quoting` off, so a chain of quotes ends after one
 * level: if C quotes B and B quotes A, C carries B, and B carries neither A nor its id.
 */
export function messageResponse(
  chat: ChatState,
  channel: ChatChannel,
  message: ChatMessage,
  viewerId?: string,
  quoting = true,
): Record<string, unknown> {
  // These three are taken out because their stored form must not reach the client as it is: the
  // user id becomes a `user` object, the reactions are regrouped, and the quoted id returns only
  // together with the message it names.
  const {
    user_id: userId,
    reactions: _reactions,
    quoted_message_id: quotedId,
    ...fields
  } = message;
  // Looks only in the same channel. If the quoted message is not there, the answer leaves out both
  // quote fields.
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

export function memberResponse(chat: ChatState, member: ChatChannel['members'][number]) {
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

/**
 * The values come straight from a request body, hence `unknown`; `channelResponse` copes with
 * whatever they hold.
 */
type MessagePage = { limit?: unknown; id_lt?: unknown };

export function channelResponse(
  chat: ChatState,
  channel: ChatChannel,
  userId: string,
  page: MessagePage = {},
) {
  const cid = cidOf(channel);
  // Missing, zero and non-numeric limits become 25, and the rest is held to 1 to 300.
  const limit = Math.min(Math.max(Number(page.limit) || 25, 1), 300);
  // Pages backwards: with messages m1 to m100, `id_lt` m41 and a limit of 25, the answer holds m16
  // to m40. An absent or unknown id gives -1 and so the newest page; the id of the oldest message
  // gives an empty one.
  const before = channel.messages.findIndex((message) => message.id === page.id_lt);
  const older = before === -1 ? channel.messages : channel.messages.slice(0, before);
  const members = channel.members.map((member) => memberResponse(chat, member));
  // Taken from the whole channel, not from the page, so paging back does not change the channel's
  // latest activity. It is null when there are no messages.
  const last = channel.messages.at(-1)?.created_at ?? null;
  // `channel.data` is spread first, so custom data cannot replace the id, type, cid or the other
  // fields set after it.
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

/** Everything a user has not read, over all their channels. */
export function unreadCounts(chat: ChatState, userId: string) {
  // A member without a counter counts as 0. Counters of 3, 0 and 2 give a total of 5 and 2 unread
  // channels.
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
  // A mute whose channel is no longer in the state is dropped from the list instead of going out
  // with an empty channel.
  return (chat.channelMutes.get(userId) ?? []).flatMap((mute) => {
    const channel = chat.channels.get(mute.cid);
    if (!channel) return [];
    // Only the `channel` part is used, so a limit of 1 keeps the messages built and thrown away to
    // a minimum.
    const { channel: channelData } = channelResponse(chat, channel, userId, { limit: 1 });
    return [
      { user, channel: channelData, created_at: mute.created_at, updated_at: mute.created_at },
    ];
  });
}
