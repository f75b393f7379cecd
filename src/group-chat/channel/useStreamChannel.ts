import { useCallback, useEffect, useRef, useState } from 'react';
import type { Channel, StreamChat } from 'stream-chat';

import { useStreamChatClient } from '../clients/StreamChatProvider';
import { GroupChannelType } from '../enumerations';

export type StreamChannelStatus = 'loading' | 'ready' | 'unavailable';
/** Why a channel is unavailable: it is not there for this user, or reading it kept failing. */
export type StreamChannelProblem = 'not-found' | 'failed';

const WATCH_ATTEMPTS = 8;
const FIRST_WAIT_MS = 500;
const LONGEST_WAIT_MS = 3000;

// The only channels these screens open; anything else (another type, "..", a further ":") is
// not one of ours and is never asked for.
const LITTER_GROUP_CID = new RegExp(`^${GroupChannelType.litterGroup}:[A-Za-z0-9_-]+$`);

/** The service's answers that no retry changes: no such channel, or not a member of it. */
function isMissingChannel(error: unknown): boolean {
  const { status, code } = (error ?? {}) as { status?: unknown; code?: unknown };
  return status === 404 || status === 403 || code === 16 || code === 17;
}

// "Try again" on one screen restarts every watch of that cid that gave up: the conversation's
// header holds a watch of its own.
const retryListeners = new Map<string, Set<() => void>>();

function onRetry(channelCid: string, listener: () => void): () => void {
  const listeners = retryListeners.get(channelCid) ?? new Set();
  listeners.add(listener);
  retryListeners.set(channelCid, listeners);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) retryListeners.delete(channelCid);
  };
}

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
  problem?: StreamChannelProblem;
  /** Starts the watch anew after it failed. */
  retry: () => void;
} {
  const client = useStreamChatClient();
  const [run, setRun] = useState(0);
  // The outcome of one run for one client and cid; a new run starts out loading.
  const [outcome, setOutcome] = useState<{
    client: StreamChat;
    channelCid: string;
    run: number;
    channel?: Channel;
    status: StreamChannelStatus;
    problem?: StreamChannelProblem;
  }>();
  const retry = useCallback(() => {
    for (const listener of [...(retryListeners.get(channelCid) ?? [])]) listener();
  }, [channelCid]);
  // Only a watch that gave up starts again; one that holds its channel stays as it is. A retry
  // asked while a watch is still trying is kept: should that watch give up, it starts again.
  const gaveUp = useRef(false);
  const retryAsked = useRef(false);
  useEffect(() => {
    gaveUp.current = outcome?.channelCid === channelCid && outcome.problem === 'failed';
  }, [outcome, channelCid]);
  useEffect(
    () =>
      onRetry(channelCid, () => {
        if (gaveUp.current) setRun((count) => count + 1);
        else retryAsked.current = true;
      }),
    [channelCid],
  );
  const isLitterGroupCid = LITTER_GROUP_CID.test(channelCid);

  useEffect(() => {
    if (!client || !isLitterGroupCid) return undefined;
    let ended = false;
    let obtained: Channel | undefined;
    let pendingWait: ReturnType<typeof setTimeout> | undefined;

    const watch = (target: Channel, attemptsLeft: number, waitMs: number) => {
      target.watch().then(
        () => {
          if (ended) return;
          retryAsked.current = false;
          setOutcome({ client, channelCid, run, channel: target, status: 'ready' });
        },
        (error: unknown) => {
          if (ended) return;
          if (isMissingChannel(error)) {
            setOutcome({ client, channelCid, run, status: 'unavailable', problem: 'not-found' });
            return;
          }
          if (attemptsLeft <= 1) {
            if (retryAsked.current) {
              retryAsked.current = false;
              setRun((count) => count + 1);
              return;
            }
            setOutcome({ client, channelCid, run, status: 'unavailable', problem: 'failed' });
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
  }, [client, channelCid, isLitterGroupCid, run]);

  if (!isLitterGroupCid) return { status: 'unavailable', problem: 'not-found', retry };
  if (
    !outcome ||
    outcome.client !== client ||
    outcome.channelCid !== channelCid ||
    outcome.run !== run
  ) {
    return { status: 'loading', retry };
  }
  return { channel: outcome.channel, status: outcome.status, problem: outcome.problem, retry };
}
