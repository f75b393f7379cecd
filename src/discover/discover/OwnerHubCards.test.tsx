/*
 * Exercises the milestone card and the welcome modal against the test marketplace server, checking
 * when they appear, what they request, what they report and what they store. Some tests mount the
 * whole home, others the modal alone or in a small two-screen stack. Request recorders have to be
 * attached before rendering, and stored state is cleared before each test so that one dismissal
 * cannot hide the next test's welcome. Where something must stay absent, the test first waits for
 * a sign that the screen or request got far enough for the absence to mean something.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  HOME_SCREEN,
  jwtStorage,
  OWNER_HUB_STACK,
  OWNER_HUB_WELCOME_MODAL_DISMISSED_AT,
  storage,
} from '../../core';
import { AnalyticsProvider, analyticsClient } from '../../core/analytics';
import {
  marketplace,
  renderWithProviders,
  sampleAccounts,
  server,
  setBuildConfig,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { renderInStack, waitInAct } from '../test';
import { HomeScreen } from './HomeScreen';
import { OwnerHubWelcomeModal } from './OwnerHubWelcomeModal';

setupMarketplaceServer();

/** The home as the app mounts it, its touchables reporting to the analytics client. */
function WithAnalytics() {
  return (
    <AnalyticsProvider client={analyticsClient} notifyError={jest.fn()}>
      <HomeScreen />
    </AnalyticsProvider>
  );
}

/**
 * Call this before rendering, as requests already started are not seen. The returned array keeps
 * filling afterwards, so a test can assert on it at any later point.
 */
function recordOwnerHubRequests() {
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (/owner_hub|buyer_dogs/.test(request.url)) urls.push(request.url);
  });
  return urls;
}

// Clearing the mocks drops earlier tracked events, which the tests search by name. Resetting the
// token matters to the signed-out test, which never signs in or out itself.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await jwtStorage.reset();
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
});
afterEach(() => {
  // Puts the real storage.set back after the test that spies on it.
  jest.restoreAllMocks();
});

it('signed out, the home asks nothing of the owner hub and shows neither piece', async () => {
  const requests = recordOwnerHubRequests();
  await renderInStack(HomeScreen, { name: HOME_SCREEN });
  // This button belongs to the column drawn only after preferences and matches settle. Without
  // waiting for it, the checks below would pass on a home that had not loaded yet.
  await waitInAct(() => expect(screen.getByTestId('edit-breed-preferences-btn')).toBeOnTheScreen());
  expect(requests).toEqual([]);
  expect(screen.queryByTestId('milestone-compact-card')).toBeNull();
  expect(screen.queryByTestId('owner-hub-welcome-overlay')).toBeNull();
});

it('a buyer whose puppy is home sees the milestone card and the welcome; "Not now" reports, then keeps it away', async () => {
  await signInAs();
  await renderInStack(WithAnalytics, { name: HOME_SCREEN });
  await waitInAct(() => expect(screen.getByTestId('milestone-compact-card')).toBeOnTheScreen());
  await waitInAct(() => expect(screen.getByTestId('owner-hub-welcome-overlay')).toBeOnTheScreen());
  // The open middle of the pattern accepts any name, so the test does not depend on what the
  // sample puppy is called.
  expect(screen.getByText(/^We’re here to help you and .+ through the first months/)).toBeTruthy();
  expect(screen.getByText(/— all timed to your puppy’s age\.$/)).toBeTruthy();

  // Events and storage writes go into one list, which is what lets their relative order be
  // checked.
  const order: string[] = [];
  jest.mocked(rudderClient.track).mockImplementation(async (name) => {
    order.push(name);
  });
  // Taken before the spy is installed, so the replacement can still perform the real write.
  // Calling storage.set from inside it would call the replacement again without end.
  const set = storage.set;
  jest.spyOn(storage, 'set').mockImplementation((key, value) => {
    order.push(`stored ${key}`);
    return set(key, value);
  });
  await act(async () => fireEvent.press(screen.getByTestId('owner-hub-welcome-not-now')));
  await waitInAct(() => expect(screen.queryByTestId('owner-hub-welcome-overlay')).toBeNull());
  // An exact comparison: a second event, a second write or the reverse order would all fail it.
  expect(order).toEqual(['Button Clicked', `stored ${OWNER_HUB_WELCOME_MODAL_DISMISSED_AT}`]);
  const click = jest
    .mocked(rudderClient.track)
    .mock.calls.find(([name]) => name === 'Button Clicked');
  // Matches a subset, leaving room for the breeder and dog ids that the modal also sends.
  expect(click?.[1]).toMatchObject({
    button_cta: 'Not now',
    view: 'owner_guide_module',
    view_feature: 'not_now_button',
  });
  // The stored value is the time of dismissal, so only its type can be predicted.
  expect(typeof (await storage.get(OWNER_HUB_WELCOME_MODAL_DISMISSED_AT))).toBe('number');
});

