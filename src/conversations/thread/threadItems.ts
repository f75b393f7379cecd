import type { ThreadItemRecord } from '../../core/api/resources';
import { wasRead, wasSentByCurrentUser } from '../thread-items';

/** Inquiry versions whose message may carry nothing but a still open application. */
const APPLICATION_INQUIRY_VERSIONS = ['profile_experiment_v1', 'buyer_application_v2'];

/** A typing user as the screen holds it. */
export type TypingUser = {
  userId: number | undefined;
  typingTimeout: number;
  firstName: string;
  initials: string;
  profilePhotoUrl: string | null;
};

const messageText = (item: ThreadItemRecord): string =>
  item.item_type === 'ConversationMessage' && typeof item.text === 'string' ? item.text.trim() : '';

/**
 * The buyer's own plain messages' texts. The server often repeats an inquiry's words as a plain
 * message just after it; that copy is newer, so it is loaded whenever the inquiry is.
 */
const ownPlainTexts = (items: readonly ThreadItemRecord[]): Set<string> =>
  new Set(
    items
      .filter(
        (item) =>
          item.item_type === 'ConversationMessage' &&
          item.type === 'plain' &&
          wasSentByCurrentUser(item),
      )
      .map(messageText),
  );

/**
 * Hidden items still count for cursors, receipts and the typing avatar. An application inquiry
 * with no open application says nothing of its own, unless its words appear nowhere else in the
 * thread: the buyer's first message never vanishes, nor shows twice.
 */
export function shouldHideMessage(
  item: ThreadItemRecord,
  repeated: ReadonlySet<string> = new Set(),
) {
  if (item.item_type !== 'ConversationMessage') return false;
  const inquiry = item.initial_inquiry;
  if (!inquiry || !APPLICATION_INQUIRY_VERSIONS.includes(String(inquiry.version))) return false;
  if (inquiry.incomplete_buyer_application) return false;
  const text = messageText(item);
  return text === '' || repeated.has(text);
}

/** The items the thread draws. */
export function visibleThreadItems(items: readonly ThreadItemRecord[]): ThreadItemRecord[] {
  const repeated = ownPlainTexts(items);
  return items.filter((item) => !shouldHideMessage(item, repeated));
}

export const threadItemKey = (item: ThreadItemRecord): string =>
  item.item_type === 'ConversationMessage'
    ? `${item.type}-${item.id}`
    : `${item.item_type}-${item.id}`;

export const getThreadCursorKey = (item: ThreadItemRecord): string =>
  `sent_at|${item.sent_at_cursor}`;

/** The avatar shows unless the newest message is already the typing user's own. */
export function shouldShowTypingAvatar(
  user: TypingUser,
  newest: ThreadItemRecord | undefined,
): boolean {
  if (!newest) return false;
  if (newest.item_type === 'ConversationMessage') {
    return newest.author?.conversable?.user_id !== user.userId;
  }
  return user.userId === 0;
}

/** The newest own unread and the newest own read message, among the items held newest first. */
export function getReceiptIds(items: readonly ThreadItemRecord[]): {
  unread?: number;
  read?: number;
} {
  const own = items.filter(wasSentByCurrentUser);
  return {
    unread: own.find((item) => !wasRead(item))?.id,
    read: own.find((item) => wasRead(item))?.id,
  };
}
