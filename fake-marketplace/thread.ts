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

/** The hosted-video service finishes an attachment's video: the record turns ready and it says so. */
export function videoBecomesReady(marketplace: FakeMarketplace, attachmentId: number): void {
  const attachment = Object.values(marketplace.state.threads)
    .flat()
    .flatMap((item) => (Array.isArray(item.files) ? (item.files as Record<string, unknown>[]) : []))
    .find((file) => file.id === attachmentId);
  if (!attachment) throw new Error(`No attachment ${attachmentId}`);
  const name = String(attachment.file_name);
  attachment.mux_video = {
    status: 'ready',
    playback_url: data.videoStream(name),
    thumbnail_url: data.photo(`attachments/${name}`),
  };
  marketplace.broadcast({
    channel: 'ConversationAttachmentChannel',
    id: attachmentId,
    type: 'mux_video_updated',
    body: { status: 'ready' },
  });
}

/**
 * Replaces a conversation's thread with `count` items, newest now and a few minutes apart, in a
 * repeating mix: runs of each side's messages, photos, files and notes. For benchmarks.
 */
export function seedMixedThread(
  marketplace: FakeMarketplace,
  conversationId: number,
  count = 500,
): void {
  const now = Date.now();
  const first = 900_000;
  const items: data.StoredThreadItem[] = Array.from({ length: count }, (_, index) => {
    const id = first + index;
    const sent_at = new Date(now - (count - index) * 3 * 60_000).toISOString();
    const base = { id, sent_at, sent_at_cursor: `${sent_at}|${id}` };
    const shape = index % 10;
    if (shape === 9) {
      return {
        ...base,
        item_type: 'ConversationNote',
        conversation_id: conversationId,
        note_type: null,
        noteable_type: 'TransactionalEmail',
        content: `Reminder ${index}: your to-do list has open steps.`,
        last_call_note: false,
      };
    }
    const attachment = (n: number, type: string) => ({
      id: id * 10 + n,
      file_name: `item-${index}-${n}`,
      file_type: type,
      file_url: type.startsWith('image/')
        ? data.photo(`attachments/item-${index}-${n}`)
        : data.uploadedFile(`attachments/${id * 10 + n}/item-${index}-${n}`),
    });
    return {
      ...base,
      item_type: 'ConversationMessage',
      author: shape < 5 ? 'breeder' : 'buyer',
      type: 'plain',
      text: `Message ${index + 1} of the long thread, with a few words to wrap.`,
      images: shape === 2 ? [1, 2, 3].map((n) => attachment(n, 'image/jpeg')) : [],
      files: shape === 4 ? [attachment(0, 'application/pdf')] : [],
      read_at: sent_at,
      link_preview: null,
    };
  });
  marketplace.state.threads[conversationId] = items;
}
