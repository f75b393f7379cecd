import { useEffect, useState } from 'react';
import type { Channel, StreamChat } from 'stream-chat';

import { useStreamChatClient } from '../clients/StreamChatProvider';

export type StreamChannelStatus = 'loading' | 'ready' | 'unavailable';

const WATCH_ATTEMPTS = 8;
const FIRST_WAIT_MS = 500;
const LONGEST_WAIT_MS = 3000;

/** "litter_group:42" → type and id; the id ends at a further ":". */
function splitCid(channelCid: string): { type: string; id: string } {
  const [type = '', id = ''] = channelCid.split(':');
  return { type, id };
}

/**
 * Finds and watches the channel of a cid, retrying the watch on a slow link; every caller holds
 * its own watch and stops it when it unmounts.
 */
export function useStreamChannel(channelCid: string): {
  channel?: Channel;
  status: StreamChannelStatus;
} {
  const client = useStreamChatClient();
  // The outcome of the run for one client and cid; a new pair starts out loading.
  const [outcome, setOutcome] = useState<{
    client: StreamChat;
    channelCid: string;
    channel?: Channel;
    status: StreamChannelStatus;
  }>();

  useEffect(() => {
    if (!client) return undefined;
    let ended = false;
    let obtained: Channel | undefined;
    let pendingWait: ReturnType<typeof setTimeout> | undefined;

    const watch = (target: Channel, attemptsLeft: number, waitMs: number) => {
      target.watch().then(
        () => {
          if (ended) return;
          setOutcome({ client, channelCid, channel: target, status: 'ready' });
        },
        () => {
          if (ended) return;
          if (attemptsLeft <= 1) {
            setOutcome({ client, channelCid, status: 'unavailable' });
            return;
          }
          pendingWait = setTimeout(
            () => watch(target, attemptsLeft - 1, Math.min(waitMs * 2, LONGEST_WAIT_MS)),
            waitMs,
          );
        },
      );
    };

    const setUp = () => {
      if (ended || obtained) return;
      const { type, id } = splitCid(channelCid);
      try {
        // The client encodes the id into the request path itself.
        obtained = client.channel(type, id);
      } catch {
        // Not connected yet, or a cid it cannot take: a later connection change tries again.
        return;
      }
      watch(obtained, WATCH_ATTEMPTS, FIRST_WAIT_MS);
    };

    const subscription = client.on('connection.changed', () => {
      if (client.userID) setUp();
    });
    setUp();

    return () => {
      ended = true;
      if (pendingWait) clearTimeout(pendingWait);
      subscription.unsubscribe();
      const watched = obtained;
      // A failed stop changes nothing for the user: the screen is gone.
      if (watched)
        void Promise.resolve()
          .then(() => watched.stopWatching())
          .catch(() => undefined);
    };
  }, [client, channelCid]);

  if (!outcome || outcome.client !== client || outcome.channelCid !== channelCid) {
    return { status: 'loading' };
  }
  return { channel: outcome.channel, status: outcome.status };
}
