/*
 * Mounts the whole app against a mock marketplace server and checks how a milestone link and the
 * hub's own tabs move between screens, signed in and signed out. The outer setup stores the
 * preference and modal flags and signs a buyer in; the signed-out group then takes that session
 * away again. A link reaches the app either as the mocked initial URL, set before rendering, or
 * through openLink, which needs a rendered app because it calls a listener registered while
 * mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  fakeAndroidBackButton,
  renderWithProviders,
  pressTab,
  sampleAccounts,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { preloadAppParts } from '../../test/preloadAppParts';
import { App } from '../entry';
import { jwtStorage } from '../../core/session';
import { linkingConfig } from '../../core/routes/links';
import {
  BREED_PREFERENCES_V1,
  OWNER_HUB_WELCOME_MODAL_DISMISSED_AT,
  storage,
} from '../../core/storage';

setupMarketplaceServer();

beforeAll(preloadAppParts);

beforeEach(async () => {
  // The clear comes first because the two flags written below live in storage and would otherwise
  // be wiped with the leftovers of the previous test.
  await AsyncStorage.clear();
  await jwtStorage.reset();
  await AsyncStorage.setItem(BREED_PREFERENCES_V1, JSON.stringify({ completedAt: 1 }));
  await storage.set(OWNER_HUB_WELCOME_MODAL_DISMISSED_AT, 1);
  jest.clearAllMocks();
  // clearAllMocks drops recorded calls but keeps implementations, so a launch link set by one test
  // would still be there for the next. Putting null back makes each test start without one.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  await signInAs(sampleAccounts.buyer);
});

function openLink(url: string) {
  // Takes the second argument of the newest addEventListener call, which is the listener itself.
  // The calls are cleared before each test, so it can only come from the app mounted in this one.
  // With no registration it is undefined and the call throws.
  const listener = jest.mocked(Linking.addEventListener).mock.calls.at(-1)?.[1];
  return act(async () => (listener as (event: { url: string }) => void)({ url }));
}

/** The transition the native stack gives the screen that holds this test id. */
function animationOf(testID: string) {
  // Hidden elements are included because a screen covered by another one is still mounted and may
  // be the one asked about, as the hub's home is after switching to Pup details. The climb stops
  // at the nearest RNSScreen host node and gives undefined when there is none.
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  while (node && (node.type as unknown) !== 'RNSScreen') node = node.parent;
  return node?.props.stackAnimation as string | undefined;
}

it('the milestone link opens the milestone above the hub’s home, and back returns to it', async () => {
  await renderWithProviders(<App />, { linking: linkingConfig });
  await screen.findByTestId('home-screen');
  await openLink('kestova-buyer://owner_hub/milestone/week-12');
  expect(await screen.findByTestId('owner-hub-milestone-screen')).toBeOnTheScreen();
  expect(animationOf('owner-hub-milestone-screen')).not.toBe('none');

  fireEvent.press(screen.getByTestId('header-back-btn'));
  expect(await screen.findByTestId('owner-hub-home-screen')).toBeOnTheScreen();
  expect(await screen.findByTestId('milestone-card-week-10')).toBeOnTheScreen();
});

it('switches between Today and Pup details without a transition', async () => {
  await renderWithProviders(<App />, { linking: linkingConfig });
  await screen.findByTestId('home-screen');
  await pressTab('tab-OwnerHubStack');
  fireEvent.press(await screen.findByTestId('owner-hub-tabs-OwnerHubPupDetails'));
  expect(await screen.findByTestId('owner-hub-pup-details-screen')).toBeOnTheScreen();
  expect(animationOf('owner-hub-pup-details-screen')).toBe('none');
  expect(animationOf('owner-hub-home-screen')).toBe('none');
});

describe('a milestone link while signed out', () => {
  const LINK = 'kestova-buyer://owner_hub/milestone/week-12';
  const { buyer } = sampleAccounts;

  // Runs after the outer beforeEach, so it undoes the sign-in made there while the stored flags
  // stay in place.
  beforeEach(() => jwtStorage.reset());

  async function signInOnTheLogin() {
    // Only the first step waits, since the login may still be loading. The fields and the button
    // are expected to be there as soon as the email option has been pressed.
    fireEvent.press(await screen.findByTestId('continue-with-email-button'));
    fireEvent.changeText(screen.getByTestId('email-input'), buyer.email);
    fireEvent.changeText(screen.getByTestId('password-input'), buyer.password);
    fireEvent.press(screen.getByTestId('login-button'));
  }

  // Each row gives the words for the test title and a function that delivers the link. Both rows
  // must end on the same milestone, whichever way the link came in.
  it.each([
    [
      'that launched the app',
      async () => {
        // Has to be set before rendering, because the launch URL is read while the app starts.
        jest.mocked(Linking.getInitialURL).mockResolvedValue(LINK);
        await renderWithProviders(<App />, { linking: linkingConfig });
      },
    ],
    [
      'that arrives while the app is open',
      async () => {
        await renderWithProviders(<App />, { linking: linkingConfig });
        await screen.findByTestId('home-screen');
        await openLink(LINK);
      },
    ],
  ])('%s asks to sign in, then opens the milestone', async (_, arrive) => {
    await arrive();
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    await signInOnTheLogin();
    expect(await screen.findByTestId('owner-hub-milestone-screen')).toBeOnTheScreen();
    expect(await screen.findByText('Focus this week')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-OwnerHubStack')).toBeOnTheScreen();
  });

  it('leaves the milestone behind when the login is closed without signing in', async () => {
    const back = fakeAndroidBackButton();
    await renderWithProviders(<App />, { linking: linkingConfig });
    await screen.findByTestId('home-screen');
    await openLink(LINK);
    await screen.findByTestId('login-screen');
    // Leaves the login through the back button rather than its own controls, so the link's target
    // has to be forgotten without any sign-in having happened.
    await back.press();
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();

    // A sign-in later, from elsewhere, lands where it was started.
    await pressTab('tab-Favorites');
    fireEvent.press(await screen.findByText('Log in'));
    await signInOnTheLogin();
    expect(await screen.findByTestId('favorites-screen')).toBeOnTheScreen();
    // queryByTestId looks only at the present moment, so a pause of 100 ms gives a late jump to
    // the milestone time to show itself before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('owner-hub-milestone-screen')).toBeNull();
  });
});
