/*
 * Checks the web variant of the store review and what happens after the user answers "No".
 * `answerNo` asks the question on fake time, presses the first button through the mocked alert,
 * and hands the alert back for inspection.
 */
import { Alert, Linking } from 'react-native';

import { setBuildConfig } from '../../test';
import { promptAppReview } from './appReview';
import * as webStoreReview from './storeReview.web';

// Real timers are restored here too, in case a test stops before `answerNo` has done so.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('the web build has no in-app store review', async () => {
  expect(await webStoreReview.isStoreReviewAvailable()).toBe(false);
});

describe('"No" to the review question', () => {
  // Fake timers must be on before the question is scheduled, and 2500 ms is its default delay.
  // Real timers return before the `setImmediate` wait, which would otherwise never end; that wait
  // lets the mail steps finish.
  async function answerNo() {
    jest.useFakeTimers();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onShown = jest.fn();
    await promptAppReview(onShown);
    jest.advanceTimersByTime(2500);
    expect(onShown).toHaveBeenCalledTimes(1);
    alert.mock.calls[0]?.[2]?.[0]?.onPress?.();
    jest.useRealTimers();
    await new Promise((resolve) => setImmediate(resolve));
    return alert;
  }

  it('writes to the support address', async () => {
    setBuildConfig({ HELP_EMAIL: 'care@kestova.test' });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await answerNo();
    expect(open).toHaveBeenCalledWith('mailto:care@kestova.test?subject=Feedback%20for%20Kestova');
  });

  it('without a mail application shows the address instead', async () => {
    setBuildConfig({ HELP_EMAIL: 'care@kestova.test' });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const alert = await answerNo();
    // The first alert was the question itself, so the last one is checked.
    expect(alert).toHaveBeenLastCalledWith(
      "We'd love to hear from you at care@kestova.test.",
      undefined,
      expect.anything(),
      expect.anything(),
    );
  });
});
