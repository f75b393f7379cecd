// What every route of the chat service stand-in shares: the caller's chat user from its token, the
// service's error answers, and the hand-over of events to the chat socket.
import { verifyStreamToken } from '../auth';
import { json, type Marketplace, type RouteContext } from '../router';
import type { MarketplaceState } from '../state';
import { type ChatChannel, type ChatState, type ChatUser, cidOf } from './chatState';

export const CHAT_PREFIX = '/fake-chat';
/** The sample key the preview's chat client is built with; the socket refuses any other. */
export const CHAT_API_KEY = 'kestova-preview-chat';
/** The broadcast channel on which the routes hand events to the chat socket. */
export const CHAT_EVENTS = 'StreamChatEvents';

// The socket of the same marketplace reads the chat state through this.
const chatStates = new WeakMap<Marketplace, () => ChatState>();
export const chatStateOf = (market: Marketplace) => chatStates.get(market)?.();
export const registerChatState = (market: Marketplace, state: MarketplaceState) =>
  chatStates.set(market, () => state.chat);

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
export const serviceError = (StatusCode: number, code: number, message: string) =>
  json({ code, message, StatusCode, duration: '0.00ms' }, StatusCode);

class ChatRefusal extends Error {
  constructor(readonly response: Response) {
    super('refused');
  }
}
export const refuse = (StatusCode: number, code: number, message: string): never => {
  throw new ChatRefusal(serviceError(StatusCode, code, message));
};

/** The chat user id of the call's token. */
export async function chatUserOf({ request, query }: RouteContext): Promise<string> {
  if (query.get('api_key') !== CHAT_API_KEY) refuse(401, 2, 'api_key not valid');
  const token = request.headers.get('authorization')?.replace(/^Bearer\s+/i, '') ?? '';
  const userId = token ? await verifyStreamToken(token, 'chat') : null;
  return userId ?? refuse(401, 5, 'Token signature is invalid');
}

export const guarded =
  (handler: (context: RouteContext) => Promise<Response>) => async (context: RouteContext) => {
    try {
      return await handler(context);
    } catch (error) {
      if (error instanceof ChatRefusal) return error.response;
      throw error;
    }
  };

export const userOf = (chat: ChatState, id: string): ChatUser => chat.users.get(id) ?? { id };

export const isMember = (channel: ChatChannel, userId: string) =>
  channel.members.some((member) => member.user_id === userId);

/** Hands an event to one user's sockets, or with `connectionId` to that socket only. */
export function sendEvent(market: Marketplace, to: string, body: Record<string, unknown>) {
  market.broadcast({ channel: CHAT_EVENTS, id: to, type: String(body.type), body });
}

export const eventFields = (channel: ChatChannel) => ({
  cid: cidOf(channel),
  channel_id: channel.id,
  channel_type: channel.type,
  created_at: new Date().toISOString(),
});

/** The checks the routes make of a call's connection, channel and message. */
export function chatAccess(market: Marketplace, state: MarketplaceState) {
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
  return { ownConnection, channelOf, messageOf, toWatchers };
}
