/*
 * Drives the outgoing call from the create request to the end of the call, with a fake marketplace
 * server on one side and a fake video client on the other. The usual path is: track the start,
 * post the callee, open the call under the answered id, ring it, show it. The tests break that
 * path at each stage, by a refusal, a late answer, an early close or a denied camera, and check
 * the tracking, the error callback and the clean-up. The last two groups cover where the screen
 * navigates afterwards and when a leaving peer ends the call.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Alert, Platform, Vibration } from 'react-native';

import { sampleData } from '../../../fake-marketplace';
import { ROOT_HOST } from '../../core';
import { AnalyticsProvider } from '../../core/analytics';
import { notifyError } from '../../core/crash';
import {
  expectConsoleOutput,
  renderWithProviders,
  sampleAccounts,
  server,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { FakeCall, FakeVideoClient, inCall } from '../../test/fakeVideoKit';
import type { VideoCall } from './kit';
import { OutgoingCallScreen } from './OutgoingCallScreen';
import { OutgoingCallScreenContent } from './OutgoingCallScreenContent';
import { useAutoEndOnPeerLeave } from './useAutoEndOnPeerLeave';

setupMarketplaceServer();
const { buyer } = sampleAccounts;
const CALLS_PATH = `${ROOT_HOST}/mobile_api/v1/users/${buyer.id}/stream/calls.json`;
const BREEDER_USER_ID = 711;

const track = jest.fn();
const analytics = { track };
let client: FakeVideoClient;
/**
 * The bodies of the create-call requests seen in the current test; an empty list proves that the
 * server was never asked.
 */
let created: { callee_id?: unknown }[];

beforeEach(async () => {
  jest.clearAllMocks();
  await signInAs(buyer);
  // A new client for each test, so `state.calls` starts empty and `onlyCall` counts just the calls
  // of that test.
  client = new FakeVideoClient({ apiKey: 'test-key', user: { id: 'kestova__501' } });
  created = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST' && request.url === CALLS_PATH) {
      // A request body can be read only once, so a clone is read here and the original is left for
      // the server's handler.
      created.push(await request.clone().json());
    }
  });
});

/**
 * Builds the wrapper for a render. With null there is no kit provider at all, which is how the
 * tests stand for a device without a video client.
 */
function withKit(videoClient: FakeVideoClient | null) {
  const Kit = videoClient
    ? inCall(undefined, videoClient)
    : ({ children }: { children: ReactNode }) => children;
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Kit>
        <AnalyticsProvider client={analytics} notifyError={notifyError}>
          {children}
        </AnalyticsProvider>
      </Kit>
    );
  };
}

/**
 * The call data expected in the start event and in the failures of the create and ring stages. The
 * media failure is tracked without it.
 */
const outbound = { direction: 'outbound', caller_id: buyer.id, callee_id: BREEDER_USER_ID };

/**
 * The defaults are evaluated on each call, so `client` is the one made in `beforeEach`. Passing
 * null for the client keeps null, since a default replaces only undefined.
 */
async function renderContent({
  calleeUserId = BREEDER_USER_ID,
  videoClient = client as FakeVideoClient | null,
} = {}) {
  const callbacks = { onCallEnded: jest.fn(), onError: jest.fn() };
  const view = await renderWithProviders(
    <OutgoingCallScreenContent userId={buyer.id} calleeUserId={calleeUserId} {...callbacks} />,
    { wrapper: withKit(videoClient) },
  );
  return { ...view, ...callbacks };
}

/** Holds the server's create-call answer until the returned function lets it through. */
function holdCreatedCall(): () => void {
  // The promise runs its executor at once, so `answer` already holds the real `resolve` when this
  // function returns.
  let answer: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // Put in front of the usual handlers, so this one answers the create request. The request still
  // counts as started, and `created` records it while the answer is held.
  server.use(
    http.post(CALLS_PATH, async () => {
      await gate;
      return HttpResponse.json({ call_id: 'late-call' }, { status: 201 });
    }),
  );
  return () => answer();
}

const onlyCall = () => {
  // Fails on a second call but not on an empty list, where the result is undefined. Tests in which
  // the call appears late therefore wait for a length of 1 first.
  const [call, ...more] = client.state.calls;
  expect(more).toHaveLength(0);
  return call as FakeCall;
};

