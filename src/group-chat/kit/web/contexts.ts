import { createContext, useContext, type ComponentType, type RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import type { Channel, LocalMessage, MessageComposer } from 'stream-chat';

import type { GroupPosition } from '../messageGroupPositions';

/** The kit's slots the web form draws; the rest of the kit's options are the native kit's. */
export type WebChannelSlots = {
  AttachButton?: ComponentType<{ disabled?: boolean }>;
  AutoCompleteSuggestionHeader?: ComponentType<{ queryText?: string; triggerType?: string }>;
  /**
   * With never as the type of itemProps, a component can be put here whatever item type it
   * declares; the code that renders it has to cast the item.
   */
  AutoCompleteSuggestionItem?: ComponentType<{ itemProps: never; triggerType?: string }>;
  AutoCompleteSuggestionList?: ComponentType;
  InputReplyStateHeader?: ComponentType;
  InlineDateSeparator?: ComponentType<{ date?: Date }>;
  SendButton?: ComponentType<{ disabled: boolean }>;
  MessageSimple?: ComponentType;
  MessageHeader?: ComponentType;
  MessageSystem?: ComponentType<{ message: LocalMessage }>;
  ReactionListBottom?: ComponentType;
  additionalTextInputProps?: TextInputProps;
};

export type WebChannelValue = { channel: Channel; slots: WebChannelSlots };

export const ChannelContext = createContext<WebChannelValue | null>(null);

/**
 * Safe to destructure outside a channel, where channel is simply undefined, so callers have to
 * check for it.
 */
export function useChannelContext(): { channel?: Channel } {
  return useContext(ChannelContext) ?? {};
}

export type WebMessageInputValue = {
  /**
   * Optional members may be missing even inside an input, so test them before calling.
   */
  openAttachmentPicker?: () => void;
  inputBoxRef: RefObject<TextInput | null>;
  sendMessage: () => Promise<void>;
  uploadNewFile: (file: { name: string; size: number; type: string; uri: string }) => Promise<void>;
  openPollCreationDialog?: (options: { sendMessage: () => Promise<void> }) => void;
  AutoCompleteSuggestionHeader?: WebChannelSlots['AutoCompleteSuggestionHeader'];
  AutoCompleteSuggestionItem?: WebChannelSlots['AutoCompleteSuggestionItem'];
};

export const MessageInputContext = createContext<WebMessageInputValue | null>(null);

const noop = async () => undefined;
/**
 * One shared object, so its identity stays the same between renders. Its functions resolve without
 * doing anything, which means a send outside an input succeeds silently.
 */
const OUTSIDE_INPUT: WebMessageInputValue = {
  inputBoxRef: { current: null },
  sendMessage: noop,
  uploadNewFile: noop,
};

export function useMessageInputContext(): WebMessageInputValue {
  return useContext(MessageInputContext) ?? OUTSIDE_INPUT;
}

/** The channel's own composer, as the kit's message input uses it. */
export function useMessageComposer(): MessageComposer {
  const value = useContext(ChannelContext);
  // Throws rather than falling back, because the composer belongs to a channel and there is none
  // to take it from.
  if (!value) throw new Error('useMessageComposer is used outside a Channel');
  return value.channel.messageComposer;
}

/** What a press on a part of a message hands the list: the kit's default runs unless replaced. */
export type WebPressPayload = {
  emitter: string;
  event?: unknown;
  defaultHandler?: () => void;
};

/** One reaction type on a message, summed as the kit sums them. */
export type WebReactionSummary = { type: string; count: number; own: boolean };

export type WebMessageValue = {
  message: LocalMessage;
  isMyMessage: boolean;
  groupStyles: GroupPosition[];
  reactions: WebReactionSummary[];
  handleToggleReaction: (type: string) => Promise<void>;
  onPress: (payload: WebPressPayload) => void;
  onLongPress: (payload: WebPressPayload) => void;
  preventPress?: boolean;
  goToMessage?: (messageId: string) => void;
};

export const MessageContext = createContext<WebMessageValue | null>(null);

/**
 * Every field may be undefined outside a message, the callbacks included.
 */
export function useMessageContext(): Partial<WebMessageValue> {
  return useContext(MessageContext) ?? {};
}
