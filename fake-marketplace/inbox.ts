// Helpers for tests, browser flows and benchmarks that need more of the inbox than the sample
// data holds: more conversations for a buyer, and a breeder who answers while the app looks on.
import type { FakeMarketplace } from './createMarketplace';
import { sampleInboxConversation, type StoredThreadItem } from './data';
import { nextId } from './state';

/**
 * Gives a buyer `count` more conversations, newest first from now and an hour apart, made by the
 * full inbox's recipe; answers their ids. Undone by the marketplace's `reset()`.
 */
export function addConversations(
  marketplace: FakeMarketplace,
  buyerProfileId: number,
  count: number,
): number[] {
  const { state } = marketplace;
  const now = Date.now();
  const ids: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const { conversation, thread, read } = sampleInboxConversation(
      index,
      buyerProfileId,
      {
        conversationId: nextId(state),
        breederProfileId: nextId(state),
        breederUserId: nextId(state),
        nextId: () => nextId(state),
      },
      new Date(now - index * 3_600_000),
    );
    state.conversations.push(conversation);
    state.threads[conversation.id] = thread;
    if (read) state.readConversationIds.add(conversation.id);
    ids.push(conversation.id);
  }
  return ids;
}

/**
 * The breeder of a conversation sends a message: it is stored as the newest of the thread, the
 * conversation turns unread (the badge counts follow), and the buyer's channel hears
 * "message_created", as the marketplace tells a signed-in app.
 */
export function breederReplies(
  marketplace: FakeMarketplace,
  conversationId: number,
  text: string,
): StoredThreadItem {
  const { state } = marketplace;
  const conversation = state.conversations.find((candidate) => candidate.id === conversationId);
  if (!conversation) throw new Error(`No conversation ${conversationId}`);
  const sentAt = new Date().toISOString();
  const id = nextId(state);
  const message: StoredThreadItem = {
    id,
    item_type: 'ConversationMessage',
    sent_at: sentAt,
    sent_at_cursor: `${sentAt}|${id}`,
    author: 'breeder',
    type: 'plain',
    text,
    images: [],
    files: [],
    read_at: null,
    link_preview: null,
  };
  (state.threads[conversation.id] ??= []).push(message);
  state.readConversationIds.delete(conversation.id);
  const buyer = state.buyers.find((b) => b.buyer_profile_id === conversation.buyer_profile_id);
  if (buyer) {
    marketplace.broadcast({
      channel: 'UserChannel',
      id: buyer.id,
      type: 'message_created',
      body: { conversation_id: conversation.id },
    });
  }
  return message;
}
