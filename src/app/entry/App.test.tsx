/*
 * Drives the whole app through start-up against a simulated marketplace and checks which screen
 * comes first, when the splash lifts, and what the WAF token, the warnings and the message of the
 * day do. Each test arranges storage, session, flags or server answers first and renders
 * afterwards, because `App` starts reading all of these as it mounts. The tests of waiting hold
 * one answer back, check that nothing is drawn, then release it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import {
  marketplace,
  renderWithProviders,
  sampleAccounts,
  server,
  setBuildConfig,
  setupMarketplaceServer,
  signInToken,
  signInAs,
  storageSettled,
} from '../../test';
import { ROOT_HOST } from '../../core/config';
import { jwtStorage } from '../../core/session';
import { BREED_PREFERENCES_V1 } from '../../core/storage';
import { getWafToken, setKestWafModule } from '../../core/waf';
import { App } from './App';
import { Root } from './Root';

setupMarketplaceServer();

const FLAGS = `${ROOT_HOST}/mobile_api/v1/feature_flags.json`;
/**
 * Turns a plain record into the list the endpoint sends: `{ a: true }` becomes `data: [{ name:
 * 'a', enabled: true }]`. A handler added through `server.use` takes precedence over the ones
 * already there.
 */
const answerFlags = (flags: Record<string, boolean>) =>
  server.use(
    http.get(FLAGS, () =>
      HttpResponse.json({
        data: Object.entries(flags).map(([name, enabled]) => ({ name, enabled })),
      }),
    ),
  );
/**
 * Has to be awaited before the render, since the app reads the stored preferences in its first
 * layout effect.
 */
const completeOnboarding = () =>
  AsyncStorage.setItem(BREED_PREFERENCES_V1, JSON.stringify({ breeds: [], completedAt: 1 }));

const REFRESH = `${ROOT_HOST}/mobile_api/buyer/v2/refresh.json`;
/**
 * The options are optional because the table of splash cases calls this with no arguments.
 */
const signIn = async (options?: Parameters<typeof signInToken>[1]) =>
  await signInAs(sampleAccounts.waitlistBuyer, options);

// Storage and tokens outlive a test, and a session left behind would send the next first-time
// visitor straight to the home tabs.
beforeEach(async () => {
  await AsyncStorage.clear();
  await jwtStorage.reset();
});
// Restoring undoes spies such as the one on `Alert.alert`; clearing empties the recorded calls, on
// which checks like 'hidden once' depend. The WAF module is set back to null because it is held
// outside the component tree.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  setKestWafModule(null);
});

