/*
 * Checks that triggerHaptic plays the right pattern and that a failure or an unknown pattern ends
 * in a logged warning, never in an exception for the caller. The player is a mock and the logger a
 * spy, so both outcomes can be read from their calls.
 */
import * as Haptics from 'expo-haptics';

import { logger } from './logger';
import { triggerHaptic } from './triggerHaptic';

// The real module's other exports stay, since the code and the assertions read
// NotificationFeedbackType from it.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

describe('triggerHaptic', () => {
  beforeEach(() => {
    jest.mocked(Haptics.notificationAsync).mockClear();
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('plays the success notification pattern for notificationSuccess', () => {
    triggerHaptic('notificationSuccess');
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(
      Haptics.NotificationFeedbackType.Success,
    );
  });

  // The two failures take different routes: a rejection reaches the catch on the promise, a
  // synchronous throw reaches the try block around the call.
  it.each([
    ['rejects', () => Promise.reject(new Error('no haptics engine'))],
    [
      'throws',
      () => {
        throw new Error('module missing');
      },
    ],
  ])('logs and goes on when the player %s', async (_case, player) => {
    jest.mocked(Haptics.notificationAsync).mockImplementationOnce(player);
    expect(() => triggerHaptic('notificationSuccess')).not.toThrow();
    // The rejection is handled in a microtask; this lets it run before the logger is checked.
    await Promise.resolve();
    expect(logger.warn).toHaveBeenCalledWith('Haptic feedback failed', expect.any(Error));
  });

  it('plays nothing for a pattern it does not know', () => {
    // The cast gets a value past the type check that has no entry among the players.
    triggerHaptic('buzz' as never);
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    expect(logger.warn).toHaveBeenCalledWith('Unknown haptic feedback type', 'buzz');
  });
});
