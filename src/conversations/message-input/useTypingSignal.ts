/*
 * Opens the user's realtime channel once per user id and hands back a callback that sends typing
 * messages over it. The channel and the time of the last send live in refs, so opening a channel
 * or sending a message re-renders nothing and keeps the callback's identity.
 */
import { useCallback, useEffect, useRef } from 'react';

import { WebsocketMessageType } from '../../core/constants';
import { Channel, subscribe, type ChannelSubscription } from '../../core/realtime';
import { logger } from '../../core/utils';

export const TYPING_INTERVAL_MS = 500;

type Ids = {
  userId: number | undefined;
  buyerProfileId: number | undefined;
  conversationId: number;
};

/**
 * Tells the other side that the buyer is typing: the first change of a 500 ms window goes out,
 * the rest of that window is dropped; a cleared text and a closed channel send nothing.
 */
export function useTypingSignal({ userId, buyerProfileId, conversationId }: Ids) {
  const subscription = useRef<ChannelSubscription | null>(null);
  const lastSentAt = useRef(Number.NEGATIVE_INFINITY);

  useEffect(() => {
    if (!userId) return undefined;
    let live = true;
    let opened: ChannelSubscription | null = null;
    subscribe({ channel: Channel.UserChannel, id: userId })
      .then((channel) => {
        // The promise may resolve after the user changed or the component unmounted. Cleanup had
        // no channel to close at that point, so it is closed here.
        if (!live) {
          channel.unsubscribe();
          return;
        }
        opened = channel;
        subscription.current = channel;
      })
      .catch((error: unknown) => logger.warn('Opening the typing channel failed', error));
    return () => {
      live = false;
      opened?.unsubscribe();
      subscription.current = null;
    };
  }, [userId]);

  useEffect(() => {
    // Minus infinity makes the elapsed time infinite, so a new conversation's first change goes
    // out at once.
    lastSentAt.current = Number.NEGATIVE_INFINITY;
  }, [buyerProfileId, conversationId]);

  return useCallback(
    (text: string) => {
      const channel = subscription.current;
      if (!text || !channel || !buyerProfileId) return;
      const now = Date.now();
      // After a send at 1000, a change at 1499 is dropped and one at 1500 goes out.
      if (now - lastSentAt.current < TYPING_INTERVAL_MS) return;
      lastSentAt.current = now;
      channel.send({
        type: WebsocketMessageType.typing,
        body: { buyer_profile: { id: buyerProfileId }, conversation: { id: conversationId } },
      });
    },
    [buyerProfileId, conversationId],
  );
}
