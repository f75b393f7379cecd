/*
 * Exercises the share functions with the native sheet, the alert and console warnings replaced by
 * spies, while image downloads are answered by a mock server. Each test decides how the sheet, the
 * browser or the download behaves, calls one function, and then checks which of sheet, clipboard,
 * toast, alert and report took part. The checks that something was not called matter as much,
 * since the functions differ mainly in what they do on failure.
 */
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';
import { Alert, Platform, Share } from 'react-native';

import { GENERIC_ERROR_MESSAGE, toastHost } from '../../../core';

import { server, setupMarketplaceServer } from '../../../test';
import { safeShare, shareImage, shareUrl } from './safeShare';

setupMarketplaceServer();

const IMAGE_URL = 'https://files.kestova.test/messages/7/puppy.jpg';
const IMAGE_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

let share: jest.SpyInstance;
beforeEach(() => {
  // Sharing succeeds by default; a test that needs a dismissed or failing sheet overrides this
  // same spy.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server.use(http.get(IMAGE_URL, () => HttpResponse.arrayBuffer(IMAGE_BYTES.buffer)));
});
// Also puts back the Platform.OS values set with replaceProperty, so a test that ran as Android or
// web does not change the platform for the next one.
afterEach(() => jest.restoreAllMocks());

/** What went to the crash reports: every `notifyError` logs its error first. */
const reportedErrors = () =>
  jest
    .mocked(console.warn)
    .mock.calls.filter(([message]) => message === 'notifyError')
    .map(([, error]) => (error as Error).message);

describe('safeShare', () => {
  it('resolves a dismissed sheet without an alert or a report', async () => {
    share.mockResolvedValue({ action: 'dismissedAction' });
    await expect(safeShare({ message: 'hello' })).resolves.toEqual({ action: 'dismissedAction' });
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(reportedErrors()).toEqual([]);
  });

  // Each row holds a label, the value the sheet rejects with, and the messages expected in the
  // reports. A bare string is neither an Error nor an object with a code, so nothing is reported
  // for it, yet the alert still appears.
  it.each<[string, unknown, string[]]>([
    ['an error', new Error('Share sheet unavailable'), ['Share sheet unavailable']],
    ['a code only', { code: 'E_NO_ACTIVITY' }, ['Failed to share with code: E_NO_ACTIVITY']],
    ['neither', 'something odd', []],
  ])(
    'on a failure with %s shows the permissions alert, then reports what it says',
    async (_, failure, reports) => {
      share.mockRejectedValue(failure);
      // Resolving to undefined is how a caller can tell a failed share from a dismissed one, which
      // resolves to the sheet's own result.
      await expect(safeShare({ message: 'hello' })).resolves.toBeUndefined();

      expect(Alert.alert).toHaveBeenCalledWith(
        'Something went wrong.',
        'Check your app permissions in device settings and try again.',
        [
          expect.objectContaining({ text: 'Cancel' }),
          expect.objectContaining({ text: 'Settings' }),
        ],
        expect.anything(),
      );
      expect(reportedErrors()).toEqual(reports);
    },
  );
});

describe('shareUrl', () => {
  it('shares the address with its title and message', async () => {
    await shareUrl('https://kestova.test/breeders/1#puppy_id=2', 'Bella', 'Check out Bella');
    expect(share).toHaveBeenCalledWith(
      {
        url: 'https://kestova.test/breeders/1#puppy_id=2',
        title: 'Bella',
        message: 'Check out Bella',
      },
      { subject: 'Bella' },
    );
  });

  it('puts the address into the text on Android, whose sheet shares only the text', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await shareUrl('https://kestova.test/breeders/1', 'Bella', 'Check out Bella');
    expect(share).toHaveBeenCalledWith(
      { title: 'Bella', message: 'Check out Bella https://kestova.test/breeders/1' },
      { dialogTitle: 'Bella' },
    );
  });
});

describe('shareUrl in a browser', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    toast = jest.spyOn(toastHost, 'show').mockImplementation(() => 'toast');
  });

  // Nothing defines navigator.share here, so on the web platform the address takes the clipboard
  // path.
  it('copies the address and says so where the browser has no share sheet', async () => {
    await shareUrl('https://kestova.test/breeders/1#puppy_id=2', 'Bella', 'Check out Bella');
    expect(await Clipboard.getStringAsync()).toBe('https://kestova.test/breeders/1#puppy_id=2');
    expect(toast).toHaveBeenCalledWith(
      'Link copied to clipboard',
      expect.objectContaining({ variant: 'success' }),
    );
    expect(share).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('says the copy failed, without the permissions alert, when the clipboard refuses', async () => {
    // The clipboard can refuse by resolving to false as well as by throwing; this covers the quiet
    // refusal, which must not end in the success toast.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await shareUrl('https://kestova.test/breeders/1', 'Bella', 'Check out Bella');
    expect(toast).toHaveBeenCalledWith(
      GENERIC_ERROR_MESSAGE,
      expect.objectContaining({ variant: 'warning' }),
    );
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('opens the browser share sheet where there is one', async () => {
    // A share function on navigator is what the sheet check looks for on the web. Being
    // configurable lets the finally block delete the stub even when the call throws.
    Object.defineProperty(globalThis, 'navigator', {
      value: { share: jest.fn() },
      configurable: true,
    });
    try {
      await shareUrl('https://kestova.test/breeders/1', 'Bella', 'Check out Bella');
    } finally {
      delete (globalThis as { navigator?: unknown }).navigator;
    }
    expect(share).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('shareImage', () => {
  it('shares the downloaded bytes as a data address titled with the file name', async () => {
    await shareImage({ uri: IMAGE_URL, fileName: 'puppy.jpg', fileType: 'image/jpeg' });
    expect(share).toHaveBeenCalledWith({
      title: 'puppy.jpg',
      url: `data:image/jpeg;base64,${Buffer.from(IMAGE_BYTES).toString('base64')}`,
    });
  });

  it.each([
    ['without a file name', { fileType: 'image/jpeg' }],
    ['without a file type', { fileName: 'puppy.jpg' }],
  ])('%s downloads the image and opens no sheet', async (_, fields) => {
    // Counts requests as they start, which shows that the download comes before the check of name
    // and type: one request goes out although no sheet can open.
    const downloads = jest.fn();
    server.events.on('request:start', downloads);
    await shareImage({ uri: IMAGE_URL, ...fields });
    server.events.removeAllListeners();

    expect(downloads).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
  });

  it('rejects on a failed download, with no sheet and no alert', async () => {
    // Handlers added later are matched first, so this 404 wins over the image handler from
    // beforeEach.
    server.use(http.get(IMAGE_URL, () => new HttpResponse(null, { status: 404 })));
    // The download runs outside the share failure handling, so its error reaches the caller
    // instead of turning into an alert.
    await expect(
      shareImage({ uri: IMAGE_URL, fileName: 'puppy.jpg', fileType: 'image/jpeg' }),
    ).rejects.toThrow('404');
    expect(share).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
