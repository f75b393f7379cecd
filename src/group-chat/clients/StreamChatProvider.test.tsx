import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { StreamChat } from 'stream-chat';

import { jwtStorage } from '../../core/session';
import {
  expectConsoleOutput,
  sampleAccounts,
  setBuildConfig,
  signInToken,
  signInAs,
} from '../../test';
import { renderWithStreamChat, setupChatMarketplace } from '../../test/streamChat';
import { getStreamChatClient } from './streamClients';
import { useStreamChatClient } from './StreamChatProvider';

const { marketplace } = setupChatMarketplace();
const { buyer, otpBuyer } = sampleAccounts;
/**
 * Keeps the log's order, so one comparison checks both which events occurred and their sequence.
 */
const chatLog = () => marketplace.state.chat.log.map(({ type, user_id }) => `${type} ${user_id}`);
const devices = () => [...marketplace.state.chat.devices.values()];

/** Users with a socket open on the stand-in, from its log. */
function openSockets(): string[] {
  const open: string[] = [];
  // Replays the log: an open adds the user and a close removes one entry. A user with two open
  // sockets is listed twice, which lets a test notice a surplus connection.
  for (const { type, user_id: userId = '' } of marketplace.state.chat.log) {
    if (type === 'socket.connected') open.push(userId);
    if (type === 'socket.closed') open.splice(open.indexOf(userId), 1);
  }
  return open;
}

let client: StreamChat;
beforeEach(() => {
  client = getStreamChatClient() as StreamChat;
});

/**
 * Shows whether the context holds a client, which says nothing about being connected.
 */
function ClientProbe() {
  const chat = useStreamChatClient();
  return <Text>{chat ? 'chat client' : 'no chat client'}</Text>;
}

