// Helpers for tests and browser flows that watch one open conversation: the breeder types or
// edits, a conversation is reshaped (referral, known relay number), the telephony side refuses.
import type { FakeMarketplace } from './createMarketplace';
import * as data from './data';
import { byId } from './forms';

function conversationOf(marketplace: FakeMarketplace, conversationId: number) {
  const conversation = marketplace.state.conversations.find((c) => c.id === conversationId);
  if (!conversation) throw new Error(`No conversation ${conversationId}`);
  return conversation;
}

function buyerUserId(marketplace: FakeMarketplace, conversation: data.SampleConversation) {
  const buyer = marketplace.state.buyers.find(
    (b) => b.buyer_profile_id === conversation.buyer_profile_id,
  );
  if (!buyer) throw new Error(`No buyer for conversation ${conversation.id}`);
  return buyer.id;
}

/** The breeder's typing, as the buyer's channel hears it; without a time-out the app's own holds. */
export function breederTypes(
  marketplace: FakeMarketplace,
  conversationId: number,
  typingTimeout?: number,
): void {
  const conversation = conversationOf(marketplace, conversationId);
  const breeder = conversation.party ?? byId(data.breeders, conversation.breeder_profile_id);
  if (!breeder) throw new Error(`No breeder for conversation ${conversationId}`);
  const user = {
    user_id: breeder.user_id,
    first_name: breeder.first_name,
    initials: breeder.initials,
    profile_photo_url: null,
    ...(typingTimeout === undefined ? {} : { typing_timeout: typingTimeout }),
  };
  marketplace.broadcast({
    channel: 'UserChannel',
    id: buyerUserId(marketplace, conversation),
    type: 'typing',
    body: { conversation: { id: conversationId }, user },
  });
}

/** The breeder changes the text of a message of the thread. */
export function breederEdits(
  marketplace: FakeMarketplace,
  conversationId: number,
  messageId: number,
  text: string,
): void {
  const conversation = conversationOf(marketplace, conversationId);
  const item = marketplace.state.threads[conversationId]?.find((i) => i.id === messageId);
  if (!item) throw new Error(`No message ${messageId} in conversation ${conversationId}`);
  item.text = text;
  marketplace.broadcast({
    channel: 'UserChannel',
    id: buyerUserId(marketplace, conversation),
    type: 'message_updated',
    body: { conversation: { id: conversationId } },
  });
}

/** Reshapes a conversation until the next reset (a referral, a known relay number, ...). */
export function changeConversation(
  marketplace: FakeMarketplace,
  conversationId: number,
  changes: Partial<Pick<data.SampleConversation, 'is_referral' | 'masked_phone_number'>>,
): void {
  Object.assign(conversationOf(marketplace, conversationId), changes);
}

/** Every masked-number assignment of the conversation is refused until the next reset. */
export function refuseMaskedNumbers(marketplace: FakeMarketplace, conversationId: number): void {
  marketplace.state.refusedAssignmentIds.add(conversationOf(marketplace, conversationId).id);
}
