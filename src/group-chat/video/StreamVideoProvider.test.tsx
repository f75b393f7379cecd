/*
 * Runs the provider, the incoming-call overlay and the push set-up against a fake video kit that
 * records the clients made and the calls on them. The provider tests mount a small probe, change
 * the session or the `userId` prop, then read which user the client holds. The overlay tests add
 * fake calls to that client and change their state. The push tests need no rendering: they read
 * the config built for the kit and check how a push message is classified.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform, Pressable, Text, Vibration } from 'react-native';

import { useCurrentUser } from '../../core/session';
import {
  expectConsoleOutput,
  renderWithProviders,
  sampleAccounts,
  setBuildConfig,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import {
  FakeCall,
  fakeVideoClients,
  StreamVideoRN,
  type FakeVideoClient,
} from '../../test/fakeVideoKit';
import { useStreamVideoProvider } from './StreamVideoProviderContext';
import { StreamVideoProvider } from './StreamVideoProvider';

setupMarketplaceServer();
const { buyer, otpBuyer } = sampleAccounts;

// The provider tests need a key to get a client; the one test that wants none overrides this after
// it has run.
beforeEach(() => setBuildConfig({ STREAM_API_KEY: 'test-key' }));
afterEach(() => jest.restoreAllMocks());

/**
 * A press handler returns nothing to the test, so the promise of the last replacement is kept
 * here, to be awaited or checked for a rejection.
 */
let replaced: Promise<void> | undefined;
function Probe() {
  const { replaceStreamClient } = useStreamVideoProvider();
  const { logout } = useCurrentUser();
  return (
    <>
      <Text>app content</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sign out"
        onPress={() => void logout()}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Replace"
        onPress={() => {
          replaced = replaceStreamClient('review-key');
        }}
      />
    </>
  );
}

/**
 * Null stands for a signed-out launch. Tests that start signed in call `signInAs` first, because
 * the provider takes the user from the session and not from this id.
 */
async function renderProvider(userId: number | null) {
  const view = await renderWithProviders(
    <StreamVideoProvider userId={userId}>
      <Probe />
    </StreamVideoProvider>,
  );
  return {
    ...view,
    // Rerendering keeps the same provider mounted, and with it the client in its state; only the
    // `userId` prop changes, which makes its connect effect run again.
    rerenderWith: (next: number | null) =>
      view.rerender(
        <StreamVideoProvider userId={next}>
          <Probe />
        </StreamVideoProvider>,
      ),
  };
}

/**
 * Also fails when a second client was made, so each use checks that the provider kept to one.
 */
const onlyClient = (): FakeVideoClient => {
  const [client, ...more] = fakeVideoClients();
  expect(more).toHaveLength(0);
  return client as FakeVideoClient;
};

