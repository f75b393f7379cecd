import * as messaging from '@react-native-firebase/messaging';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Platform, Text, type AlertButton } from 'react-native';

import {
  DISCOVER_ONBOARDING_BREED_SCREEN,
  DISCOVER_ONBOARDING_LOCATION_SCREEN,
  DISCOVER_ONBOARDING_PUSH_PERMISSION_SCREEN,
  DISCOVER_ONBOARDING_STACK,
  HOME_TABS,
  LOGIN_STACK,
} from '../../core';
import {
  renderWithProviders,
  sampleAccounts,
  server,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import {
  getBreedPreferences,
  setBreedPreferences,
  type BreedPreferences,
} from '../onboarding/breedPreferences';
import { DiscoverOnboardingStack } from './DiscoverOnboardingStack';

setupMarketplaceServer();

const { AuthorizationStatus } = messaging;
const Root = createNativeStackNavigator();

/**
 * Missing params print as null, since JSON.stringify(undefined) would give no text for
 * standInParams to parse.
 */
function ParamsStandIn() {
  return <Text testID="stand-in-params">{JSON.stringify(useRoute().params ?? null)}</Text>;
}

/** The root stack as far as the onboarding needs it: the tabs below, the sign-in beside it. */
async function renderOnboarding(screen?: string) {
  // Without a screen name the stack opens on its own first screen, the intro; with one, the nested
  // screen param starts the test directly at that step.
  await renderWithProviders(
    <Root.Navigator initialRouteName={DISCOVER_ONBOARDING_STACK}>
      <Root.Screen name={HOME_TABS} component={ParamsStandIn} />
      <Root.Screen name={LOGIN_STACK} component={ParamsStandIn} />
      <Root.Screen
        name={DISCOVER_ONBOARDING_STACK}
        component={DiscoverOnboardingStack}
        initialParams={screen ? { screen } : undefined}
      />
    </Root.Navigator>,
  );
}

const standInParams = async () =>
  JSON.parse((await screen.findByTestId('stand-in-params')).props.children as string);

/**
 * Nested as the navigators are: the tab's stack, its Home screen, then the flag that tells Home
 * the answers have changed.
 */
const HOME_WITH_NEW_PREFERENCES = {
  screen: 'DiscoverStack',
  params: { screen: 'Home', params: { hasNewPreferences: true } },
};

const pressContinue = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Continue button' }));
const breedField = () => screen.getByTestId('discover-onboarding-search-input');

/**
 * The completion time of 100 is far in the past, so any new timestamp is larger and shows that the
 * record was rewritten.
 */
const stored: BreedPreferences = {
  breeds: [{ id: 4, name: 'Poodle' }],
  gender: 'male',
  postalCode: '78701',
  completedAt: 100,
};

/**
 * Some tests assign Platform.OS directly, which restoreAllMocks does not undo, so the value is
 * saved and put back by hand.
 */
let platform: typeof Platform.OS;
beforeEach(() => {
  jest.clearAllMocks();
  platform = Platform.OS;
});
afterEach(() => {
  Platform.OS = platform;
  jest.restoreAllMocks();
});

it('walks a first visit through four steps, finding the matches before the home', async () => {
  // A permission not asked yet brings in the push step on the platform the suite starts with; the
  // same status on Android, in the table below, leaves it out.
  jest.mocked(messaging.hasPermission).mockResolvedValue(AuthorizationStatus.NOT_DETERMINED);
  jest.mocked(messaging.requestPermission).mockResolvedValue(AuthorizationStatus.AUTHORIZED);
  await renderOnboarding();
  fireEvent.press(await screen.findByRole('button', { name: 'Start button' }));

  await screen.findByTestId('breed-option-1');
  // With no breed chosen the button is absent, not merely disabled.
  expect(screen.queryByRole('button', { name: 'Continue button' })).toBeNull();
  fireEvent.changeText(breedField(), 'pood');
  const options = await screen.findAllByTestId(/^breed-option-/);
  expect(options[0]).toHaveProp('testID', 'breed-option-4');
  fireEvent.press(options[0]!);
  // Emptying the search brings back the other breeds, while Poodle, already picked, stays
  // selected.
  fireEvent.changeText(breedField(), '');
  // Breed 4 is already chosen, so 1 and 3 fill the three places and the press on 2 is refused with
  // the message.
  for (const id of [1, 3, 2]) fireEvent.press(await screen.findByTestId(`breed-option-${id}`));
  expect(await screen.findByText('Select up to 3 breeds')).toBeOnTheScreen();
  expect(screen.queryByTestId('selected-breed-btn-2')).toBeNull();
  // A chip removes its breed; the option's tick goes with it.
  fireEvent.press(screen.getByTestId('selected-breed-btn-3'));
  expect(screen.queryByTestId('selected-breed-btn-3')).toBeNull();
  expect(screen.getByTestId('breed-option-3')).not.toBeSelected();
  // The total counts the push step, so it reads 4 here and 3 in the flow without it.
  expect(screen.getByText('4', { exact: false })).toBeOnTheScreen();
  pressContinue();

  fireEvent.changeText(await screen.findByTestId('postal-code-input'), '78701');
  pressContinue();
  expect(await screen.findByText('— 4', { exact: false })).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('gender-tile-Girl'));

  await screen.findByTestId('discover-onboarding-push-permissions-screen');
  // Nothing is stored before the last step.
  await expect(getBreedPreferences()).resolves.toBeNull();
  // This last tap asks for the permission, stores the answers and shows the loading screen.
  pressContinue();
  expect(await screen.findByText('Finding your matches')).toBeOnTheScreen();
  expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
  // Breeds keep the order they were picked in, 4 then 1, with the removed 3 gone; the "Girl" tile
  // is stored as female.
  await expect(getBreedPreferences()).resolves.toMatchObject({
    breeds: [
      { id: 4, name: 'Poodle' },
      { id: 1, name: 'Golden Retriever' },
    ],
    postalCode: '78701',
    gender: 'female',
    completedAt: expect.any(Number),
  });

  // The loading screen gives way to the home without another tap.
  expect(await standInParams()).toEqual(HOME_WITH_NEW_PREFERENCES);
});

