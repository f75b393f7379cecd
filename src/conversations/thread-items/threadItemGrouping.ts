import type { ConversationMemberRecord, ThreadItemRecord } from '../../core/api/resources';
import { isSameDate, isWithinSameTimeInterval } from '../../core/utils';
import { MESSAGE_BORDER_RADIUS } from '../texts';
import { getAuthor, getFormattedDateTimeHeader } from './conversationFunctions';

/** Items of one author further apart than this start a new group. */
export const GROUP_INTERVAL_MS = 300000;

/** Two items without an author (notes, or a missing neighbour) count as one author. */
function isSameAuthor(
  a: ConversationMemberRecord | null,
  b: ConversationMemberRecord | null,
): boolean {
  if (!a || !b) return !a && !b;
  return a.conversable?.id === b.conversable?.id;
}

export type ThreadItemLayout = {
  author: ConversationMemberRecord | null;
  isAuthorForeignMember: boolean;
  isOwnMessage: boolean;
  startsGroup: boolean;
  endsGroup: boolean;
  formattedDate: string | null;
  formattedTime: string;
  shouldShowAvatar: boolean;
};

export type CornerOverride = { borderBottomRightRadius: number } | { borderTopLeftRadius: number };

/** An own group squares its newest bubble's bottom-right corner, any other its oldest's top-left. */
export const getCornerOverride = (
  isOwnMessage: boolean,
  startsGroup: boolean,
  endsGroup: boolean,
): CornerOverride =>
  isOwnMessage
    ? { borderBottomRightRadius: endsGroup ? 0 : MESSAGE_BORDER_RADIUS }
    : { borderTopLeftRadius: startsGroup ? 0 : MESSAGE_BORDER_RADIUS };

/** Where an item stands in its group, its header texts and the bubble corner that shows it. */
export function getThreadItemLayout(
  item: ThreadItemRecord,
  previousItem: ThreadItemRecord | null | undefined,
  nextItem: ThreadItemRecord | null | undefined,
): ThreadItemLayout {
  const author = getAuthor(item);
  const isOwnMessage = author?.conversable?.is_current_user === true;
  const startsGroup =
    !isSameAuthor(author, getAuthor(previousItem)) ||
    !isWithinSameTimeInterval(GROUP_INTERVAL_MS, item.sent_at, previousItem?.sent_at);
  const endsGroup =
    !isSameAuthor(author, getAuthor(nextItem)) ||
    !isWithinSameTimeInterval(GROUP_INTERVAL_MS, item.sent_at, nextItem?.sent_at);
  const [day, formattedTime] = getFormattedDateTimeHeader(item.sent_at);
  const formattedDate = isSameDate(item.sent_at, previousItem?.sent_at) ? null : day;
  return {
    author,
    isAuthorForeignMember: !isOwnMessage,
    isOwnMessage,
    startsGroup,
    endsGroup,
    formattedDate,
    formattedTime,
    shouldShowAvatar: !isOwnMessage && item.item_type !== 'ConversationNote',
  };
}
