import { MESSAGE_TEXTS } from './messageTexts';

export type MessageActionType =
  'quotedReply' | 'editMessage' | 'markUnread' | 'copyMessage' | 'deleteMessage';

export type MessageAction = { actionType: string; title: string; action: () => void };

type Args = {
  message: { text?: string | null };
  isMyMessage: boolean;
  ownCapabilities: Record<string, boolean | undefined> | readonly string[];
  error?: boolean;
  quotedReply: MessageAction;
  editMessage: MessageAction;
  markUnread: MessageAction;
  copyMessage: MessageAction;
  deleteMessage: MessageAction;
};

function grants(capabilities: Args['ownCapabilities'], name: string): boolean {
  if (Array.isArray(capabilities)) return capabilities.includes(name);
  return !!(capabilities as Record<string, boolean | undefined>)[name];
}

/** The overlay's actions for one message, in their fixed order, each under its condition. */
export function getMessageActions({
  message,
  isMyMessage,
  ownCapabilities: can,
  error = false,
  quotedReply,
  editMessage,
  markUnread,
  copyMessage,
  deleteMessage,
}: Args): MessageAction[] {
  const actions: MessageAction[] = [];
  if (grants(can, 'quote-message') && !error) actions.push(quotedReply);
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

export const MESSAGE_ACTION_TITLES: Record<MessageActionType, string> = {
  quotedReply: MESSAGE_TEXTS.reply,
  editMessage: MESSAGE_TEXTS.editMessage,
  markUnread: MESSAGE_TEXTS.markUnread,
  copyMessage: MESSAGE_TEXTS.copyMessage,
  deleteMessage: MESSAGE_TEXTS.deleteMessage,
};