it('a dismissal stored by another instance keeps a new one away', async () => {
  // Any stored value other than null or undefined counts as a dismissal, so 1 does as well as a
  // real time.
  await storage.set(OWNER_HUB_WELCOME_MODAL_DISMISSED_AT, 1);
  await signInAs();
  const requests = recordOwnerHubRequests();
  await renderInStack(OwnerHubWelcomeModal);
  // Proves that the modal did ask for the buyer's dog; the pause after it leaves time for the
  // answer and the storage read, either of which could still bring up the welcome.
  await waitInAct(() => expect(requests.some((url) => url.includes('buyer_dogs'))).toBe(true));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.queryByTestId('owner-hub-welcome-overlay')).toBeNull();
});

it('a buyer without a dog (404) gets no welcome and no toast', async () => {
  await signInAs(sampleAccounts.waitlistBuyer);
  await renderInStack(OwnerHubWelcomeModal);
  // Nothing visible marks the end of a failed request here, so a fixed pause gives a welcome or
  // toast time to show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(screen.queryByTestId('owner-hub-welcome-overlay')).toBeNull();
  expect(screen.queryByText(/went wrong|not found/i)).toBeNull();
});

it('with the owner-hub flag off, a buyer whose puppy is home sees neither piece and nothing is asked', async () => {
  // Set before rendering, so that the home's first flags answer already has it off.
  marketplace.setFlags({ zorbel_owner_hub: false });
  await signInAs();
  const requests = recordOwnerHubRequests();
  const flagRequests: string[] = [];
  // Listens for the end of the request rather than its start, since the test must outlast the
  // flag's answer and not just its question.
  server.events.on('request:end', ({ request }) => {
    if (request.url.includes('feature_flags')) flagRequests.push(request.url);
  });
  await renderInStack(HomeScreen, { name: HOME_SCREEN });
  await waitInAct(() => expect(screen.getByTestId('edit-breed-preferences-btn')).toBeOnTheScreen());
  await waitInAct(() => expect(flagRequests.length).toBeGreaterThan(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(requests).toEqual([]);
  expect(screen.queryByTestId('milestone-compact-card')).toBeNull();
  expect(screen.queryByTestId('owner-hub-welcome-overlay')).toBeNull();
});

describe('leaving the welcome', () => {
  const Stack = createNativeStackNavigator();

  // Stands in for the owner hub and prints the parameters it was opened with, or null.
  function OwnerHubProbe() {
    return <Text testID="owner-hub-probe">{JSON.stringify(useRoute().params ?? null)}</Text>;
  }

  // The modal itself is registered under the home's name, which gives it focus and a real stack to
  // navigate in. Returns only once the welcome is showing.
  async function renderWelcome() {
    await signInAs();
    await renderWithProviders(
      <AnalyticsProvider client={analyticsClient} notifyError={jest.fn()}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={HOME_SCREEN} component={OwnerHubWelcomeModal} />
          <Stack.Screen name={OWNER_HUB_STACK} component={OwnerHubProbe} />
        </Stack.Navigator>
      </AnalyticsProvider>,
    );
    await waitInAct(() =>
      expect(screen.getByTestId('owner-hub-welcome-overlay')).toBeOnTheScreen(),
    );
  }

  // A function rather than a value, so that the calls are read when asserting, after the press.
  const clicks = () =>
    jest
      .mocked(rudderClient.track)
      .mock.calls.filter(([name]) => name === 'Button Clicked')
      .map(([, properties]) => (properties as { button_cta?: string }).button_cta);

  it('"View your guide" reports, stores the dismissal, then opens the owner hub', async () => {
    await renderWelcome();
    await act(async () => fireEvent.press(screen.getByTestId('owner-hub-welcome-view-guide')));
    await waitInAct(() => expect(screen.getByTestId('owner-hub-probe')).toBeOnTheScreen());
    expect(clicks()).toEqual(['View your guide']);
    expect(typeof (await storage.get(OWNER_HUB_WELCOME_MODAL_DISMISSED_AT))).toBe('number');
  });

  it('the system back closes it for good without reporting a button', async () => {
    await renderWelcome();
    // The overlay has no close handler of its own; the event climbs to the Modal around it and
    // runs its onRequestClose.
    await act(async () =>
      fireEvent(screen.getByTestId('owner-hub-welcome-overlay'), 'requestClose'),
    );
    await waitInAct(() => expect(screen.queryByTestId('owner-hub-welcome-overlay')).toBeNull());
    expect(clicks()).toEqual([]);
    expect(typeof (await storage.get(OWNER_HUB_WELCOME_MODAL_DISMISSED_AT))).toBe('number');
  });
});
