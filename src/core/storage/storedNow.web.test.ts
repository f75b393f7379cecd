/*
 * Checks the browser form of storedNow against a local storage built on a Map and emptied before
 * each test. The first cases plant text directly and count the warnings, while the last lets the
 * key-value store's own browser code do the writing, to show that both use the same key and
 * format.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../utils';
import { storedNow } from './storedNow.web';

const items = new Map<string, string>();
beforeEach(() => {
  items.clear();
  Object.assign(globalThis, {
    localStorage: {
      // A Map answers undefined for a missing key, where a browser's getItem answers null.
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
    },
  });
});

describe('a stored value read at once in a browser', () => {
  it.each([
    ['a JSON record', '{"breeds":[],"completedAt":1}', { breeds: [], completedAt: 1 }, 0],
    ['nothing', undefined, null, 0],
    ['a broken record, logged', '{"breeds":', null, 1],
  ])('%s', (_, text, value, warnings) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    if (text !== undefined) localStorage.setItem('preferences', text);
    expect(storedNow('preferences')).toEqual(value);
    expect(warn).toHaveBeenCalledTimes(warnings);
    warn.mockRestore();
  });

  it('finds what the key-value store of the browser wrote under the same key', async () => {
    // The key-value store's browser form keeps each item in local storage under its own key.
    const webStore = jest.requireActual<{ default: typeof AsyncStorage }>(
      '@react-native-async-storage/async-storage/lib/module/AsyncStorage.js',
    ).default;
    const { window } = globalThis;
    // The store writes through window.localStorage and storedNow reads the global one, so both
    // must be the same object.
    Object.assign(globalThis, { window: { ...window, localStorage } });
    try {
      await webStore.setItem('preferences', JSON.stringify({ completedAt: 2 }));
      expect(storedNow('preferences')).toEqual({ completedAt: 2 });
    } finally {
      Object.assign(globalThis, { window });
    }
  });
});
