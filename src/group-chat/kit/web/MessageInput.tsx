import { useContext } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { MessageComposerState, TextComposerState } from 'stream-chat';

import { BLACK, GRAY_300, SPACING_BASE, Typography, WHITE } from '../../../core/theme';
import { useChatContext } from './chatRoots';
import { ChannelContext, useMessageInputContext } from './contexts';
import { useStateStore } from './useStateStore';

const textSelector = (state: TextComposerState) => ({ text: state.text });
// Any change of the composition (text, quote, uploads) may change what can be sent.
const compositionSelector = (state: MessageComposerState) => ({
  quotedMessage: state.quotedMessage,
  pollId: state.pollId,
});

/**
 * The web form of the kit's composer: suggestions, the reply header, then the attach button, the
 * text field and the send button, all over the channel's own composer.
 */
export function MessageInput() {
  const value = useContext(ChannelContext);
  const { inputBoxRef } = useMessageInputContext();
  const { t } = useChatContext();
  const composer = value?.channel.messageComposer;
  const { text = '' } = useStateStore(composer?.textComposer.state, textSelector) ?? {};
  const { quotedMessage } = useStateStore(composer?.state, compositionSelector) ?? {};
  if (!value || !composer) return null;
  const {
    AttachButton,
    AutoCompleteSuggestionList,
    InputReplyStateHeader,
    SendButton,
    additionalTextInputProps,
  } = value.slots;
  const placeholder = t ? t('Send a message') : 'Send a message';
  return (
    <View testID="message-input" style={styles.container}>
      {AutoCompleteSuggestionList ? <AutoCompleteSuggestionList /> : null}
      {quotedMessage && InputReplyStateHeader ? <InputReplyStateHeader /> : null}
      <View style={styles.row}>
        {AttachButton ? <AttachButton /> : null}
        <TextInput
          ref={inputBoxRef}
          testID="message-input-text"
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          multiline
          // One line to start with: the browser's text area would otherwise open two rows tall.
          numberOfLines={1}
          value={text}
          onChangeText={(next) =>
            composer.textComposer.handleChange({
              text: next,
              selection: { start: next.length, end: next.length },
            })
          }
          style={styles.input}
          {...additionalTextInputProps}
        />
        {SendButton ? <SendButton disabled={!composer.hasSendableData} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: WHITE,
    borderTopWidth: 1,
    borderTopColor: GRAY_300,
    paddingHorizontal: SPACING_BASE * 2,
    paddingVertical: SPACING_BASE * 2,
    gap: SPACING_BASE * 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 2 },
  input: {
    ...Typography.Body,
    color: BLACK,
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    paddingVertical: SPACING_BASE * 2,
  },
});
