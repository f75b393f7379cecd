import * as Font from 'expo-font';

import { logger } from '../../core/utils';
import { preloadBrandFonts } from './useBrandFontsSettled';

afterEach(() => jest.restoreAllMocks());

describe('preloading the brand faces', () => {
  it.each([
    ['loading never ends', () => new Promise<void>(() => undefined), /did not load within 50 ms/],
    ['loading fails', () => Promise.reject(new Error('no file')), /Loading the brand fonts failed/],
  ])('settles without them, and says so, when %s', async (_, load, message) => {
    jest.mocked(Font.loadAsync).mockImplementationOnce(load);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await expect(preloadBrandFonts(50)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(message),
      ...warn.mock.calls[0]!.slice(1),
    );
  });
});
