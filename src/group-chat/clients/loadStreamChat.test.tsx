/*
 * Plays the web's late-loading chat library with a mocked loader and watches what the provider's
 * children see. Before each test the library counts as not loaded, and a successful load makes it
 * available to later synchronous lookups, as in the real module. The tests then hold the load
 * back, let it finish or make it fail, and check the client, the mount count and the timers left
 * behind.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { expectConsoleOutput, sampleAccounts, signInAs } from '../../test';
import { holdingTimers } from '../../test/holdingTimers';
import { renderWithStreamChat, setupChatMarketplace } from '../../test/streamChat';
import { loadStreamChat, streamChatIfLoaded } from './loadStreamChat';
import { useStreamChatClient } from './StreamChatProvider';
import { getStreamChatClient } from './streamClients';

// The web's form of the loader: the library is there only once its bundle has landed.
jest.mock('./loadStreamChat', () => ({ loadStreamChat: jest.fn(), streamChatIfLoaded: jest.fn() }));
const load = jest.mocked(loadStreamChat);
const ifLoaded = jest.mocked(streamChatIfLoaded);
// Through the shared mock (not jest.requireActual): it unrefs the kit's connect and close timers,
// which would otherwise hold this worker open after the file.
const library = jest.requireMock<typeof import('stream-chat')>('stream-chat');

const { marketplace } = setupChatMarketplace();
const { buyer } = sampleAccounts;

/**
 * Shared by every Screen instance and reset before each test, so it counts the mounts of one test
 * only.
 */
let mounts = 0;
function Screen() {
  // Counts mounts: a remount would lose what the user had on screen.
  useState(() => (mounts += 1));
  return <Text>{useStreamChatClient() ? 'chat client' : 'no chat client'}</Text>;
}

beforeEach(() => {
  mounts = 0;
  ifLoaded.mockReturnValue(undefined);
  // The synchronous lookup is switched before the promise resolves: whoever awaits the load can
  // then get the client at once from getStreamChatClient.
  load.mockImplementation(async () => {
    ifLoaded.mockReturnValue(library);
    return library;
  });
});

describe('the chat library on the web', () => {
  it('loads only once the user may connect, and the screens under the provider stay mounted', async () => {
    // The promise executor runs synchronously, so land already holds the real resolver when the
    // next statement runs.
    let land: () => void = () => undefined;
    const landed = new Promise<void>((resolve) => (land = resolve));
    // The default implementation is fetched first so that the one held-back call can still end in
    // a normal load once land() is called.
    const loadNow = load.getMockImplementation()!;
    load.mockImplementationOnce(() => landed.then(loadNow));
    await signInAs();
    const view = await renderWithStreamChat(<Screen />, { userId: buyer.id, shouldConnect: false });
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText('no chat client')).toBeTruthy();

    view.rerenderWith({ userId: buyer.id, shouldConnect: true });
    // The load has been asked for but cannot finish yet, which proves the order: permission first,
    // then the library, then the client.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    land();

    expect(await screen.findByText('chat client')).toBeTruthy();
    await waitFor(() =>
      expect(marketplace.state.chat.log).toContainEqual(
        expect.objectContaining({ type: 'socket.connected', user_id: 'kestova__501' }),
      ),
    );
    // A count of 1 means that the arrival of the library did not remount the screen.
    expect(mounts).toBe(1);
  });

  it('a connection with the library loaded leaves no timer of the kit that holds the worker open', async () => {
    const holding = await holdingTimers(/stream-chat/, async () => {
      await signInAs();
      const view = await renderWithStreamChat(<Screen />, {
        userId: buyer.id,
        shouldConnect: true,
      });
      expect(await screen.findByText('chat client')).toBeTruthy();
      // Unmounting and the awaited disconnect both stay inside the measured callback, so timers
      // started while closing are covered too.
      view.unmount();
      await getStreamChatClient()?.disconnectUser();
    });
    expect(holding).toEqual([]);
  });

  it('keeps the screens without group chat when the library fails to load', async () => {
    // The expected warning is registered before rendering, since the load may fail as soon as the
    // provider mounts.
    const warning = expectConsoleOutput('warn', 'The chat library failed to load');
    load.mockRejectedValueOnce(new Error('Loading chunk failed'));
    await signInAs();
    await renderWithStreamChat(<Screen />, { userId: buyer.id, shouldConnect: true });

    await waitFor(() => expect(warning).toHaveBeenCalled());
    expect(screen.getByText('no chat client')).toBeTruthy();
  });
});
