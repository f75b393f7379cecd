/*
 * Turns a prompt message into the card for its `kv_prompt_type` and connects that card to the
 * chat. Text and media cards hand their prompt back through `answer`, which quotes it in the
 * composer and, when asked to, opens the photo picker. Poll and breeder post cards get no such
 * handler. The row around the card adds the long press and the reactions.
 */
import { useCallback } from 'react';
import { Keyboard, Pressable, View, type GestureResponderEvent } from 'react-native';
import type { LocalMessage } from 'stream-chat';

import { KvPromptType } from '../enumerations';
import { useMessageComposer, useMessageInputContext } from '../kit';
import type { LitterGroupMessage } from '../records';
import { BreederPostMessageCard } from './BreederPostMessageCard';
import { EmojiReactionListBottom } from './EmojiReactionListBottom';
import { PollPromptCard } from './PollPromptCard';
import { MediaPromptCard, TextPromptCard, type PromptAnswerHandler } from './QuotedReplyPromptCard';
import { useGroupMessage } from './useGroupMessage';

function PromptCard({ message }: { message: LitterGroupMessage }) {
  const composer = useMessageComposer();
  const { openAttachmentPicker } = useMessageInputContext() as {
    openAttachmentPicker?: () => void;
  };
  const answer = useCallback<PromptAnswerHandler>(
    (prompt, openPhotoPicker) => {
      composer.setQuotedMessage(prompt as unknown as LocalMessage);
      if (openPhotoPicker) {
        // The kit's photo sheet opens with the keyboard out of the way.
        Keyboard.dismiss();
        // When the context has no picker the call is skipped, and the prompt stays quoted all the
        // same.
        openAttachmentPicker?.();
      }
    },
    [composer, openAttachmentPicker],
  );
  switch (message.kv_prompt_type) {
    case KvPromptType.text:
      return <TextPromptCard message={message} onAnswer={answer} />;
    case KvPromptType.media:
      return <MediaPromptCard message={message} onAnswer={answer} />;
    case KvPromptType.poll:
      return <PollPromptCard message={message} />;
    case KvPromptType.breederPost:
      return <BreederPostMessageCard message={message} />;
    // An unknown or missing type leaves the card out, while the row and its reactions are still
    // drawn.
    default:
      return null;
  }
}

/** A server prompt as its card: a long press opens the message overlay; reactions below. */
export function GroupSystemPrompt({ message }: { message: LitterGroupMessage }) {
  const { onLongPress } = useGroupMessage();
  const longPress = useCallback(
    (event: GestureResponderEvent) => onLongPress?.({ emitter: 'messageContent', event }),
    [onLongPress],
  );
  // A Pressable normally groups its content into one element for screen readers;
  // `accessible={false}` keeps the card's own buttons within their reach.
  return (
    <View testID="group-system-prompt-row">
      <Pressable testID="group-system-prompt" onLongPress={longPress} accessible={false}>
        <PromptCard message={message} />
      </Pressable>
      <EmojiReactionListBottom />
    </View>
  );
}
