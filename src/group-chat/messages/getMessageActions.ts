/*
 * Decides which actions a message's overlay offers. The caller supplies all five ready-made
 * actions, and getMessageActions returns those that pass their checks on capabilities, ownership,
 * text and error state. It only selects: no action is run or changed here.
 */
import { MESSAGE_TEXTS } from '../texts';

export type MessageActionType =
  'quotedReply' | 'editMessage' | 'markUnread' | 'copyMessage' | 'deleteMessage';

export type MessageAction = { actionType: string; title: string; action: () => void };

/**
 * One type parameter covers the five actions, so the result keeps the caller's own action type
 * with any extra fields.
 */
type Args<A extends MessageAction> = {
  message: { text?: string | null };
  isMyMessage: boolean;
  ownCapabilities: Record<string, boolean | undefined> | readonly string[];
  error?: boolean | Error;
  quotedReply: A;
  editMessage: A;
  markUnread: A;
  copyMessage: A;
  deleteMessage: A;
};

/**
 * "update-own-message" becomes "updateOwnMessage".
 */
const camelCase = (name: string) =>
  name.replace(/-([a-z])/g, (_dash, letter: string) => letter.toUpperCase());

/** The service's list of names, or the kit's table of them in camel case. */
function grants(capabilities: Args<MessageAction>['ownCapabilities'], name: string): boolean {
  // Array.isArray does not narrow a readonly array out of the union, hence the cast below.
  if (Array.isArray(capabilities)) return capabilities.includes(name);
  const table = capabilities as Record<string, boolean | undefined>;
  // An explicit false under the hyphenated name stands; the camel-case name is read only when the
  // first is null or undefined.
  return !!(table[name] ?? table[camelCase(name)]);
}

/** The overlay's actions for one message, in their fixed order, each under its condition. */
export function getMessageActions<A extends MessageAction>({
  message,
  isMyMessage,
  ownCapabilities: can,
  error: errorFlag = false,
  quotedReply,
  editMessage,
  markUnread,
  copyMessage,
  deleteMessage,
}: Args<A>): A[] {
  // Callers may pass a flag or an Error object; either becomes a plain boolean.
  const error = !!errorFlag;
  const actions: A[] = [];
  // A failed message loses reply, mark unread and copy, but can still be edited or deleted.
  if (grants(can, 'quote-message') && !error) actions.push(quotedReply);
  // Ownership picks a single capability to check: holding only "update-any-message" does not offer
  // editing on one's own message.
  if (grants(can, isMyMessage ? 'update-own-message' : 'update-any-message')) {
    actions.push(editMessage);
  }
  if (grants(can, 'read-events') && !error) actions.push(markUnread);
  if (!!message.text && !error) actions.push(copyMessage);
  if (grants(can, isMyMessage ? 'delete-own-message' : 'delete-any-message')) {
    actions.push(deleteMessage);
  }
  return actions;
}

/**
 * The Record type makes the compiler demand a title for each action type.
 */
export const MESSAGE_ACTION_TITLES: Record<MessageActionType, string> = {
  quotedReply: MESSAGE_TEXTS.reply,
  editMessage: MESSAGE_TEXTS.editMessage,
  markUnread: MESSAGE_TEXTS.markUnread,
  copyMessage: MESSAGE_TEXTS.copyMessage,
  deleteMessage: MESSAGE_TEXTS.deleteMessage,
};
