/*
 * Drives `useImagePicker` from launch to hand-on with the system pickers and the compressors
 * mocked. A test queues what a picker will answer, launches through the helper from
 * `renderPicker`, and then looks at three things: the returned list, what the callbacks received
 * and what the compressors were called with. The last block switches the platform to Android,
 * where the library is opened through the document picker instead.
 */
import { act } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerResult,
} from 'expo-image-picker';
import { existsSync } from 'node:fs';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';
import { Image as ImageCompressor, Video as VideoCompressor } from 'react-native-compressor';

import { mediaMock, writeTestFile } from '../../../test/mediaFixtures';
import { renderHookWithProviders } from '../../../test/renderHookWithProviders';
import { ImagePickerError, type ActiveStorageFile } from './mediaTypes';
import { useImagePicker, type LaunchOptions } from './useImagePicker';

/**
 * Writes a 512-byte file and reports the same number as `fileSize`, so a record that still says
 * 512 is the pick itself.
 */
function pickedAsset(name: string, mimeType: string): ImagePickerAsset {
  const { path } = writeTestFile(name, 512);
  return { uri: `file://${path}`, fileName: name, fileSize: 512, mimeType, width: 1, height: 1 };
}

/** The picked file names a compressor was called with, and when. */
function callsOf(compress: (uri: string) => unknown, kind: string) {
  // Jest numbers calls with one counter shared by its mocks. The calls of two compressors can
  // therefore be merged and sorted into the sequence in which they were made.
  const mock = jest.mocked(compress);
  return mock.mock.calls.map(([uri], index) => ({
    name: `${kind}:${uri.split('/').pop()}`,
    order: mock.mock.invocationCallOrder[index]!,
  }));
}

const picked = (assets: ImagePickerAsset[]): ImagePickerResult => ({ canceled: false, assets });
const cancelled: ImagePickerResult = { canceled: true, assets: null };

async function renderPicker(onError?: (error: ImagePickerError) => void) {
  const onFileSelect = jest.fn((_files: ActiveStorageFile[]) => undefined as unknown);
  const view = await renderHookWithProviders(() => useImagePicker({ onFileSelect, onError }));
  // Runs the launch inside act so that the `isCompressing` updates are applied before the test
  // goes on, and carries the answer out in a variable. Launches that are expected to reject call
  // the hook directly.
  const launch = async (which: 'launchImageLibrary' | 'launchCamera', options?: LaunchOptions) => {
    let answer: ActiveStorageFile[] | null | undefined;
    await act(async () => {
      answer = await view.result.current[which](options);
    });
    return answer;
  };
  return { ...view, onFileSelect, launch };
}

/**
 * Mimics a native module's rejection: an ordinary Error with `code` added. The hook sorts failures
 * by that field and not by their class.
 */
function codedError(code: string, message = 'native failure') {
  return Object.assign(new Error(message), { code });
}