describe('StreamVideoProvider', () => {
  it('launched signed out holds the anonymous user, and connects the user who signs in', async () => {
    const view = await renderProvider(null);
    const client = onlyClient();
    expect(client.streamClient.userID).toBe('!anon');
    expect(screen.getByText('app content')).toBeOnTheScreen();

    // The session has to change before the prop does: the new `userId` only triggers the effect,
    // which then reads the user and token from the session.
    await signInAs();
    view.rerenderWith(buyer.id);
    await waitFor(() => expect(client.streamClient.userID).toBe('kestova__501'));
    // The anonymous user counts as a held user, so it is disconnected once before the real one
    // connects.
    expect(client.disconnectUser).toHaveBeenCalledTimes(1);
    expect(client.connectUser).toHaveBeenCalledWith(
      { id: 'kestova__501', name: expect.any(String) },
      expect.any(Function),
    );
  });

  it('launched signed in holds the session user and connects nobody again', async () => {
    await signInAs();
    const view = await renderProvider(buyer.id);
    const client = onlyClient();
    expect(client.streamClient.userID).toBe('kestova__501');
    view.rerenderWith(buyer.id);
    // Lets pending promises settle, so that a connect started late would show up in the checks
    // below.
    await act(async () => undefined);
    expect(client.connectUser).not.toHaveBeenCalled();
    expect(client.disconnectUser).not.toHaveBeenCalled();
  });

  it('at sign-out forgets the push registration, then disconnects; the next sign-in connects', async () => {
    await signInAs();
    const view = await renderProvider(buyer.id);
    const client = onlyClient();

    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await waitFor(() => expect(client.disconnectUser).toHaveBeenCalled());
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call. The push registration must be forgotten while the user is still connected.
    expect(StreamVideoRN.onPushLogout.mock.invocationCallOrder[0]).toBeLessThan(
      client.disconnectUser.mock.invocationCallOrder[0] as number,
    );
    // With a null id the effect returns early, so nobody is connected until the next sign-in.
    view.rerenderWith(null);
    expect(client.streamClient.userID).toBeUndefined();

    await signInAs(otpBuyer);
    view.rerenderWith(otpBuyer.id);
    await waitFor(() => expect(client.streamClient.userID).toBe(String(otpBuyer.id)));
  });

  it('replaces the client only after the old user is disconnected; a failed disconnect keeps it', async () => {
    await renderProvider(null);
    const client = onlyClient();
    // Only the first disconnect rejects. The replacement awaits it before it makes the new client,
    // so the rejection reaches the caller and the client list stays at one; the second press goes
    // through.
    client.disconnectUser.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByRole('button', { name: 'Replace' }));
    await expect(replaced).rejects.toThrow('offline');
    expect(fakeVideoClients()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Replace' }));
    // The swap sets state in the provider once the disconnect resolves, so the promise is awaited
    // inside `act`.
    await act(() => replaced);
    expect(fakeVideoClients().map((made) => made.options.apiKey)).toEqual([
      'test-key',
      'review-key',
    ]);
  });

  it('without a key holds no client and mounts no call layer', async () => {
    setBuildConfig({ STREAM_API_KEY: '' });
    await renderProvider(null);
    expect(fakeVideoClients()).toHaveLength(0);
    // Without a client the provider renders its children bare, so the probe gets the context's
    // default value, whose replacement resolves without doing anything.
    fireEvent.press(screen.getByRole('button', { name: 'Replace' }));
    await expect(replaced).resolves.toBeUndefined();
  });
});

/**
 * A ringing call made by someone else, the kind the overlay shows; the name is what tells two such
 * calls apart.
 */
const incoming = (name: string) =>
  new FakeCall({
    isCreatedByMe: false,
    ringing: true,
    callingState: 'ringing',
    members: [{ user_id: 'kestova__711', user: { id: 'kestova__711', name } }],
  });

describe('IncomingCallOverlay', () => {
  it('shows the last ringing call someone else made, and leaves the one it stops showing', async () => {
    await renderProvider(null);
    const client = onlyClient();
    // Ringing too, but made by this user: it must neither open the overlay nor be left when other
    // calls arrive.
    const own = new FakeCall({ isCreatedByMe: true, ringing: true, callingState: 'ringing' });
    act(() => client.addCall(own));
    expect(screen.queryByTestId('incoming-call-overlay')).toBeNull();

    const first = incoming('Anna');
    const second = incoming('Ben');
    act(() => client.addCall(first));
    expect(screen.getByText('Incoming video call...')).toBeOnTheScreen();
    act(() => client.addCall(second));
    await waitFor(() => expect(first.leave).toHaveBeenCalled());
    expect(second.camera.enable).toHaveBeenCalled();
    expect(own.leave).not.toHaveBeenCalled();

    // The user's own call stays on the client, so the overlay closes although one ringing call
    // remains.
    act(() => client.removeCall(second));
    act(() => client.removeCall(first));
    expect(screen.queryByTestId('incoming-call-overlay')).toBeNull();
  });

  it('turns into the call once accepted, and shows the kit\u2019s note once left', async () => {
    await renderProvider(null);
    const client = onlyClient();
    const call = incoming('Anna');
    act(() => client.addCall(call));
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Leave' })).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('call-button-leave'));
    await waitFor(() => expect(screen.getByText('You have left the call')).toBeOnTheScreen());
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s vibrates for a ringing incoming call: %s', async (os, vibrates) => {
    // The replaced platform is put back by `restoreAllMocks` after each test.
    jest.replaceProperty(Platform, 'OS', os);
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    const cancel = jest.spyOn(Vibration, 'cancel').mockImplementation(() => undefined);
    // `spyOn` returns an existing mock as it is, earlier calls included, so both counts are set to
    // zero before rendering.
    vibrate.mockClear();
    cancel.mockClear();
    const view = await renderProvider(null);
    const client = onlyClient();
    const call = incoming('Anna');
    act(() => client.addCall(call));
    if (!vibrates) {
      expect(vibrate).not.toHaveBeenCalled();
      return;
    }
    expect(vibrate).toHaveBeenCalledWith([0, 1000, 1000], true);
    // Leaving the ringing state runs the effect's cleanup: one cancel. Ringing again starts a
    // second vibration, and unmounting while it runs cleans up once more, which makes two cancels
    // for two vibrations.
    act(() => call.update({ callingState: 'joined' }));
    expect(cancel).toHaveBeenCalledTimes(1);
    act(() => call.update({ callingState: 'ringing' }));
    expect(vibrate).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(2);
  });

  it('with the camera refused while ringing shows only the permission alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alert.mockClear();
    await renderProvider(null);
    const call = incoming('Anna');
    // The rejection is caught where the camera is turned on and becomes an alert; the call itself
    // is untouched and must go on ringing.
    call.camera.enable.mockRejectedValueOnce(new Error('camera denied'));
    act(() => onlyClient().addCall(call));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Outside the analytics provider nothing is tracked or reported, so no log line either.
    expect(call.state.callingState).toBe('ringing');
  });
});

