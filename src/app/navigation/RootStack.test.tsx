/*
 * Runs the full app and checks the root navigator's routes, push permission, background trips and
 * video calls. The setup swaps AppState's subscription for a set of listeners that moveAppTo calls
 * by hand, and logs outgoing requests as "METHOD path" strings that count looks up. Tests
 * therefore arrange a visitor or a session first, render, wait for the start screen, and then
 * judge behaviour by what was sent and what is on screen. Several empty the log after start-up so
 * that launch traffic is not mistaken for the traffic under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as messaging from '@react-native-firebase/messaging';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import {
  renderWithProviders,
  pressTab,
  sampleAccounts,
  server,
  setBuildConfig,
  setupMarketplaceServer,
  signInToken,
  expectConsoleOutput,
  signInAs,
} from '../../test';
import { fakeVideoClients } from '../../test/fakeVideoKit';
import { ROOT_HOST } from '../../core/config';
import { App } from '../entry';
import { jwtStorage } from '../../core/session';
import { BREED_PREFERENCES_V1 } from '../../core/storage';
import { linkingConfig } from '../../core/routes/links';
import { preloadAppParts } from '../../test/preloadAppParts';

setupMarketplaceServer();
beforeAll(preloadAppParts);

const S = 'kestova-buyer://';
const buyer = sampleAccounts.waitlistBuyer;
const REFRESH = `${ROOT_HOST}/mobile_api/buyer/v2/refresh.json`;

let appStateListeners: Set<(state: AppStateStatus) => void>;
let requests: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  await jwtStorage.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  appStateListeners = new Set();
  // The test renderer's app state has no current value; a launched app is in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Only "change" listeners are collected. The remove function has to delete the listener again,
  // because the stack resubscribes when the sign-in state changes and a stale listener would count
  // a trip twice.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    const typed = listener as (state: AppStateStatus) => void;
    if (type === 'change') appStateListeners.add(typed);
    return { remove: () => appStateListeners.delete(typed) } as never;
  });
  requests = [];
  server.events.on('request:start', ({ request }) => {
    // Keeps the method and path only, so a query string does not affect the counts. The callback
    // reads the variable when a request starts, so it writes to the array of the running test.
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
/**
 * Read while the module loads, before any beforeEach replaces the property, so this is the
 * renderer's own descriptor.
 */
const testAppState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
afterEach(() => {
  // restoreAllMocks undoes spies but not defineProperty, so the property is put back by hand. That
  // works because the replacement was defined as configurable.
  Object.defineProperty(AppState, 'currentState', testAppState);
  jest.restoreAllMocks();
});

/**
 * Stores the finished breed preference but no session, which gives a signed-out visitor who starts
 * on the tabs instead of in the onboarding.
 */
const returningVisitor = () =>
  AsyncStorage.setItem(BREED_PREFERENCES_V1, JSON.stringify({ completedAt: 1 }));
const signIn = async (options?: Parameters<typeof signInToken>[1]) =>
  await signInAs(buyer, options);

/**
 * Calls the listener registered last, so the app must be rendered first. The act lets the
 * navigation it causes settle before the test goes on.
 */
function openLink(url: string) {
  const listener = jest.mocked(Linking.addEventListener).mock.calls.at(-1)?.[1];
  return act(async () => (listener as (event: { url: string }) => void)({ url }));
}

/**
 * Each state gets its own act, so updates caused by "background" are applied before "active" is
 * sent, as they would be on a phone.
 */
async function moveAppTo(...states: AppStateStatus[]) {
  for (const state of states) {
    await act(async () => appStateListeners.forEach((listener) => listener(state)));
  }
}

/**
 * Compares whole entries, so the method and the user id in the path must match too.
 */
const count = (request: string) => requests.filter((seen) => seen === request).length;
const BADGES = `GET /mobile_api/v1/users/${buyer.id}/badge_counts.json`;
const REFRESHES = 'POST /mobile_api/buyer/v2/refresh.json';
const TOKEN_REGISTRATIONS = `POST /mobile_api/v1/users/${buyer.id}/device_tokens.json`;

