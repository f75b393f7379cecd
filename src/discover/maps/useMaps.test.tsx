/*
 * Checks which address useMaps opens for a place on each platform, with Linking and the action
 * sheet replaced by fakes. On iOS a choice has to be made in the sheet before anything opens; on
 * Android the address goes out directly.
 */
import { act } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { renderHookWithProviders } from '../../test/renderHookWithProviders';
import { fakeActionSheet } from '../../test/actionSheet';
import { useMaps } from './useMaps';

afterEach(() => jest.restoreAllMocks());

describe('opening a place in the maps', () => {
  const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([address]) => address);

  // The hook starts openMaps without returning its promise, so the async act gives that work time
  // to finish before the test looks at the calls.
  async function openInMap(place: string | undefined) {
    const { result } = await renderHookWithProviders(() => useMaps());
    await act(async () => result.current.openInMap(place));
  }

  beforeEach(() => {
    // Drops calls recorded earlier, so opened() lists this test's addresses only.
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // This makes openMaps pass over the comgooglemaps address and take the last one, the web page,
    // which it opens without asking.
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
    // Set before the tap because openInMap reads the platform when it is called; the afterEach
    // restores it.
    jest.replaceProperty(Platform, 'OS', 'android');
    const sheets = fakeActionSheet();
    await openInMap('Austin, TX');
    expect(sheets.sheets).toHaveLength(0);
    expect(opened()).toEqual(['geo:0,0?q=Austin%2C%20TX']);
  });
});