describe('the push set-up', () => {
  const { setPushConfig, videoPushConfig } =
    require('./videoCallPush') as typeof import('./videoCallPush');
  const { videoCallPush } = require('../../core/push') as typeof import('../../core/push');

  // Reads one value of the push config by its dotted path: `ios.pushProviderName` goes through
  // `ios` to `ios-video`. The provider names are set first because the config is built afterwards,
  // and a missing step yields undefined instead of throwing.
  const configAt = (path: string) => {
    setBuildConfig({
      STREAM_IOS_PUSH_PROVIDER: 'ios-video',
      STREAM_ANDROID_PUSH_PROVIDER: 'android-video',
    });
    return path
      .split('.')
      .reduce<unknown>(
        (value, key) => (value as Record<string, unknown>)?.[key],
        videoPushConfig(),
      );
  };

  it.each([
    ['ios.pushProviderName', 'ios-video'],
    ['ios.supportsVideo', true],
    ['android.pushProviderName', 'android-video'],
    [
      'android.incomingChannel',
      {
        id: 'stream_incoming_call',
        name: 'Incoming video call',
        sound: 'default',
        vibration: true,
      },
    ],
    ['android.notificationTexts', { accepting: 'Connecting\u2026', rejecting: 'Declining\u2026' }],
    ['shouldRejectCallWhenBusy', true],
  ])('hands the kit %s', (path, value) => {
    expect(configAt(path)).toEqual(value);
  });

  it('titles the call notifications and makes a client for a push in the background', async () => {
    const config = videoPushConfig();
    // The second argument tells an incoming call (true) from an outgoing one (false).
    expect(config.android?.titleTransformer?.('Anna', true)).toBe('Incoming video call from Anna');
    expect(config.android?.titleTransformer?.('Anna', false)).toBe('Calling Anna');
    const made = (await config.createStreamVideoClient?.()) as unknown as FakeVideoClient;
    expect(made.options.apiKey).toBe('test-key');
    // Goes through the core push module, to show that its entry point reaches the kit with the
    // same config.
    videoCallPush.setPushConfig();
    expect(StreamVideoRN.setPushConfig).toHaveBeenCalledWith(
      expect.objectContaining({ shouldRejectCallWhenBusy: true }),
    );
  });

  // The same ring message is judged after a good and a failed set-up: it counts as a call only
  // when the kit was configured to handle it.
  it.each([
    ['succeeds, call pushes are the kit\u2019s', false, true],
    ['throws, start-up goes on and no push counts as a call', true, false],
  ])('when the set-up %s', (_case, fails, isCall) => {
    if (fails) {
      StreamVideoRN.setPushConfig.mockImplementation(() => {
        throw new Error('react-native-callingx library is not installed');
      });
    }
    // The expectation is set up before the call that logs; in the passing case no warning is
    // awaited.
    const warn = fails ? expectConsoleOutput('warn', 'notifyError') : undefined;
    expect(() => setPushConfig()).not.toThrow();
    if (warn) expect(warn).toHaveBeenCalledTimes(1);
    const message = { data: { sender: 'stream.video', type: 'call.ring' } };
    expect(videoCallPush.isCallMessage(message)).toBe(isCall);
    // A message without the video sender is no call, whatever the set-up did.
    expect(videoCallPush.isCallMessage({ data: { link: '/inbox' } })).toBe(false);
  });
});
