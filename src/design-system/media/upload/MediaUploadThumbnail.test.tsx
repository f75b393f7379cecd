/*
 * Tests the still extraction, the thumbnail and the processing overlay. The video cases write a
 * test file and check what the mocked `getThumbnailAsync` leads to, while the overlay cases step
 * fake timers across its exact limits.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { getThumbnailAsync } from 'expo-video-thumbnails';
import { existsSync } from 'node:fs';

import { writeTestFile } from '../../../test/mediaFixtures';
import { renderWithProviders } from '../../../test';
import { getVideoThumbnail } from './getVideoThumbnail';
import type { MediaFileUpload } from './mediaFileUpload';
import { MediaUploadThumbnail } from './MediaUploadThumbnail';
import { ProcessingOverlay } from './ProcessingOverlay';

/**
 * By default an uploaded video with no thumbnail address; each test overrides the fields it is
 * about.
 */
const item = (overrides: Partial<MediaFileUpload>): MediaFileUpload => ({
  uniqueId: 'success-Video-1',
  type: 'Video',
  uploadStatus: 'success',
  uploadProgress: 100,
  fileName: 'clip.mp4',
  url: '',
  thumbnailUrl: '',
  signedId: 'signed',
  ...overrides,
});

describe('getVideoThumbnail', () => {
  it('answers the still as a data address and removes the still file', async () => {
    const { path } = writeTestFile('clip.mp4', 64);

    const still = await getVideoThumbnail(path);

    // The mocked extractor's file is expected to hold the text `still`, which makes the base64
    // part `c3RpbGw=`.
    expect(still).toBe(`data:image/jpg;base64,${Buffer.from('still').toString('base64')}`);
    // The mock's last result is a promise for the still's `uri`; the scheme is cut off because
    // `existsSync` needs a plain path here.
    const { uri } = await jest.mocked(getThumbnailAsync).mock.results.at(-1)!.value;
    expect(existsSync(uri.replace('file://', ''))).toBe(false);
    expect(jest.mocked(getThumbnailAsync).mock.calls.at(-1)?.[0]).toMatch(/^file:\/\//);
  });

  it('answers nothing and logs when no still can be made', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(getThumbnailAsync).mockRejectedValueOnce(new Error('unreadable'));

    expect(await getVideoThumbnail('/nowhere/clip.mp4')).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Failed to get video thumbnail', expect.any(Error));
    log.mockRestore();
  });
});

describe('MediaUploadThumbnail', () => {
  // Both rows carry 40 percent, yet only the uploading one shows it: 40 / 100 gives 0.4, while a
  // waiting item is held at 0.
  it.each([
    ['waiting', 40, 0],
    ['uploading', 40, 0.4],
  ] as const)(
    'shows a %s item as a pie at its progress over "Uploading"',
    async (status, progress, pie) => {
      await renderWithProviders(
        <MediaUploadThumbnail
          mediaFile={item({ uploadStatus: status, uploadProgress: progress })}
          width={100}
          height={100}
        />,
      );

      expect(screen.getByText('Uploading')).toBeTruthy();
      // The pie is found by its size, so 24 has to follow `THUMBNAIL_PROGRESS_SIZE`.
      expect(screen.UNSAFE_getByProps({ size: 24 }).props.progress).toBe(pie);
    },
  );

  it('fills an uploaded video’s empty still from its local file', async () => {
    const { path } = writeTestFile('local.mp4', 64);
    await renderWithProviders(
      <MediaUploadThumbnail mediaFile={item({ filePath: path })} width={100} height={100} />,
    );

    // The still arrives from an effect after the first render, hence the wait.
    await waitFor(() =>
      expect(screen.UNSAFE_getByProps({ contentFit: 'cover' }).props.source.uri).toMatch(
        /^data:image\/jpg;base64,/,
      ),
    );
  });
});

describe('ProcessingOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows after 600 ms and stays at least 1000 ms', () => {
    const view = render(<ProcessingOverlay visible />);
    act(() => jest.advanceTimersByTime(599));
    expect(screen.queryByText('Processing...')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Processing...')).toBeTruthy();

    // Hidden right at its appearance, the overlay has the full 1000 ms left to stay: still there
    // at 999, gone one later.
    view.rerender(<ProcessingOverlay visible={false} />);
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Processing...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Processing...')).toBeNull();
  });

  it('never shows for a task shorter than the delay', () => {
    const view = render(<ProcessingOverlay visible />);
    act(() => jest.advanceTimersByTime(300));
    view.rerender(<ProcessingOverlay visible={false} />);
    // Hidden at 300 ms, half the delay; the further 2000 ms carry the clock well past the 600 ms
    // mark at which the overlay would have appeared.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Processing...')).toBeNull();
  });
});
