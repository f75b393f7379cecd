/*
 * Connects the reaction row to the current message from `useGroupMessage`. Each gesture is wrapped
 * in a default handler; if the message carries its own press handler, that one gets the event
 * together with the default and decides whether to run it.
 */
import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { EmojiReactionRow } from './EmojiReactionRow';
import type { ReactionSummary } from './reactions';
import { useGroupMessage } from './useGroupMessage';

/** The reaction row of the kit's current message; a tap toggles, a long press shows who. */
export function EmojiReactionListBottom({ reactions }: { reactions?: ReactionSummary[] }) {
  const message = useGroupMessage();
  const { handleToggleReaction, onPress, onLongPress, showMessageOverlay } = message;
  const press = useCallback(
    (type: string, event: GestureResponderEvent) => {
      // The optional call makes the tap do nothing when no toggle handler is present.
      const defaultHandler = () => void handleToggleReaction?.(type);
      if (onPress) onPress({ emitter: 'reactionList', event, defaultHandler });
      else defaultHandler();
    },
    [handleToggleReaction, onPress],
  );
  const longPress = useCallback(
    (type: string, event: GestureResponderEvent) => {
      // The reaction type goes along, so the overlay is told which reaction was held.
      const defaultHandler = () => showMessageOverlay?.(true, type);
      if (onLongPress) onLongPress({ emitter: 'reactionList', event, defaultHandler });
      else defaultHandler();
    },
    [onLongPress, showMessageOverlay],
  );
  return (
    <EmojiReactionRow
      reactions={reactions ?? message.reactions}
      isMyMessage={message.isMyMessage}
      onPressReaction={press}
      onLongPressReaction={longPress}
      preventPress={message.preventPress}
    />
  );
}
