/*
 * Runs addRecentlyViewedPuppy against the AsyncStorage mock and compares the list it leaves under
 * RECENTLY_VIEWED_PUPPIES. Storage is emptied before each case, so a list is present only if the
 * case wrote it. The table covers order, repeats, the limit of ten and unusable entries, and a
 * separate case covers a failing read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RECENTLY_VIEWED_PUPPIES } from '../../core';
import { expectConsoleOutput } from '../../test';
import { addRecentlyViewedPuppy } from './addRecentlyViewedPuppy';

const storedList = async () =>
  JSON.parse((await AsyncStorage.getItem(RECENTLY_VIEWED_PUPPIES)) ?? 'null') as unknown;

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the recently viewed puppies', () => {
  const ten = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
  it.each([
    ['a viewed id moves to the front', [3, 7, 9], 7, [7, 3, 9]],
    ['ten ids and a new one keep the newest ten', ten, 11, [11, ...ten.slice(0, 9)]],
    ['the same id again stays alone', [5], 5, [5]],
    ['nothing stored gives the new id alone', undefined, 42, [42]],
    ['a damaged entry starts afresh', 'not a list', 42, [42]],
  ])('%s', async (_case, stored, viewed, expected) => {
    // JSON.stringify(undefined) gives no string to store, so this case leaves the key absent.
    if (stored !== undefined) {
      await AsyncStorage.setItem(RECENTLY_VIEWED_PUPPIES, JSON.stringify(stored));
    }
    await addRecentlyViewedPuppy(viewed);
    // Stored as numbers: the Discover section matches them strictly against record ids.
    expect(await storedList()).toStrictEqual(expected);
  });

  it('a failed read counts as an empty list', async () => {
    await AsyncStorage.setItem(RECENTLY_VIEWED_PUPPIES, JSON.stringify([3, 7]));
    // Just one read fails, so storedList afterwards reads the real entry, where 42 has replaced 3
    // and 7.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expectConsoleOutput('warn', 'Failed to get item from async storage');
    await addRecentlyViewedPuppy(42);
    expect(await storedList()).toStrictEqual([42]);
  });
});
