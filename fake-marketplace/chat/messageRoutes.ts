// Messages: a member's send, and the messages and passing events the fake's own controls post.
import { asRecord, json, type Marketplace } from '../router';
import type { MarketplaceState } from '../state';
import { type ChatChannel, type ChatMessage, type ChatState, cidOf, logChat } from './chatState';
import {
  CHAT_PREFIX,
  chatAccess,
  chatUserOf,
  eventFields,
  guarded,
  sendEvent,
  serviceError,
} from './chatService';
import { channelResponse, messageResponse, unreadCounts } from './chatResponses';

/** Whether a message id is taken in any channel: the service keeps message ids unique. */
const isTakenMessageId = (chat: ChatState, id: string) =>
  [...chat.channels.values()].some((channel) => channel.messages.some((item) => item.id === id));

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

export function messageRoutes(market: Marketplace, state: MarketplaceState): void {
  const { channelOf } = chatAccess(market, state);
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
}