it.each([
  ['Android, notifications not asked yet', 'android', AuthorizationStatus.NOT_DETERMINED],
  ['iOS with notifications on', 'ios', AuthorizationStatus.AUTHORIZED],
  ['iOS with provisional notifications', 'ios', AuthorizationStatus.PROVISIONAL],
] as const)(
  'edits in three steps on %s: the stored answers show and the gender finishes at once',
  async (_label, os, status) => {
    Platform.OS = os;
    jest.mocked(messaging.hasPermission).mockResolvedValue(status);
    // Has to be written before the render, as the steps take their first values from the record.
    await setBreedPreferences(stored);
    await renderOnboarding(DISCOVER_ONBOARDING_BREED_SCREEN);

    expect(await screen.findByTestId('selected-breed-btn-4')).toBeOnTheScreen();
    expect(await screen.findByTestId('breed-option-4')).toBeSelected();
    expect(screen.getByText('— 3', { exact: false })).toBeOnTheScreen();
    pressContinue();
    expect(await screen.findByDisplayValue('78701')).toBeOnTheScreen();
    pressContinue();
    // With no push step to come, the gender tap is the last answer and finishes the flow.
    fireEvent.press(await screen.findByTestId('gender-tile-Either'));

    // Completed before: no loading screen, and the record was written before leaving.
    expect(await standInParams()).toEqual(HOME_WITH_NEW_PREFERENCES);
    expect(screen.queryByText('Finding your matches')).toBeNull();
    const after = await getBreedPreferences();
    // "Either" is stored as null, replacing the earlier male, while breeds and ZIP code pass
    // through unedited.
    expect(after).toMatchObject({ breeds: stored.breeds, gender: null, postalCode: '78701' });
    expect(after!.completedAt).toBeGreaterThan(100);
  },
);

