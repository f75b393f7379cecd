// Test-mode controls of the chat stand-in: a member posts, a member joins, watches fail, and the
// log of what the clients did. They sit with the other test routes and answer only in test mode.
import { asRecord, errorResponse, json, type Marketplace, type RouteHandler } from '../router';
import type { MarketplaceState } from '../state';
import { postMessage, sendChannelEvent } from './messageRoutes';
import { type ChatChannel, type ChatMessage, type ChatUser } from './chatState';

/**
 * Older messages of the channel's own members and prompts: runs of three, quoted replies,
 * photos, reactions and, every so often, a copy of one of the channel's prompts (text, photo,
 * poll, breeder post), all older than everything already there.
 */
function fillerMessages(
  channel: ChatChannel,
  users: ReadonlyMap<string, ChatUser>,
  count: number,
): ChatMessage[] {
  const oldest = Date.parse(channel.messages[0]?.created_at ?? new Date().toISOString());
  const people = channel.members.map((member) => member.user_id);
  // The bots' and the breeder's prompts, not a buyer's message that carries prompt fields.
  const prompts = channel.messages.filter((item) => {
    const sender = users.get(item.user_id);
    return (
      typeof item.kv_prompt_type === 'string' && (sender?.kv_is_system || sender?.kv_is_breeder)
    );
  });
  const photo = channel.messages.find((item) => item.attachments?.length && !item.text);
  return Array.from({ length: count }, (_unused, index): ChatMessage => {
    const id = `filler-${channel.id}-${index + 1}`;
    const created_at = new Date(oldest - (count - index) * 7 * 60_000).toISOString();
    const userId = people[Math.floor(index / 3) % people.length] ?? 'kestova__504';
    const prompt = prompts[Math.floor(index / 12) % Math.max(prompts.length, 1)];
    if (index % 12 === 0 && prompt) return { ...prompt, id, created_at, reactions: [] };
    if (index % 12 === 8 && photo) {
      return { ...photo, id, user_id: userId, created_at, reactions: [] };
    }
    return {
      id,
      user_id: userId,
      type: 'regular',
      text: `Older message ${index + 1}: how the puppies are getting on.`,
      created_at,
      ...(index % 10 === 5 ? { quoted_message_id: `filler-${channel.id}-${index}` } : {}),
      ...(index % 7 === 0 ? { reactions: [{ type: 'love', user_id: userId, created_at }] } : {}),
    };
  });
}

type Guard = (handler: RouteHandler) => RouteHandler;

const invalid = (field: string, message: string) =>
  errorResponse(422, { error_messages: { [field]: message } });

export function chatControls(
  market: Marketplace,
  state: MarketplaceState,
  prefix: string,
  guard: Guard,
) {
  const channelAt = (params: Record<string, string>) =>
    state.chat.channels.get(`${params.type}:${params.id}`);

  market.on(
    'POST',
    `${prefix}/chat/channels/:type/:id/messages`,
    guard(async ({ params, body }) => {
      const channel = channelAt(params);
      if (!channel) return errorResponse(404, { error: 'Channel not found' });
      const { user_id: userId, text } = asRecord(await body());
      if (typeof userId !== 'string' || !channel.members.some((m) => m.user_id === userId)) {
        return invalid('user_id', 'is not a member of the channel');
      }
      if (typeof text !== 'string' || !text.trim()) return invalid('text', "can't be blank");
      const { event } = postMessage(market, state.chat, channel, userId, { text });
      return json({ data: event }, 201);
    }),
  );

  market.on(
    'POST',
    `${prefix}/chat/channels/:type/:id/members`,
    guard(async ({ params, body }) => {
      const channel = channelAt(params);
      if (!channel) return errorResponse(404, { error: 'Channel not found' });
      const user = asRecord(asRecord(await body()).user) as Partial<ChatUser>;
      if (typeof user.id !== 'string' || !user.id) return invalid('user.id', "can't be blank");
      const id = user.id;
      const known = { ...state.chat.users.get(id), ...user, id };
      state.chat.users.set(id, known);
      const joined = new Date().toISOString();
      if (!channel.members.some((member) => member.user_id === id)) {
        channel.members.push({ user_id: id, created_at: joined });
      }
      const member = { user_id: id, user: known, created_at: joined, updated_at: joined };
      const event = sendChannelEvent(market, state.chat, channel, {
        type: 'member.added',
        user: known,
        member,
      });
      return json({ data: event }, 201);
    }),
  );

  // The benchmark's channel: `count` older messages of every kind, spread over the past days.
  market.on(
    'POST',
    `${prefix}/chat/channels/:type/:id/fill`,
    guard(async ({ params, body }) => {
      const channel = channelAt(params);
      if (!channel) return errorResponse(404, { error: 'Channel not found' });
      const { count } = asRecord(await body());
      if (!Number.isInteger(count) || Number(count) < 1 || Number(count) > 2000) {
        return invalid('count', 'is a whole number from 1 to 2000');
      }
      channel.messages = [
        ...fillerMessages(channel, state.chat.users, Number(count)),
        ...channel.messages,
      ];
      return json({ data: { count: channel.messages.length } }, 201);
    }),
  );

  // Until the next reset, the next `count` watches of any channel answer 500.
  market.on(
    'PUT',
    `${prefix}/chat/failing_watches`,
    guard(async ({ body }) => {
      const { count } = asRecord(await body());
      if (!Number.isInteger(count) || Number(count) < 0) {
        return invalid('count', 'is a whole number, 0 or more');
      }
      state.chat.failingWatches = Number(count);
      return json({ data: { count } });
    }),
  );

  market.on(
    'GET',
    `${prefix}/chat/log`,
    guard(() => json({ data: state.chat.log })),
  );
}
