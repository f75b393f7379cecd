/*
 * Checks the helpers behind puppy listings: the stored list of recently viewed ids, the short
 * texts and analytics values, and the opening of a place in a maps application. The list tests
 * work against AsyncStorage and read the raw entry back, so they pin the stored format as well as
 * the order. The maps tests replace Linking and the action sheet, then compare the addresses
 * handed to openURL. Storage is cleared before each test and spies are restored after it, so no
 * case depends on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { RECENTLY_VIEWED_PUPPIES } from '../../core';
import { expectConsoleOutput } from '../../test';
import { renderHookWithProviders } from '../../test/renderHookWithProviders';
import { fakeActionSheet } from '../../test/actionSheet';
import { addRecentlyViewedPuppy } from './addRecentlyViewedPuppy';
import {
  getMilesAwayText,
  getTestimonialsCountText,
  getTransportationAnalytics,
} from './listingTexts';
import { useMaps } from './useMaps';

/**
 * An absent entry reads as null, which keeps it distinct from a stored empty list.
 */
const storedList = async () =>
  JSON.parse((await AsyncStorage.getItem(RECENTLY_VIEWED_PUPPIES)) ?? 'null') as unknown;

beforeEach(() => AsyncStorage.clear());
// Also puts back the Platform.OS values swapped in with replaceProperty, so an Android case does
// not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the recently viewed puppies', () => {
  const ten = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
  // The rows cover order, limit and duplicates. With 1 to 10 stored, viewing 11 gives 11, 1, 2 and
  // so on up to 9: the oldest id, 10, falls off the end. Viewing 7 in 3, 7, 9 moves it and adds no
  // second copy.
  it.each([
    ['a viewed id moves to the front', [3, 7, 9], 7, [7, 3, 9]],
    ['ten ids and a new one keep the newest ten', ten, 11, [11, ...ten.slice(0, 9)]],
    ['the same id again stays alone', [5], 5, [5]],
    ['nothing stored gives the new id alone', undefined, 42, [42]],
    ['a damaged entry starts afresh', 'not a list', 42, [42]],
  ])('%s', async (_case, stored, viewed, expected) => {
    // Undefined stands for a key that was never written, which is a different case from a stored
    // value of the wrong shape.
    if (stored !== undefined) {
      await AsyncStorage.setItem(RECENTLY_VIEWED_PUPPIES, JSON.stringify(stored));
    }
    await addRecentlyViewedPuppy(viewed);
    // Stored as numbers: the Discover section matches them strictly against record ids.
    expect(await storedList()).toStrictEqual(expected);
  });

  it('a failed read counts as an empty list', async () => {
    await AsyncStorage.setItem(RECENTLY_VIEWED_PUPPIES, JSON.stringify([3, 7]));
    // Only the first read is rejected, so the helper meets the failure while storedList below
    // reads the real entry again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expectConsoleOutput('warn', 'Failed to get item from async storage');
    await addRecentlyViewedPuppy(42);
    // The stored 3 and 7 are gone: after the failed read the new list is written over the old one.
    expect(await storedList()).toStrictEqual([42]);
  });
});

describe('texts and analytics values', () => {
  // The helpers run while the table is built, and each result doubles as the test's title. Only
  // exactly 1 takes the singular, so 0 and 1.5 are plural.
  it.each([
    [getMilesAwayText(1), '1 mile away'],
    [getMilesAwayText(0), '0 miles away'],
    [getMilesAwayText(1.5), '1.5 miles away'],
    [getMilesAwayText(1200), '1200 miles away'],
    [getTestimonialsCountText(1), '1 review'],
    [getTestimonialsCountText(12), '12 reviews'],
  ])('%s', (text, expected) => expect(text).toBe(expected));

  // Pickup stands first in the object, so its name comes first; the two delivery names follow in
  // their list order.
  it.each([
    [
      'category by category in key order',
      {
        pickup: [{ name: 'Pick up' }],
        delivery: [{ name: 'Ground' }, { name: 'Flight nanny' }],
      },
      ['Pick up', 'Ground', 'Flight nanny'],
    ],
    ['none without delivery methods', null, []],
  ])('delivery names: %s', (_case, delivery_methods, expected) => {
    expect(getTransportationAnalytics({ breeder_profile: { delivery_methods } })).toEqual(expected);
    // A puppy without a breeder profile gives an empty list as well, not an error.
    expect(getTransportationAnalytics({ breeder_profile: null })).toEqual([]);
  });
});

describe('opening a place in the maps', () => {
  // Keeps the first argument of each openURL call, in call order, so an empty array means nothing
  // was opened.
  const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([address]) => address);

  async function openInMap(place: string | undefined) {
    const { result } = await renderHookWithProviders(() => useMaps());
    await act(async () => result.current.openInMap(place));
  }

  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // With canOpenURL answering false, an application's own scheme counts as not installed, which
    // is what the Google row below relies on.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  });

  it.each(['ios', 'android'] as const)('an empty place opens nothing on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const sheets = fakeActionSheet();
    await openInMap('');
    await openInMap(undefined);
    expect(sheets.sheets).toHaveLength(0);
    expect(opened()).toEqual([]);
  });

  it.each([
    ['Open in Maps', ['maps://?daddr=Austin%2C%20TX']],
    // Without the Google Maps app the directions open on the web.
    ['Open in Google Maps', ['https://www.google.com/maps/dir/?api=1&destination=Austin%2C%20TX']],
    ['Cancel', []],
  ])('on iOS "%s" from the sheet', async (choice, expected) => {
    // The fake sheet is set up before the hook is rendered, so the hook's sheet request lands in
    // it.
    const sheets = fakeActionSheet();
    await openInMap('Austin, TX');
    expect(sheets.last().options).toMatchObject({
      options: ['Open in Maps', 'Open in Google Maps', 'Cancel'],
    });
    expect(sheets.last().options.title).toBeUndefined();
    await act(async () => sheets.last().choose(choice));
    expect(opened()).toEqual(expected);
  });

  it('on Android the platform maps open at once, with no sheet', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const sheets = fakeActionSheet();
    await openInMap('Austin, TX');
    expect(sheets.sheets).toHaveLength(0);
    expect(opened()).toEqual(['geo:0,0?q=Austin%2C%20TX']);
  });
});