describe('the start screen', () => {
  it('is the Discover onboarding for a first-time visitor', async () => {
    await renderWithProviders(<App />);
    expect(await screen.findByTestId('discover-onboarding-intro-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-DiscoverStack')).toBeNull();
  });

  it.each([
    // The onboarding draws its own loading screen while it reads what it starts from.
    ['a first-time visitor', /^discover-onboarding-(loading|intro)-screen$/, async () => undefined],
    ['a signed-in user', 'home-screen', signIn],
  ])(
    'lifts the splash onto the drawn first screen of %s, not a loading frame',
    async (_, id, arrange) => {
      await arrange();
      // Stays undefined if the splash is never lifted, which sets that case apart from false, a
      // lift before the screen was drawn.
      let drawnWhenLifted: boolean | undefined;
      // The look is taken inside the mock, at the very moment of the lift. A check made after
      // `waitFor` would also pass if the screen had been drawn later than that.
      jest.mocked(SplashScreen.hideAsync).mockImplementationOnce(async () => {
        drawnWhenLifted ??= screen.queryByTestId(id) !== null;
      });
      await renderWithProviders(<App />);
      await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
      expect(drawnWhenLifted).toBe(true);
    },
  );

  it('is the home tabs for a visitor who finished the onboarding', async () => {
    await completeOnboarding();
    await renderWithProviders(<App />);
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  });

  it('is the home tabs for a signed-in user, whatever is stored', async () => {
    await signIn();
    await renderWithProviders(<App />);
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  });

  it('waits for the session restore, and hides the splash once the screen is chosen', async () => {
    await signIn();
    // Replaced by the promise's own `resolve` once the refresh request arrives; until then calling
    // it does nothing.
    let answerRefresh: () => void = () => undefined;
    server.use(
      http.post(REFRESH, async ({ request }) => {
        await new Promise<void>((resolve) => (answerRefresh = resolve));
        // Once released, the request goes to the simulated marketplace, so the session is restored
        // by its usual answer and not by one made up here.
        return marketplace.handle(request);
      }),
    );
    // The refresh is held until `answerRefresh` is called further down, so the render must not
    // wait for the restore.
    await renderWithProviders(<App />, { awaitSessionRestore: false });
    // Gives the app 100 ms of real time in which a choice made too early would show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(screen.queryByTestId('discover-onboarding-intro-screen')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await act(async () => answerRefresh());
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
    // The home reads the stored onboarding answers as it shows: done before the test ends.
    await storageSettled();
  });

  it('waits for the brand faces before drawing the first screen and hiding the splash', async () => {
    await signIn();
    let fontsLoaded: () => void = () => undefined;
    // Holds back only the first font load; the promise resolves when `fontsLoaded` is called.
    jest
      .mocked(Font.loadAsync)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (fontsLoaded = resolve)));
    await renderWithProviders(<App />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await act(async () => fontsLoaded());
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
  });

  it('is chosen with every flag off after the request limit when the flags never answer', async () => {
    // Set before the render because the app starts its deadline timer on mounting. With 300 ms the
    // screen is still missing at 100 ms and comes well inside the 2000 ms allowed below.
    setBuildConfig({ REQUEST_TIMEOUT_MS: 300 as never });
    // A promise that never settles stands for a server that accepts the request and stays silent,
    // unlike the 500 of the next test.
    server.use(http.get(FLAGS, () => new Promise<Response>(() => undefined)));
    await completeOnboarding();
    await renderWithProviders(<App />);

    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(await screen.findByTestId('home-screen', {}, { timeout: 2000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-OwnerHubStack')).toBeNull();
  });

  it('is chosen with every flag off when the flags fail', async () => {
    // A failure ends the loading of the flags at once, so no shortened time limit is needed here.
    server.use(http.get(FLAGS, () => new HttpResponse(null, { status: 500 })));
    await completeOnboarding();
    await renderWithProviders(<App />);
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    // Tab buttons are named after their routes; the home's avatar button is not one.
    expect(screen.getAllByTestId(/^tab-[A-Z]/)).toHaveLength(4);
  });
});

describe('the WAF token', () => {
  // Both rows are given this working module, so a null token can only come from the flag being
  // off.
  const wafModule = {
    initialize: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'waf-1'),
  };

  it.each([
    [true, 'waf-1'],
    [false, null],
  ])('with the flag %s, requests get the token %s', async (enabled, expected) => {
    setKestWafModule(wafModule);
    answerFlags({ zorbel_attach_aws_waf_token: enabled });
    await completeOnboarding();
    await renderWithProviders(<App />);
    await screen.findByTestId('home-screen');
    // The token provider is set in an effect that follows the flags' arrival, which may come after
    // the home screen, so the token is asked for repeatedly until it matches.
    await waitFor(async () => expect(await getWafToken()).toBe(expected));
  });
});

describe('the environment warnings', () => {
  it('warns a preview build that talks to the production marketplace, once', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Declares the test marketplace's own host to be the production one, which makes this build
    // count as connected to production.
    setBuildConfig({ PRODUCTION_WEB_DOMAIN: new URL(ROOT_HOST).host });
    await renderWithProviders(<App />);
    await screen.findByTestId('discover-onboarding-intro-screen');
    // Comparing the whole list of calls also fails on a second alert or on one with another text.
    expect(alert.mock.calls).toEqual([
      ['This preview build is connected to Production. Exercise caution.'],
    ]);
  });

  it('gives no warning for a test build against its own marketplace', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // An administrator is impersonating here too, but that warning also needs a production build,
    // so silence is expected.
    await signIn({ currentAdminUserId: sampleAccounts.admin.id });
    await renderWithProviders(<App />);
    await screen.findByTestId('home-screen');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the message of the day', () => {
  it('shows over the start screen while the rest of the app works', async () => {
    server.use(
      http.get(`${ROOT_HOST}/mobile_api/v1/motd`, () =>
        HttpResponse.json({
          display_type: 'banner',
          title: 'Heads up',
          message: 'Maintenance tonight',
        }),
      ),
    );
    await completeOnboarding();
    await renderWithProviders(<App />);
    expect(await screen.findByTestId('motd-banner')).toBeOnTheScreen();
    expect(screen.getByText('Maintenance tonight')).toBeOnTheScreen();
    // Closing the banner must leave the home screen mounted beneath it.
    fireEvent.press(screen.getByTestId('motd-banner-close-btn'));
    expect(screen.queryByTestId('motd-banner')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });
});

it('a launch without a user interface renders nothing and restores no session', async () => {
  const requests: string[] = [];
  // Listens for requests as they start, so one that was never answered would be recorded as well.
  server.events.on('request:start', ({ request }) => void requests.push(request.url));
  const view = render(<Root isHeadless />);
  // Leaves 50 ms for a request sent from an effect to appear before the list is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(view.toJSON()).toBeNull();
  expect(requests).toEqual([]);
  // The server is shared by the tests in this file, so the listener is taken off again.
  server.events.removeAllListeners();
});