describe('the chat connection', () => {
  it('connects the eligible user and registers the push token for it', async () => {
    await signInAs();
    await renderWithStreamChat(<ClientProbe />, { userId: buyer.id, fcmToken: 'fcm-1' });

    // Registration follows the connection, so once the device is there the user id below needs no
    // wait of its own.
    await waitFor(() => expect(devices()).toEqual([expect.objectContaining({ id: 'fcm-1' })]));
    expect(client.userID).toBe('kestova__501');
    expect(devices()[0]).toMatchObject({
      user_id: 'kestova__501',
      push_provider: 'firebase',
      push_provider_name: 'kestova-firebase',
    });
    expect(screen.getByText('chat client')).toBeTruthy();
  });

  it('on an account switch removes the device, disconnects, then connects and registers the new user', async () => {
    await signInAs();
    const view = await renderWithStreamChat(<ClientProbe />, {
      userId: buyer.id,
      fcmToken: 'fcm-1',
    });
    await waitFor(() => expect(devices()).toHaveLength(1));

    // The new token must be stored before the rerender, because the provider's effect reads it
    // when `userId` changes.
    await signInAs(otpBuyer);
    view.rerenderWith({ userId: otpBuyer.id, fcmToken: 'fcm-1' });

    // Without a chat id of its own, the user's id stands in.
    await waitFor(() => expect(devices()).toEqual([expect.objectContaining({ user_id: '502' })]));
    // The order matters: the device is removed while the client still acts as the old user, and
    // the new socket opens only after the old one has closed.
    expect(chatLog()).toEqual([
      'socket.connected kestova__501',
      'device.added kestova__501',
      'device.removed kestova__501',
      'socket.closed kestova__501',
      'socket.connected 502',
      'device.added 502',
    ]);
  });

  it('after two quick user changes holds one connection, for the last user', async () => {
    // Both tokens are made beforehand so that the two user changes follow each other with no await
    // between them.
    const [first, second] = [await signInToken(buyer), await signInToken(otpBuyer)];
    const view = await renderWithStreamChat(<ClientProbe />, { userId: null });

    // The second change lands while the first connect is still under way.
    jwtStorage.set(first);
    view.rerenderWith({ userId: buyer.id });
    jwtStorage.set(second);
    view.rerenderWith({ userId: otpBuyer.id });

    // A user id on the client does not prove an open socket, so the log is awaited as well.
    await waitFor(() => expect(client.userID).toBe('502'));
    await waitFor(() => expect(chatLog()).toContain('socket.connected 502'));
    // A second socket would have opened by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(openSockets()).toEqual(['502']);
  });

  it('stays disconnected, without a toast, when the chat token is refused', async () => {
    const warning = expectConsoleOutput('warn', 'The chat connection failed');
    marketplace.state.streamTokenFailure = 403;
    await signInAs();
    await renderWithStreamChat(<ClientProbe />, { userId: buyer.id, fcmToken: 'fcm-1' });

    await waitFor(() => expect(warning).toHaveBeenCalled());
    // The second argument of the warning is the error's message alone, not the error object.
    expect(String(warning.mock.calls[0]?.[1])).toContain('Stream token request failed: 403');
    // With no user left on the client, a later run has nothing to disconnect before it connects.
    expect(client.userID).toBeUndefined();
    expect(openSockets()).toEqual([]);
    expect(devices()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('registers no device without a push provider name', async () => {
    setBuildConfig({ STREAM_ANDROID_PUSH_PROVIDER: '' });
    await signInAs();
    await renderWithStreamChat(<ClientProbe />, { userId: buyer.id, fcmToken: 'fcm-1' });

    await waitFor(() => expect(openSockets()).toEqual(['kestova__501']));
    // A registration that never happens gives no event to wait for, so the test allows time for
    // one to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(devices()).toEqual([]);
  });

  it('registers a push token that becomes known after the connection', async () => {
    await signInAs();
    const view = await renderWithStreamChat(<ClientProbe />, { userId: buyer.id });
    await waitFor(() => expect(openSockets()).toEqual(['kestova__501']));
    expect(devices()).toEqual([]);

    // The user stays the same, so only the effect that depends on `fcmToken` runs again and the
    // connection is left alone.
    view.rerenderWith({ userId: buyer.id, fcmToken: 'fcm-late' });

    await waitFor(() => expect(devices()).toEqual([expect.objectContaining({ id: 'fcm-late' })]));
  });

  it('disconnects after removing the device when the user signs out', async () => {
    await signInAs();
    const view = await renderWithStreamChat(<ClientProbe />, {
      userId: buyer.id,
      fcmToken: 'fcm-1',
    });
    await waitFor(() => expect(devices()).toHaveLength(1));

    await jwtStorage.reset();
    // The push token stays in the props, which shows that the removal comes from the disconnect
    // and not from the token going away.
    view.rerenderWith({ userId: null, fcmToken: 'fcm-1' });

    await waitFor(() => expect(openSockets()).toEqual([]));
    // Only the last two entries matter here: the device goes first, then the socket.
    expect(chatLog().slice(-2)).toEqual([
      'device.removed kestova__501',
      'socket.closed kestova__501',
    ]);
    expect(client.userID).toBeUndefined();
  });

  it('connects again after a disconnect that failed', async () => {
    const warning = expectConsoleOutput('warn', 'The chat disconnect failed');
    await signInAs();
    const view = await renderWithStreamChat(<ClientProbe />, { userId: buyer.id });
    await waitFor(() => expect(openSockets()).toEqual(['kestova__501']));

    const disconnect = client.disconnectUser;
    // Really closes the socket and then throws, so the provider meets a failure although the old
    // user is gone. It applies once; later disconnects run the real method.
    jest.spyOn(client, 'disconnectUser').mockImplementationOnce(async () => {
      await disconnect();
      throw new Error('socket close timed out');
    });
    await jwtStorage.reset();
    view.rerenderWith({ userId: null });
    // The warning marks that the failed run reached its error handling before the next sign-in
    // starts.
    await waitFor(() => expect(warning).toHaveBeenCalled());

    await signInAs();
    view.rerenderWith({ userId: buyer.id });
    // Reaching an open socket again proves that the failed disconnect did not block the runs
    // queued after it.
    await waitFor(() => expect(openSockets()).toEqual(['kestova__501']));
    expect(client.userID).toBe('kestova__501');
  });

  it('renders its children alone without a chat key', async () => {
    setBuildConfig({ STREAM_API_KEY: '' });
    await signInAs();
    await renderWithStreamChat(<ClientProbe />, { userId: buyer.id });

    expect(screen.getByText('no chat client')).toBeTruthy();
    expect(openSockets()).toEqual([]);
  });
});
