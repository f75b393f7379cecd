/*
 * Takes updatePushPermissions through the permission states not determined, authorized and denied,
 * and checks its answer and side effects in each. Firebase's messaging calls are mocks that set
 * the state, while spies replace the system alert and the settings call, so no dialog or settings
 * app opens.
 */
import * as messaging from '@react-native-firebase/messaging';
import { Alert, Linking, type AlertButton } from 'react-native';

import { updatePushPermissions } from './updatePushPermissions';

const { AuthorizationStatus } = messaging;

/** Presses the alert's button with this text as soon as the alert shows. */
function pressOnAlert(text: string) {
  // The press happens inside the alert call itself, so the awaited choice needs no tap; a text
  // that matches no button presses nothing.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    (buttons as AlertButton[]).find((button) => button.text === text)?.onPress?.();
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Must give a promise, because the code under test chains a catch onto the result.
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

it('asks for the permission when nobody has asked yet', async () => {
  jest.mocked(messaging.hasPermission).mockResolvedValue(AuthorizationStatus.NOT_DETERMINED);
  jest.mocked(messaging.requestPermission).mockResolvedValue(AuthorizationStatus.AUTHORIZED);
  // The answer is the app's own status word, not the number Firebase uses for it.
  await expect(updatePushPermissions()).resolves.toBe('authorized');
  expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
});

it('does nothing once notifications are on', async () => {
  jest.mocked(messaging.hasPermission).mockResolvedValue(AuthorizationStatus.AUTHORIZED);
  const alert = jest.spyOn(Alert, 'alert');
  // An authorized status is neither undetermined nor denied, so the function returns before it
  // reaches the alert or the request.
  await expect(updatePushPermissions()).resolves.toBeUndefined();
  expect(alert).not.toHaveBeenCalled();
  expect(messaging.requestPermission).not.toHaveBeenCalled();
});

// Each row holds the button pressed, the expected answer and how often the settings open: Settings
// gives true and 1, Cancel gives false and 0.
it.each([
  ['Settings', true, 1],
  ['Cancel', false, 0],
])('once refused, the alert\'s "%s" answers %s', async (button, answer, settingsOpened) => {
  jest.mocked(messaging.hasPermission).mockResolvedValue(AuthorizationStatus.DENIED);
  const alert = pressOnAlert(button);
  await expect(updatePushPermissions()).resolves.toBe(answer);
  expect(alert).toHaveBeenCalledWith(
    'Turn on notifications',
    'To find out when you have new matches, replies from breeders, and more, turn on notifications in your Settings.',
    expect.any(Array),
    expect.anything(),
  );
  expect(Linking.openSettings).toHaveBeenCalledTimes(settingsOpened);
});