// The rows fit a length of five counted without outer blanks: "1234 " has five characters but only
// four count, while " 12345" has six and five count.
it.each([
  ['1234 ', false, 'invalid'],
  [' 12345', true, 'valid and kept with its blank'],
  ['abcde', true, 'valid: only the length counts'],
])('takes the ZIP code "%s" as %s (%s)', async (typed, valid) => {
  await renderOnboarding(DISCOVER_ONBOARDING_LOCATION_SCREEN);
  const field = await screen.findByTestId('postal-code-input');
  fireEvent.changeText(field, typed);
  const button = screen.getByRole('button', { name: 'Continue button' });
  if (valid) expect(button).toBeEnabled();
  else expect(button).toBeDisabled();

  // Submitting from the keyboard does not go through the button, so the disabled state alone would
  // not stop a short code; the step has to refuse it itself and show the message.
  fireEvent(field, 'submitEditing');
  if (valid) {
    await screen.findByTestId('discover-onboarding-gender-screen');
    // Back on the question, the answer is there exactly as typed.
    fireEvent.press(screen.getAllByTestId('header-back-btn').at(-1)!);
    expect(await screen.findByDisplayValue(typed)).toBeOnTheScreen();
  } else {
    expect(await screen.findByText('Please enter a valid zip code.')).toBeOnTheScreen();
    expect(screen.queryByTestId('discover-onboarding-gender-screen')).toBeNull();
  }
});

it('goes on after the refused notifications alert, storing the answers once', async () => {
  jest.mocked(messaging.hasPermission).mockResolvedValue(AuthorizationStatus.DENIED);
  // Plays the user who dismisses the alert: the Cancel handler runs as soon as the alert is asked
  // for, and the flow must go on from there.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    (buttons as AlertButton[]).find((button) => button.text === 'Cancel')?.onPress?.();
  });
  await renderOnboarding(DISCOVER_ONBOARDING_PUSH_PERMISSION_SCREEN);
  pressContinue();
  // A second tap follows at once, with no wait between; the single alert counted below shows that
  // it started nothing.
  pressContinue();
  expect(await standInParams()).toEqual(HOME_WITH_NEW_PREFERENCES);
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith(
    'Turn on notifications',
    expect.stringContaining('turn on notifications in your Settings'),
    expect.any(Array),
    expect.anything(),
  );
  await expect(getBreedPreferences()).resolves.toMatchObject({ completedAt: expect.any(Number) });
});

it('"Log in" opens the sign-in without account creation', async () => {
  await renderOnboarding();
  fireEvent.press(await screen.findByRole('button', { name: 'Login button' }));
  expect(await standInParams()).toEqual({
    screen: 'Login',
    params: { preventCreateAccount: true },
  });
});

it('leaves the intro for the Discover tab at once when signed in', async () => {
  // Signed in before the render, so the intro finds the account when it opens.
  await signInAs(sampleAccounts.buyer);
  await renderOnboarding();
  // No Home screen and no hasNewPreferences here, unlike a finished onboarding, because no answers
  // were given.
  await waitFor(async () => expect(await standInParams()).toEqual({ screen: 'DiscoverStack' }));
});

// The HTML page arrives with status 200, so the breed step must treat an unreadable body as a
// failure just like a 500.
it.each([
  ['a server error', () => HttpResponse.json({ error: 'boom' }, { status: 500 })],
  ['a page of HTML', () => HttpResponse.html('<html><body>Checking…</body></html>')],
])('the breed step after %s of the breed list offers "Try again"', async (_, answer) => {
  // The failing answer serves one request only; the retry reaches the regular breed list.
  server.use(http.get(/\/breeds\.json/, answer, { once: true }));
  await renderOnboarding(DISCOVER_ONBOARDING_BREED_SCREEN);
  expect(await screen.findByTestId('read-failed-state')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  // The list takes the place of the failure state, so both are checked: the option is there and
  // the message is gone.
  expect(await screen.findByTestId('breed-option-4')).toBeOnTheScreen();
  expect(screen.queryByTestId('read-failed-state')).toBeNull();
});
