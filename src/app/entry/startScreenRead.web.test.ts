/*
 * Checks that, with a store that answers at once, the onboarding's code is requested in the same
 * step as the preferences are read, and only for signed-out visitors who have not finished it.
 * Each case fills the stubbed store, starts the read and counts the preloads before anything is
 * awaited.
 */
import { BREED_PREFERENCES_V1 } from '../../core';
import { jwtStorage } from '../../core/session';
import { DiscoverOnboardingStack } from '../navigation/featureScreens';
import { readStartPreferences } from './startScreenRead';

// A browser's store, which answers at once.
jest.mock('../../core/storage/storedNow', () =>
  jest.requireActual('../../core/storage/storedNow.web'),
);

/**
 * The localStorage stub looks in here at each call, so a case can add its record after the stub is
 * installed.
 */
const items = new Map<string, string>();

beforeEach(async () => {
  items.clear();
  Object.assign(globalThis, { localStorage: { getItem: (key: string) => items.get(key) ?? null } });
  await jwtStorage.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('the start screen chosen in a browser', () => {
  it.each([
    ['a visitor with nothing stored', null, false, 1],
    ['a visitor who left the onboarding unfinished', { breeds: [], completedAt: null }, false, 1],
    ['a visitor who finished it', { breeds: [], completedAt: 1 }, false, 0],
    ['a signed-in visitor', null, true, 0],
  ])(
    '%s: the onboarding code is asked for in the same step, or not at all',
    async (_, stored, signedIn, preloads) => {
      const preload = jest.spyOn(DiscoverOnboardingStack, 'preload').mockResolvedValue();
      if (stored) items.set(BREED_PREFERENCES_V1, JSON.stringify(stored));
      if (signedIn) jwtStorage.set('token');
      // Not awaited yet: an await would let promise callbacks run, and a preload that came a step
      // late would pass too.
      const read = readStartPreferences();
      // Before any answer has settled.
      expect(preload).toHaveBeenCalledTimes(preloads);
      expect((await read)?.completedAt ?? null).toBe(stored?.completedAt ?? null);
    },
  );
});
