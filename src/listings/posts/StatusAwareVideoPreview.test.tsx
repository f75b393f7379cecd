/*
 * Checks the post label's wording, the video addresses, and the preview's wait for a processed
 * video. The first two are plain function calls, the label ones under a frozen clock. The last
 * runs over a real WebSocket to a fake marketplace server started for each test, so subscribing,
 * message filtering and unsubscribing are exercised together. There the test broadcasts on the
 * video's channel and watches the callback and the image address.
 */
import { ConnectionMonitor } from '@rails/actioncable';
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { WebSocket as NodeWebSocket } from 'ws';

import { createMarketplace } from '../../../fake-marketplace';
import { startFakeMarketplace, type RunningMarketplace } from '../../../fake-marketplace/server';
import { Channel, disconnectConsumer, MUX_IMAGE_HOST } from '../../core';
import { renderWithProviders, setBuildConfig } from '../../test';
import { getPostMetaData, relativeTimeText } from './getPostMetaData';
import { StatusAwareVideoPreview } from './StatusAwareVideoPreview';
import { videoAnimatedPreviewUrl, videoStreamUrl, videoThumbnailUrl } from './videoAddresses';

describe('the label under the author', () => {
  // Early evening, so that five hours back is 13:00 on the same day and still counts as today. The
  // month argument is zero-based: this is January 1.
  const now = new Date(2027, 0, 1, 18, 0, 0);
  // `nextTick` and `setImmediate` stay real so that asynchronous work relying on them is not
  // frozen along with the clock.
  beforeEach(() => jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();

  it.each([
    [
      'a suggested post',
      { post_source: 'suggested', type: 'program_update', created_at: hoursAgo(5) },
      'Suggested update',
    ],
    [
      'a program update of today',
      { post_source: 'followed', type: 'program_update', created_at: hoursAgo(5) },
      'Program update 5 hours ago',
    ],
    [
      'an announcement',
      { post_source: 'followed', type: 'litter_announcement', created_at: hoursAgo(1) },
      'Litter update 1 hour ago',
    ],
    [
      'an update of another day',
      {
        post_source: 'followed',
        type: 'program_update',
        created_at: new Date(2026, 11, 12, 12).toISOString(),
      },
      'Program update on Dec 12, 2026',
    ],
  ] as const)('%s', (_case, post, label) => {
    expect(getPostMetaData(post)).toBe(label);
  });

  // The rows sit on the edges: 5 is under the ten-second floor and 10 is just on it, 60 is the
  // first whole minute, and 150 / 60 = 2.5 is cut to 2. Negative values are moments ahead, so
  // -7200 reads as two hours to come.
  it.each([
    [5, 'just now'],
    [10, '10 seconds ago'],
    [60, '1 minute ago'],
    [150, '2 minutes ago'],
    [-5, 'right now'],
    [-7200, 'in 2 hours'],
  ])('%i seconds back reads "%s"', (seconds, text) => {
    expect(relativeTimeText(new Date(now.getTime() - seconds * 1000))).toBe(text);
  });
});

// An unescaped slash would split the id into two path segments and point at something else, hence
// `%2F`.
describe('video addresses', () => {
  it('keep a playback id with "/" as one path segment', () => {
    expect(videoStreamUrl('a/b')).toMatch(/\/a%2Fb\.m3u8$/);
    expect(videoThumbnailUrl('a/b')).toBe(`${MUX_IMAGE_HOST}/a%2Fb/thumbnail.webp?height=400`);
    expect(videoAnimatedPreviewUrl('x')).toBe(
      `${MUX_IMAGE_HOST}/x/animated.webp?fps=20&height=400`,
    );
  });
});

describe('a video still processing', () => {
  // Kept so that `afterAll` can put the global back after the suite swaps it.
  const nativeWebSocket = globalThis.WebSocket;
  const marketplace = createMarketplace();
  let running: RunningMarketplace;

  beforeAll(() => {
    globalThis.WebSocket = NodeWebSocket as unknown as typeof WebSocket;
    // Counted in seconds. The low value makes the cable client treat a silent connection as stale,
    // and retry, far sooner than it normally would.
    ConnectionMonitor.staleThreshold = 0.3;
  });
  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so the cable address can only be built once the
    // server is running.
    running = await startFakeMarketplace({ marketplace, port: 0 });
    setBuildConfig({
      ACTION_CABLE_URL: `${running.url.replace(/^http/, 'ws')}/cable`,
      MUX_IMAGE_HOST: 'http://127.0.0.1:1/mux-image',
    });
    // Selects the image branch of the preview, whose source address the test can read; iOS would
    // render a video player instead.
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(async () => {
    // The client goes first, so it does not try to reconnect to a server that is shutting down.
    disconnectConsumer();
    await running.close();
  });
  afterAll(() => {
    globalThis.WebSocket = nativeWebSocket;
  });

  // The id must equal that of the video rendered below, or the message goes to another channel.
  const broadcast = (type: string, body: object) =>
    marketplace.broadcast({ channel: Channel.VideoChannel, id: 555, type, body });

  // The image view takes its source as a list.
  const shownImage = () =>
    ([screen.getByTestId('video-preview-image').props.source].flat()[0] as { uri: string }).uri;

  // Polls about every 30 ms and gives up after five seconds. `action` is repeated on each round,
  // so a message sent before the subscription is up does not decide the outcome. The wait runs
  // inside `act` so that state changes made meanwhile are flushed.
  async function until(check: () => boolean, action: () => void = () => undefined) {
    const started = Date.now();
    while (!check()) {
      if (Date.now() - started > 5000) throw new Error('not in time');
      action();
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    }
  }

  it('waits for "ready", takes its playback id as one segment, then stops listening', async () => {
    const onStatusUpdated = jest.fn();
    await renderWithProviders(
      <StatusAwareVideoPreview
        video={{ id: 555, status: undefined, playback_id: null }}
        onStatusUpdated={onStatusUpdated}
        style={{ width: 100, height: 100 }}
      />,
    );
    expect(screen.getByTestId('video-preview-processing')).toBeOnTheScreen();
    // Other words on the channel change nothing.
    broadcast('video_updated', { status: 'error', playback_id: 'bad' });
    await until(
      () => onStatusUpdated.mock.calls.length > 0,
      () => broadcast('video_updated', { status: 'ready', playback_id: 'new/id' }),
    );
    await screen.findByTestId('video-preview-image');
    expect(shownImage()).toBe(
      'http://127.0.0.1:1/mux-image/new%2Fid/animated.webp?fps=20&height=400',
    );
    // Taken after the image has appeared, as the baseline for showing that a later "ready" adds no
    // call.
    const calls = onStatusUpdated.mock.calls.length;
    broadcast('video_updated', { status: 'ready', playback_id: 'later' });
    // An absence cannot be polled for, so the second message gets a fixed 200 ms in which it could
    // arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(onStatusUpdated).toHaveBeenCalledTimes(calls);
    expect(shownImage()).toContain('new%2Fid');
  });
});
