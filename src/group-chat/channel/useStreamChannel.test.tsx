/*
 * Runs the hook against a fake channel under fake timers, so each wait between tries can be
 * checked to the millisecond. A probe component prints the hook's status and cid as one line of
 * text, and the tests compare that line and the number of `watch` calls as time advances.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Channel, StreamChat } from 'stream-chat';

import { setBuildConfig } from '../../test';
import { renderWithStreamChat } from '../../test/streamChat';
import { getStreamChatClient } from '../clients/streamClients';
import { useStreamChannel } from './useStreamChannel';

/** A channel object whose watch fails `failures` times, then succeeds. */
function flakyChannel(failures: number) {
  let calls = 0;
  return {
    cid: 'litter_group:1',
    watch: jest.fn(() => {
      calls += 1;
      // The count rises before the comparison: with 3 failures, calls 1 to 3 reject and call 4
      // resolves. The error has no `status` or `code`, so the hook takes it for one worth
      // retrying.
      return calls <= failures ? Promise.reject(new Error('503')) : Promise.resolve({});
    }),
    stopWatching: jest.fn(() => Promise.resolve({})),
  };
}

function Probe({ cid = 'litter_group:1' }: { cid?: string }) {
  const { channel, status } = useStreamChannel(cid);
  return <Text>{`${status} ${channel?.cid ?? 'none'}`}</Text>;
}

let client: StreamChat;

/**
 * Accepts a fake channel, or a function that runs in place of `client.channel` and may throw. The
 * spy has to be in place before rendering, because the hook asks for its channel in its first
 * effect.
 */
async function renderProbe(channel: ReturnType<typeof flakyChannel> | (() => never)) {
  client = getStreamChatClient() as StreamChat;
  const make = typeof channel === 'function' ? channel : () => channel as unknown as Channel;
  const spy = jest.spyOn(client, 'channel').mockImplementation(make as never);
  const view = await renderWithStreamChat(<Probe />, { shouldConnect: false });
  return { ...view, spy };
}

/**
 * The async form also lets promise callbacks run, where the hook sets its state and its next
 * timer.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  setBuildConfig({ STREAM_API_KEY: 'test-chat-key' });
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useStreamChannel', () => {
  it('watches again after 500, 1000 and 2000 ms, with the spinner until the channel is there', async () => {
    const channel = flakyChannel(3);
    await renderProbe(channel);
    await advance(0);
    expect(screen.getByText('loading none')).toBeTruthy();

    // One millisecond short of the wait and then exactly on it, which pins the retry to 500 ms.
    await advance(499);
    expect(channel.watch).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(channel.watch).toHaveBeenCalledTimes(2);
    await advance(1000);
    expect(channel.watch).toHaveBeenCalledTimes(3);
    await advance(1999);
    expect(screen.getByText('loading none')).toBeTruthy();
    await advance(1);

    expect(channel.watch).toHaveBeenCalledTimes(4);
    expect(screen.getByText('ready litter_group:1')).toBeTruthy();
  });

  it('gives up after eight tries, reporting nothing, and stops watching once unmounted', async () => {
    const channel = flakyChannel(99);
    const view = await renderProbe(channel);
    // 500 + 1000 + 2000 + 4 × 3000 ms of waiting between the tries.
    await advance(15_499);
    expect(screen.getByText('loading none')).toBeTruthy();
    await advance(1);

    expect(screen.getByText('unavailable none')).toBeTruthy();
    // Eight calls have seven waits between them; the further minute shows that no timer is left.
    expect(channel.watch).toHaveBeenCalledTimes(8);
    await advance(60_000);
    expect(channel.watch).toHaveBeenCalledTimes(8);

    view.unmount();
    // The hook calls `stopWatching` from a promise callback after unmounting, so the queue must
    // run first.
    await advance(0);
    expect(channel.stopWatching).toHaveBeenCalledTimes(1);
  });

  it('waits for a connection change while the client refuses the channel object', async () => {
    const channel = flakyChannel(0);
    let refusing = true;
    const view = await renderProbe(() => {
      if (refusing) throw new Error('Call connectUser first');
      return channel as unknown as never;
    });
    // A refused channel object starts no timer, so time alone changes nothing.
    await advance(5000);
    expect(screen.getByText('loading none')).toBeTruthy();

    refusing = false;
    // The hook ignores a connection change while the client has no user, so the id is set before
    // the event goes out.
    client.userID = 'kestova__501';
    await act(async () => {
      client.dispatchEvent({ type: 'connection.changed', online: true });
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(screen.getByText('ready litter_group:1')).toBeTruthy();
    expect(view.spy).toHaveBeenCalledWith('litter_group', '1');
    // Restoring mocks does not undo a plain assignment, so the id is cleared by hand.
    client.userID = undefined;
  });
});
