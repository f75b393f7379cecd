/*
 * Puts a Stream channel and its replaceable parts into one context, and the input box with its
 * send action into another, then draws the children beneath both. A sent message goes from the
 * channel's composer into the channel's local state first, then to the service, and the outcome is
 * written back to that same state. Mounting also starts the composer's subscriptions and marks the
 * channel read.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, type TextInput } from 'react-native';
import type { Channel as StreamChannel } from 'stream-chat';

import { logger } from '../../../core/utils';
import {
  ChannelContext,
  MessageInputContext,
  type WebChannelSlots,
  type WebMessageInputValue,
} from './contexts';

type Props = WebChannelSlots & {
  channel: StreamChannel;
  children?: ReactNode;
  keyboardVerticalOffset?: number;
  // The native kit's other options (message layout, reactions, actions) have no web form yet.
  [option: string]: unknown;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The web form of the kit's channel: hands the channel, its composer and the slots down. */
export function Channel({ channel, children, keyboardVerticalOffset = 0, ...options }: Props) {
  // Made here and shared through the input context; `MessageInput` attaches it to its text field.
  const inputBoxRef = useRef<TextInput | null>(null);
  const composer = channel.messageComposer;
  // Taken out one by one so that the memos below can depend on each slot. `options` is a new
  // object on every draw, and depending on it would rebuild the contexts each time.
  const {
    AttachButton,
    AutoCompleteSuggestionHeader,
    AutoCompleteSuggestionItem,
    AutoCompleteSuggestionList,
    InputReplyStateHeader,
    InlineDateSeparator,
    SendButton,
    MessageSimple,
    MessageHeader,
    MessageSystem,
    ReactionListBottom,
    additionalTextInputProps,
  } = options as WebChannelSlots;

  // What the registration returns serves as the effect's cleanup, so one composer's subscriptions
  // end before another's begin.
  useEffect(() => composer.registerSubscriptions(), [composer]);

  // Opening a channel reads what is in it, as the kit does.
  useEffect(() => {
    // With nothing unread, no request is made.
    if (channel.countUnread() === 0) return;
    channel.markRead().catch((error: unknown) => {
      logger.warn('Marking a group read failed', messageOf(error));
    });
  }, [channel]);

  const sendMessage = useCallback(async () => {
    // With nothing to send there is no composition, and the draft stays as it is.
    const composed = await composer.compose();
    if (!composed) return;
    const { localMessage, message, sendOptions } = composed;
    // Shown at once, as the kit does; the answer and the service's event replace it.
    channel.state.addMessageSorted(localMessage, true);
    // The composed message is already held in local variables, so the field can empty before the
    // service answers. A failed send does not bring the text back; the message stays in the list,
    // marked as failed.
    composer.clear();
    try {
      const answer = await channel.sendMessage(message, sendOptions);
      channel.state.addMessageSorted(answer.message);
    } catch (error) {
      logger.warn('Sending a group message failed', messageOf(error));
      // Keeps the local message's id, so it takes the place of the pending copy. Either of the two
      // fields makes `messageGroupPositions` break the sender's run here.
      channel.state.addMessageSorted({ ...localMessage, status: 'failed', type: 'error' });
    }
  }, [channel, composer]);

  const input = useMemo(
    (): WebMessageInputValue => ({
      inputBoxRef,
      sendMessage,
      // The device's photo sheet is the native kit's.
      openAttachmentPicker: () => logger.info('The photo picker needs the native chat kit'),
      // Picking and uploading files is the native kit's.
      uploadNewFile: async (file) => {
        logger.warn('File uploads need the native chat kit', file.type);
      },
      AutoCompleteSuggestionHeader,
      AutoCompleteSuggestionItem,
    }),
    [sendMessage, AutoCompleteSuggestionHeader, AutoCompleteSuggestionItem],
  );

  // Consumers draw again when the channel or a slot changes identity, so a parent passing a fresh
  // `additionalTextInputProps` object on every draw undoes this memo.
  const value = useMemo(
    () => ({
      channel,
      slots: {
        AttachButton,
        AutoCompleteSuggestionList,
        InputReplyStateHeader,
        InlineDateSeparator,
        SendButton,
        MessageSimple,
        MessageHeader,
        MessageSystem,
        ReactionListBottom,
        additionalTextInputProps,
      },
    }),
    [
      channel,
      AttachButton,
      AutoCompleteSuggestionList,
      InputReplyStateHeader,
      InlineDateSeparator,
      SendButton,
      MessageSimple,
      MessageHeader,
      MessageSystem,
      ReactionListBottom,
      additionalTextInputProps,
    ],
  );

  return (
    <ChannelContext.Provider value={value}>
      <MessageInputContext.Provider value={input}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={keyboardVerticalOffset}
        >
          {children}
        </KeyboardAvoidingView>
      </MessageInputContext.Provider>
    </ChannelContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