let alertSpy: jest.SpyInstance;
// clearAllMocks on its own forgets recorded calls, not the answers still queued, so a test should
// queue just what it will use. The alert is stubbed so that its buttons can be read from the call
// and pressed by hand.
beforeEach(() => {
  jest.clearAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useImagePicker', () => {
  it('compresses a pick of three photos and a video one at a time and hands on one list in order', async () => {
    const assets = [
      pickedAsset('one.heic', 'image/heic'),
      pickedAsset('two.jpg', 'image/jpeg'),
      pickedAsset('clip.mov', 'video/quicktime'),
      pickedAsset('three.png', 'image/png'),
    ];
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(picked(assets));
    const { launch, onFileSelect } = await renderPicker();

    const files = await launch('launchImageLibrary', { mediaType: 'any', multiple: true });

    const calls = [
      ...callsOf(ImageCompressor.compress, 'image'),
      ...callsOf(VideoCompressor.compress, 'video'),
    ].sort((a, b) => a.order - b.order);
    // The video sits between the second and third photo, which shows that the files are not
    // grouped by kind before they are compressed.
    expect(calls.map((call) => call.name)).toEqual([
      'image:one.heic',
      'image:two.jpg',
      'video:clip.mov',
      'image:three.png',
    ]);
    expect(onFileSelect).toHaveBeenCalledTimes(1);
    // The callback and the caller get the same list, so a screen can use either one.
    expect(onFileSelect).toHaveBeenCalledWith(files);
    // A compressed file keeps the name it was picked under while its type changes: `one.heic` is
    // now image/jpeg. The type, not the ending of the name, tells what the file holds.
    expect(files?.map((file) => [file.name, file.type])).toEqual([
      ['one.heic', 'image/jpeg'],
      ['two.jpg', 'image/jpeg'],
      ['clip.mov', 'video/mp4'],
      ['three.png', 'image/jpeg'],
    ]);
    expect(files?.every((file) => /\/compressed-\d+\.(jpg|mp4)$/.test(file.path))).toBe(true);
    expect(ImageCompressor.compress).toHaveBeenCalledWith(expect.any(String), {
      compressionMethod: 'manual',
      maxWidth: 3000,
      maxHeight: 3000,
      quality: 0.8,
      output: 'jpg',
    });
    expect(VideoCompressor.compress).toHaveBeenCalledWith(expect.any(String), {
      compressionMethod: 'manual',
      maxSize: 1280,
      bitrate: 5000000,
    });
  });

  it.each([
    [true, 50],
    [false, 1],
  ])(
    'asks the library for multiple=%p with a limit of %p and no re-encoding',
    async (multiple, limit) => {
      const { launch } = await renderPicker();

      // No pick is queued, because only the arguments of the call matter here.
      await launch('launchImageLibrary', { mediaType: 'photo', multiple });

      expect(launchImageLibraryAsync).toHaveBeenLastCalledWith({
        quality: 1,
        videoExportPreset: 0,
        mediaTypes: ['images'],
        allowsMultipleSelection: multiple,
        selectionLimit: limit,
      });
    },
  );

  it('passes a file on as picked when its compression fails, and logs why', async () => {
    const video = pickedAsset('clip.mp4', 'video/mp4');
    jest.mocked(launchCameraAsync).mockResolvedValueOnce(picked([video]));
    // Rejects one call only; the compressor mock works as usual again afterwards.
    jest.mocked(VideoCompressor.compress).mockRejectedValueOnce(new Error('codec'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { launch } = await renderPicker();

    const files = await launch('launchCamera', { mediaType: 'video' });

    // Size and type are those of the pick, and the path is its address without the scheme. A
    // compressor's failure therefore never loses the user's file.
    expect(files).toEqual([
      { name: 'clip.mp4', size: 512, type: 'video/mp4', path: video.uri.replace('file://', '') },
    ]);
    expect(warn).toHaveBeenCalledWith(
      'Video compression failed, using original',
      expect.any(Error),
    );
  });

  it('never compresses a file that is neither a photo nor a video', async () => {
    const { path } = writeTestFile('notes.pdf', 64);
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(
      picked([
        {
          uri: `file://${path}`,
          fileName: 'notes.pdf',
          fileSize: 64,
          mimeType: 'application/pdf',
          width: 0,
          height: 0,
        },
      ]),
    );
    const { launch } = await renderPicker();

    // Launched without options, the hook asks for photos. What happens to a file still depends on
    // its own type, so this PDF passes through untouched.
    const files = await launch('launchImageLibrary');

    expect(files?.[0]?.path).toBe(path);
    expect(ImageCompressor.compress).not.toHaveBeenCalled();
    expect(VideoCompressor.compress).not.toHaveBeenCalled();
  });

  it.each(['ios', 'android'] as const)(
    'answers null for a cancel on %s and calls nobody',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Each platform asks its own picker; queue the cancel only where it will be read.
      if (os === 'android') {
        jest.mocked(getDocumentAsync).mockResolvedValueOnce({ canceled: true, assets: null });
      } else {
        jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(cancelled);
      }
      // Given so that the test can show a cancel does not count as a failure, even when somebody
      // listens for failures.
      const onError = jest.fn();
      const { launch, onFileSelect } = await renderPicker(onError);

      expect(await launch('launchImageLibrary')).toBeNull();
      expect(onFileSelect).not.toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();
    },
  );

  it('shows the permissions alert for a denied camera, and "Settings" opens the settings', async () => {
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValueOnce({
      granted: false,
      status: 'denied' as never,
      canAskAgain: false,
      expires: 'never',
    });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // A handler is present on purpose: a refused permission is answered with the alert alone and
    // must not be reported a second time through `onError`.
    const onError = jest.fn();
    const { launch } = await renderPicker(onError);

    expect(await launch('launchCamera')).toBeNull();

    // The refusal has to stop the launch before the camera is asked to open.
    expect(launchCameraAsync).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([
      'Something went wrong.',
      'Check your app permissions in device settings and try again.',
    ]);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Settings', 'default'],
    ]);
    // Index 1 is "Settings", as the order checked just above shows.
    buttons[1]!.onPress!();
    expect(openSettings).toHaveBeenCalled();
  });

  it('gives another picker failure to onError as an ImagePickerError', async () => {
    jest
      .mocked(launchCameraAsync)
      .mockRejectedValueOnce(codedError('E_CAMERA_BROKEN', 'No camera'));
    const onError = jest.fn();
    const { launch } = await renderPicker(onError);

    expect(await launch('launchCamera')).toBeNull();

    // The message is built from the code, while the native text survives in `errorMessage`. A
    // caller that shows `message` would show the code, not "No camera".
    const error = onError.mock.calls[0][0] as ImagePickerError;
    expect(error).toBeInstanceOf(ImagePickerError);
    expect([error.message, error.errorCode, error.errorMessage]).toEqual([
      'Asset upload failed: E_CAMERA_BROKEN',
      'E_CAMERA_BROKEN',
      'No camera',
    ]);
  });

  // The first case has a code but nobody to tell. The second has a handler but no code to build an
  // ImagePickerError from, so the handler is passed over.
  it.each([
    ['a coded failure without onError', codedError('E_CAMERA_BROKEN'), undefined],
    ['a failure without a code, even with onError', new Error('plain'), jest.fn()],
  ])('rejects with %s', async (_, failure, onError) => {
    jest.mocked(launchCameraAsync).mockRejectedValueOnce(failure);
    const { result } = await renderPicker(onError);

    // `toBe` compares identity: the caller gets the very error the picker threw, not a wrapped
    // one.
    await expect(result.current.launchCamera()).rejects.toBe(failure);
    expect(result.current.isCompressing).toBe(false);
  });

  it('is compressing from the start of compression until the hand-on has finished, even when it fails', async () => {
    jest
      .mocked(launchCameraAsync)
      .mockResolvedValueOnce(picked([pickedAsset('a.jpg', 'image/jpeg')]));
    // Assigned inside the promise below, and so not before the hook calls `onFileSelect`. Until
    // then there is nothing to call.
    let finishHandOn!: () => void;
    const onFileSelect = jest.fn(
      () => new Promise<void>((_, reject) => (finishHandOn = () => reject(new Error('form gone')))),
    );
    const { result } = await renderHookWithProviders(() => useImagePicker({ onFileSelect }));

    let launched!: Promise<unknown>;
    // The launch is not awaited here, since it cannot end before `finishHandOn` is called and the
    // test would hang. The catch is attached at once, so the later rejection becomes a plain
    // message and is not reported as unhandled.
    act(() => {
      launched = result.current.launchCamera().catch((error: Error) => error.message);
    });
    await act(async () => {
      // Real time for the pick and the mocked compression to finish, so that the hook is waiting
      // in the hand-on when the flag is read.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(result.current.isCompressing).toBe(true);

    await act(async () => {
      finishHandOn();
      await launched;
    });
    // The error has no code, so it passes through the hook to the caller. The flag must have
    // fallen all the same.
    await expect(launched).resolves.toBe('form gone');
    expect(result.current.isCompressing).toBe(false);
  });
});

describe('the Android library', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('picks through the document picker with the media type filter and copies the files', async () => {
    const { path } = writeTestFile('IMG_1.jpg', 300);
    // The document picker reports `name` and `size` where the image picker has `fileName` and
    // `fileSize`; the hook must give the same kind of record for both.
    jest.mocked(getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: `file://${path}`,
          name: 'IMG_1.jpg',
          size: 300,
          mimeType: 'image/jpeg',
          lastModified: 0,
        },
      ],
    });
    const { launch } = await renderPicker();

    const files = await launch('launchImageLibrary', { mediaType: 'any', multiple: true });

    // 'any' turns into both filters. The picker is told not to make a cache copy, and the copy
    // checked below lies in the app's own folder.
    expect(getDocumentAsync).toHaveBeenLastCalledWith({
      type: ['image/*', 'video/*'],
      multiple: true,
      copyToCacheDirectory: false,
    });
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
    // The compressor works on the app's own copy, not on the provider's address.
    const [source] = jest.mocked(ImageCompressor.compress).mock.calls[0]!;
    expect(source).toMatch(
      new RegExp(`^file://${mediaMock().root}/document/upload-copies/[^/]+-IMG_1\\.jpg$`),
    );
    // The record shows the picked name without the prefix of the copy, and its path leads to a
    // file that exists after compression.
    expect(files?.[0]?.name).toBe('IMG_1.jpg');
    expect(existsSync(files![0]!.path)).toBe(true);
  });
});
