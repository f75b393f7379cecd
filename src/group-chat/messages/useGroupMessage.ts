/*
 * Reads the kit's message context and returns it under fixed names and types for the group's own
 * components. It keeps no state and adds no behaviour: handlers pass through as they are, and only
 * the flags and the position are normalised.
 */
import type { GestureResponderEvent } from 'react-native';

import { useMessageContext } from '../kit';
import type { LitterGroupMessage } from '../records';

type PressPayload = {
  emitter: string;
  event?: GestureResponderEvent;
  defaultHandler?: () => void;
};

/**
 * The kit's per-message context in the one shape the group's pieces read, the same over the
 * native kit and its web form.
 */
export function useGroupMessage() {
  // The cast is unchecked, so a field renamed in the kit would show up as undefined, not as a
  // compile error. Partial makes callers allow for that.
  const context = useMessageContext() as Partial<{
    message: unknown;
    isMyMessage: boolean;
    groupStyles: string[];
    reactions: { type: string; count?: number; own?: boolean }[];
    handleToggleReaction: (type: string) => Promise<void>;
    onPress: (payload: PressPayload) => void;
    onLongPress: (payload: PressPayload) => void;
    showMessageOverlay: (showReactions?: boolean, selectedReaction?: string) => void;
    preventPress: boolean;
    goToMessage: (messageId: string) => void;
  }>;
  // Missing flags become false, and the position is the first group style, or undefined when there
  // is none.
  return {
    message: context.message as LitterGroupMessage | undefined,
    isMyMessage: !!context.isMyMessage,
    position: context.groupStyles?.[0],
    reactions: context.reactions,
    handleToggleReaction: context.handleToggleReaction,
    onPress: context.onPress,
    onLongPress: context.onLongPress,
    showMessageOverlay: context.showMessageOverlay,
    preventPress: !!context.preventPress,
    goToMessage: context.goToMessage,
  };
}