describe('OutgoingCallScreenContent', () => {
  it('tracks the start, has the server create the call, rings it and shows it', async () => {
    await renderContent();
    // Appears only after the request has been answered and the call opened, so the checks below
    // need no waiting of their own.
    expect(await screen.findByText('Calling...')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('Video Call Initiated', outbound);
    expect(created).toEqual([{ callee_id: BREEDER_USER_ID }]);
    const call = onlyCall();
    // The id is the one the server answered with, which ties the ringing call to the call the
    // marketplace created.
    expect(client.call).toHaveBeenCalledWith('default', call.id, { reuseInstance: true });
    expect(call.get).toHaveBeenCalledWith({ ring: true, video: true });
    expect(call.camera.enable).toHaveBeenCalled();
  });

  it('does not vibrate for its own ringing call, on Android either', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    // A spy on an already mocked function keeps its earlier count, so the count is cleared before
    // rendering.
    vibrate.mockClear();
    await renderContent();
    await screen.findByText('Calling...');
    expect(vibrate).not.toHaveBeenCalled();
    // Puts back both the platform and the vibration function for the tests that follow.
    jest.restoreAllMocks();
  });

  it('closed before the server answers, ends the answered call without ringing it', async () => {
    const answer = holdCreatedCall();
    const view = await renderContent();
    // Waits until the request is under way, so that the unmount falls between the request and its
    // answer. Unmounting earlier would test a call that was never requested.
    await waitFor(() => expect(created).toHaveLength(1));
    view.unmount();
    answer();
    // The server has created the call by now, so it is still opened on the client, for the sole
    // purpose of ending it.
    await waitFor(() => expect(client.state.calls).toHaveLength(1));
    const call = onlyCall();
    await waitFor(() => expect(call.endCall).toHaveBeenCalled());
    expect(call.get).not.toHaveBeenCalled();
  });

  it('closed while ringing, ends the call for everyone', async () => {
    const view = await renderContent();
    await screen.findByText('Calling...');
    view.unmount();
    const call = onlyCall();
    // `endCall` stops the ringing for the callee too, where leaving would only take the caller
    // out.
    await waitFor(() => expect(call.endCall).toHaveBeenCalled());
    expect(call.microphone.disable).toHaveBeenCalled();
  });

  it('when the server refuses, toasts its message and reports the failure twice', async () => {
    const warn = expectConsoleOutput('warn', 'notifyError');
    const { onError } = await renderContent({
      calleeUserId: sampleData.VIDEO_CALL_REFUSED_CALLEE_ID,
    });
    expect(await screen.findByText(sampleData.VIDEO_CALL_REFUSED_MESSAGE)).toBeOnTheScreen();
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The start was tracked before, so this looks at the last event. The stage tells a refused
    // create from a failed ring or a denied camera.
    expect(track).toHaveBeenLastCalledWith('Video Call Failed', {
      ...outbound,
      callee_id: sampleData.VIDEO_CALL_REFUSED_CALLEE_ID,
      stage: 'backend_create',
      error_message: expect.any(String),
    });
    // One report through the telemetry, the other through the screen's `onError`.
    expect(warn).toHaveBeenCalledTimes(1);
    // The refusal comes before there is an id to open, so no call exists that would need ending.
    expect(client.state.calls).toHaveLength(0);
    // The screen says the call did not start, and leads back.
    expect(screen.getByText('We couldn’t start the call')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });

  it('when the ring fails, reports the stage with the call data and ends the call', async () => {
    const failure = new Error('ring refused');
    client.call.mockImplementationOnce((type: string, id: string) => {
      // The custom data of the call is merged into the failure event: `listing_id` 9 is expected
      // beside the outbound fields below.
      const call = new FakeCall({ type, id, isCreatedByMe: true, custom: { listing_id: 9 } });
      call.get.mockRejectedValueOnce(failure);
      // This implementation replaces the fake's own, so the call must be added to the client by
      // hand for `onlyCall` to find it.
      client.addCall(call);
      return call;
    });
    const warn = expectConsoleOutput('warn', 'notifyError');
    const { onError } = await renderContent();
    await waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
    expect(track).toHaveBeenLastCalledWith('Video Call Failed', {
      ...outbound,
      listing_id: 9,
      stage: 'ring',
      error_message: 'ring refused',
    });
    expect(warn).toHaveBeenCalledTimes(1);
    // The call already existed when the ring failed, so it must be ended and not just dropped.
    expect(onlyCall().endCall).toHaveBeenCalled();
  });

  it('with the camera refused while ringing, tracks a media failure and alerts', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    client.call.mockImplementationOnce((type: string, id: string) => {
      const call = new FakeCall({ type, id, isCreatedByMe: true, custom: { listing_id: 9 } });
      // Only the camera is refused; the ring itself succeeds, so the failure belongs to the device
      // stage.
      call.camera.enable.mockRejectedValueOnce(new Error('camera denied'));
      client.addCall(call);
      return call;
    });
    const warn = expectConsoleOutput('warn', 'notifyError');
    await renderContent();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The whole event is compared: it carries the call's custom data but no direction, caller or
    // callee.
    expect(track).toHaveBeenLastCalledWith('Video Call Failed', {
      listing_id: 9,
      stage: 'media_acquire',
      error_message: 'camera denied',
    });
    expect(warn).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it('without a video client in the web preview says so at once and offers the way back', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { onCallEnded } = await renderContent({ videoClient: null });
    // Queried without waiting: on the web the text must be there after the first render, with no
    // time limit to run out.
    expect(screen.getByText('Video calls aren’t available here')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onCallEnded).toHaveBeenCalledTimes(1);
    expect(created).toEqual([]);
    expect(track).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('on a phone without a video client, gives up after the time limit with the way back', async () => {
    const callbacks = { onCallEnded: jest.fn(), onError: jest.fn() };
    // Rendered directly because `renderContent` takes no time limit; 300 ms keeps the real wait
    // short.
    await renderWithProviders(
      <OutgoingCallScreenContent
        userId={buyer.id}
        calleeUserId={BREEDER_USER_ID}
        startLimitMs={300}
        {...callbacks}
      />,
      { wrapper: withKit(null) },
    );
    // Before the limit is reached the missing client is no failure yet, as it may still arrive.
    expect(screen.queryByTestId('outgoing-call-not-started')).toBeNull();
    expect(await screen.findByText('We couldn’t start the call')).toBeOnTheScreen();
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(callbacks.onCallEnded).toHaveBeenCalledTimes(1);
    expect(created).toEqual([]);
  });

  it('gives up on a server that answers too late, and ends the late call without ringing it', async () => {
    const answer = holdCreatedCall();
    await renderWithProviders(
      <OutgoingCallScreenContent
        userId={buyer.id}
        calleeUserId={BREEDER_USER_ID}
        startLimitMs={300}
        onCallEnded={jest.fn()}
        onError={jest.fn()}
      />,
      { wrapper: withKit(client) },
    );
    // The answer is held until the failure text shows, so the limit has surely passed before the
    // server replies.
    expect(await screen.findByText('We couldn’t start the call')).toBeOnTheScreen();
    answer();
    await waitFor(() => expect(client.state.calls).toHaveLength(1));
    const call = onlyCall();
    await waitFor(() => expect(call.endCall).toHaveBeenCalled());
    expect(call.get).not.toHaveBeenCalled();
    // The late answer must not bring the call view back once the failure has been shown.
    expect(screen.getByText('We couldn’t start the call')).toBeOnTheScreen();
  });

  it('reports the end once the call is left', async () => {
    const { onCallEnded } = await renderContent();
    await screen.findByText('Calling...');
    // Leaving changes the calling state to left, and the callback follows from that change.
    await act(() => onlyCall().leave());
    expect(onCallEnded).toHaveBeenCalledTimes(1);
  });
});

describe('OutgoingCallScreen', () => {
  it.each([
    ['goes back', true],
    ['opens the home tabs', false],
  ])('once the call has ended %s', async (_case, canGoBack) => {
    // Holds just the three navigation methods this test needs, hence the cast when it is passed
    // on.
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), replace: jest.fn() };
    await renderWithProviders(
      <OutgoingCallScreen
        navigation={navigation as never}
        route={{ key: 'call', name: 'OutgoingCall', params: { calleeUserId: BREEDER_USER_ID } }}
      />,
      { wrapper: withKit(client) },
    );
    await screen.findByText('Calling...');
    await act(() => onlyCall().leave());
    // With a screen behind it the call goes back; opened as the first screen, it has nothing to
    // return to and is replaced by the home tabs.
    if (canGoBack) expect(navigation.goBack).toHaveBeenCalled();
    else expect(navigation.replace).toHaveBeenCalledWith('HomeTabs');
  });
});

describe('useAutoEndOnPeerLeave', () => {
  // Numbers the members from 0, so a count of 2 gives `kestova__0` and `kestova__1`.
  const members = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      user_id: `kestova__${index}`,
      user: { id: `kestova__${index}` },
    }));

  // Only the first row ends the call: two members and already joined. With three members others
  // may still be talking, and during ringing nobody has been talking yet.
  it.each([
    [2, 'joined', true],
    [3, 'joined', false],
    [2, 'ringing', false],
  ])('with %i members in a %s call, a peer leaving ends it: %s', async (count, state, ends) => {
    const call = new FakeCall({ callingState: state, members: members(count) });
    const { unmount } = renderHook(() => useAutoEndOnPeerLeave(call as unknown as VideoCall));
    call.emit('call.session_participant_left');
    // Gives the hook's asynchronous work time to finish, so that a count of 0 is not merely a
    // check made too early.
    await act(async () => undefined);
    expect(call.leave).toHaveBeenCalledTimes(ends ? 1 : 0);
    unmount();
    // The listener sits on the call, which can outlive the component, so unmounting has to remove
    // it.
    expect(call.listenerCount('call.session_participant_left')).toBe(0);
  });
});