describe('routes by sign-in state', () => {
  it('signed out, a conversation link opens nothing and the avatar opens the login', async () => {
    await returningVisitor();
    await renderWithProviders(<App />, { linking: linkingConfig });
    await screen.findByTestId('home-screen');

    // Signed out there is no conversation stack to open, and the navigator says so in development.
    expectConsoleOutput('error', "Do you have a screen named 'ConversationStack'?");
    await openLink(`${S}conversation/5`);
    expect(screen.queryByTestId('conversation-screen')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();

    await pressTab('tab-Inbox');
    fireEvent.press(await screen.findByTestId('tab-header-right-avatar'));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
  });

  it('signed in, a conversation link opens it and the avatar opens the You screen', async () => {
    await signIn();
    await renderWithProviders(<App />, { linking: linkingConfig });
    await screen.findByTestId('home-screen');

    await pressTab('tab-Inbox');
    fireEvent.press(await screen.findByTestId('tab-header-right-avatar'));
    expect(await screen.findByTestId('you-screen')).toBeOnTheScreen();

    await openLink(`${S}conversation/5`);
    expect(await screen.findByTestId('conversation-screen')).toBeOnTheScreen();
    // The tab bar settles its switch on a short timer of its own; let it land inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it('the account route, opened while signed out, hands over to the login', async () => {
    await returningVisitor();
    await renderWithProviders(<App />, { linking: linkingConfig });
    await screen.findByTestId('home-screen');
    // This link leads to a route that exists in both sign-in states; it is the route itself that
    // swaps to the login once it has focus.
    await openLink(`${S}you`);
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
  });
});

describe('the push permission', () => {
  // Each row holds the title words, the expected number of prompts and the function that prepares
  // storage and session. The onboarding row expects 0 because a signed-out visitor is asked only
  // on the tabs, and the administrator row because impersonation skips the request altogether.
  it.each<[string, number, () => Promise<unknown>]>([
    ['a returning visitor on the tabs', 1, returningVisitor],
    ['a first-time visitor in the onboarding', 0, async () => undefined],
    ['a signed-in user', 1, signIn],
    ['an impersonating administrator', 0, () => signIn({ currentAdminUserId: 1 })],
  ])('is asked for %s %i times', async (_, times, arrange) => {
    await arrange();
    await renderWithProviders(<App />);
    // Rows start on different screens, so the pattern accepts either "home-screen" or
    // "discover-onboarding-intro-screen".
    await waitFor(() =>
      expect(screen.queryByTestId(/^(home|discover-onboarding-intro)-screen$/)).toBeOnTheScreen(),
    );
    // The rows that expect 0 have nothing to wait for, so a short pause gives an unwanted prompt
    // time to happen before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(messaging.requestPermission).toHaveBeenCalledTimes(times);
  });

  it('registers the device token of a signed-in user once the prompt is answered', async () => {
    jest.mocked(messaging.hasPermission).mockResolvedValue(1);
    await signIn();
    await renderWithProviders(<App />);
    await screen.findByTestId('home-screen');
    await waitFor(() => expect(count(TOKEN_REGISTRATIONS)).toBeGreaterThanOrEqual(1));
  });
});

describe('returning to the foreground', () => {
  async function signedInOnTabs() {
    jest.mocked(messaging.hasPermission).mockResolvedValue(1);
    await signIn();
    await renderWithProviders(<App />);
    await screen.findByTestId('home-screen');
    // Let the start-up permission request finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Empties the log after the launch has settled. Token registrations and badge reads made at
    // start-up would otherwise be counted as part of the trip.
    requests.length = 0;
  }

  // The query cache refetches stale reads by itself when the app becomes active, so trips are
  // counted here by what only this stack does: badges on the way out, refreshes on the way back.
  it('refetches the badges, refreshes, then registers the token again', async () => {
    await signedInOnTabs();
    await moveAppTo('background');
    // Waiting here keeps the two directions apart: the one badge read so far belongs to leaving,
    // so a total of at least 2 later shows another one for the return.
    await waitFor(() => expect(count(BADGES)).toBe(1));
    await moveAppTo('active');
    await waitFor(() => expect(count(TOKEN_REGISTRATIONS)).toBe(1));
    expect(count(BADGES)).toBeGreaterThanOrEqual(2);
    expect(count(REFRESHES)).toBe(1);
    // indexOf gives the first occurrence, so this proves the order: the token is registered only
    // after the session refresh was sent.
    expect(requests.indexOf(REFRESHES)).toBeLessThan(requests.indexOf(TOKEN_REGISTRATIONS));
  });

  it('counts active to inactive to background as one trip away', async () => {
    await signedInOnTabs();
    // The step from active to inactive is the departure and reads the badges once. From inactive
    // to background the app was already away, so the count stays at 1, and no refresh follows
    // because nothing came back.
    await moveAppTo('inactive', 'background');
    await waitFor(() => expect(count(BADGES)).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(count(BADGES)).toBe(1);
    expect(count(REFRESHES)).toBe(0);
  });

  it('ignores the app-state changes of the permission prompt', async () => {
    // Holds the resolver of the pending permission request, so the test decides when the prompt is
    // answered. Until then the stack treats the request as still running.
    let answerPrompt: (status: never) => void = () => undefined;
    jest
      .mocked(messaging.requestPermission)
      .mockImplementationOnce(() => new Promise((resolve) => (answerPrompt = resolve)));
    await signIn();
    await renderWithProviders(<App />);
    await screen.findByTestId('home-screen');
    requests.length = 0;

    // Without the guard this pair would look like a departure and a return, and would send a
    // refresh.
    await moveAppTo('inactive', 'active');
    // Answering settles the request, and the pause after it lets the stack finish its follow-up
    // and start listening to app-state changes again.
    await act(async () => answerPrompt(1 as never));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(count(REFRESHES)).toBe(0);

    // The last state seen is still "active": going away now is a trip.
    requests.length = 0;
    await moveAppTo('background');
    await waitFor(() => expect(count(BADGES)).toBe(1));
  });

  it('signs out when the refresh answers 401, and the signed-in routes vanish', async () => {
    await signedInOnTabs();
    // Overrides the refresh only after sign-in and launch are done, so the 401 meets the return
    // from the background and not the start-up.
    server.use(http.post(REFRESH, () => HttpResponse.json({}, { status: 401 })));
    await moveAppTo('background', 'active');
    await pressTab('tab-Inbox');
    expect(await screen.findByText('Log in to see your messages')).toBeOnTheScreen();
    // A failed refresh must stop the chain before the token is registered for a session that has
    // ended.
    expect(count(TOKEN_REGISTRATIONS)).toBe(0);
  });

  it('does nothing for an impersonating administrator', async () => {
    await signIn({ currentAdminUserId: 1 });
    await renderWithProviders(<App />);
    await screen.findByTestId('home-screen');
    requests.length = 0;
    await moveAppTo('background');
    // With no request expected there is nothing to wait for, so each direction gets a pause before
    // its zero is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(count(BADGES)).toBe(0);
    await moveAppTo('active');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(count(REFRESHES)).toBe(0);
  });
});

describe('the video call from a conversation', () => {
  it('rings the breeder from the header’s video button and returns to the conversation on leaving', async () => {
    setBuildConfig({ STREAM_API_KEY: 'test-key' });
    const { buyer: caller } = sampleAccounts;
    // Group chat is not part of this walk: its client would dial the chat service itself.
    server.use(
      http.get(`${ROOT_HOST}/mobile_api/v1/users/${caller.id}/stream/chat_eligibility.json`, () =>
        HttpResponse.json({ data: { eligible: false } }),
      ),
    );
    const CALLS = `${ROOT_HOST}/mobile_api/v1/users/${caller.id}/stream/calls.json`;
    const created: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST' && request.url === CALLS) {
        // A request body can be read only once, so the log reads a clone and leaves the original
        // for the handler that answers the call.
        created.push(await request.clone().json());
      }
    });
    await signInAs(caller);
    await renderWithProviders(<App />);
    await screen.findByTestId('home-screen');
    await pressTab('tab-Inbox');
    // Anna's conversation: her program takes video calls.
    fireEvent.press(await screen.findByTestId('conversation-item-901'));
    fireEvent.press(await screen.findByRole('button', { name: 'Video call' }));

    expect(await screen.findByText('Calling...')).toBeOnTheScreen();
    expect(screen.getByTestId('outgoing-call-screen')).toBeOnTheScreen();
    // Anna's user, not her program's id.
    expect(created).toEqual([{ callee_id: 711 }]);
    // Gathers the calls of every fake client and splits off the first. An empty remainder shows
    // that one press created one call, not several.
    const [call, ...others] = fakeVideoClients().flatMap((client) => client.state.calls);
    expect(others).toHaveLength(0);
    expect(call?.get).toHaveBeenCalledWith({ ring: true, video: true });

    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    await waitFor(() => expect(screen.queryByTestId('outgoing-call-screen')).toBeNull());
    expect(screen.getByTestId('conversation-header-title')).toHaveTextContent('Anna L.');
    // Leaving must end the call itself, not just close its screen, and must do so once.
    expect(call?.leave).toHaveBeenCalledTimes(1);
  });
});
