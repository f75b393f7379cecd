/*
 * Checks that waiting for the brand faces ends however their loading goes, and that a browser does
 * not wait at all. The first group calls the preload directly with a 50 ms limit in place of the
 * default; the second renders the hook and reads its flag. `Font.loadAsync` has to be a mock
 * function, since its outcome is set and its calls are counted.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { logger } from '../../core/utils';
import { preloadBrandFonts, useBrandFontsSettled } from './useBrandFontsSettled';

afterEach(() => {
  // Restoring brings back the logger and `Platform.OS`; clearing zeroes the `loadAsync` count that
  // the last two cases check.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('preloading the brand faces', () => {
  it.each([
    ['loading never ends', () => new Promise<void>(() => undefined), /did not load within 50 ms/],
    ['loading fails', () => Promise.reject(new Error('no file')), /Loading the brand fonts failed/],
  ])('settles without them, and says so, when %s', async (_, load, message) => {
    jest.mocked(Font.loadAsync).mockImplementationOnce(load);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await expect(preloadBrandFonts(50)).resolves.toBeUndefined();
    // Only the first argument is judged: the rest is copied from the call itself, because a
    // failure also passes its error and a timeout does not.
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(message),
      ...warn.mock.calls[0]!.slice(1),
    );
  });
});

describe('waiting for the brand faces', () => {
  it('holds the first screen on a phone until they have loaded', async () => {
    const { result } = renderHook(() => useBrandFontsSettled());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
  });

  it('never holds it in a browser, whose page brings the faces itself', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { result } = renderHook(() => useBrandFontsSettled());
    expect(result.current).toBe(true);
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });
});
