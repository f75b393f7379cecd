/*
 * Checks the player component against fake players: settings, start position, events and error
 * reports, followed by the address redaction those reports use. Tests render once, take the latest
 * fake player, then rerender or emit events on it and read its fields. Keeping that same object
 * across a rerender matters, since it shows that changes reach the existing player.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  emitPlayerEvent,
  latestFakeVideoPlayer,
  renderWithProviders,
  resetFakeVideoPlayers,
} from '../../../test';
import { redactTokenQuery } from './redactTokenQuery';
import { VIDEO_BUFFER_OPTIONS, Video, type VideoHandle } from './Video';

const STREAM = 'https://stream.video.test/abc.m3u8';

// Players pile up in a shared list, and `latestFakeVideoPlayer` should find only those of the
// current test.
beforeEach(resetFakeVideoPlayers);

/** Renders and waits for the navigation container to draw its children. */
async function renderVideo(ui: React.ReactElement) {
  const rendered = await renderWithProviders(ui);
  await screen.findByTestId('video-player');
  return rendered;
}

describe('Video', () => {
  it('starts paused with controls, a texture surface and the buffer settings, and plays when told', async () => {
    const { rerender } = await renderVideo(<Video source={{ uri: STREAM }} />);
    const player = latestFakeVideoPlayer();
    const view = screen.getByTestId('video-player');

    expect(player.source).toEqual({ uri: STREAM });
    expect(player.bufferOptions).toEqual(VIDEO_BUFFER_OPTIONS);
    expect(player.playing).toBe(false);
    expect(view.props).toMatchObject({ nativeControls: true, surfaceType: 'textureView' });

    rerender(
      <Video source={{ uri: STREAM }} paused={false} muted repeat volume={0.4} controls={false} />,
    );
    // `player` was taken before the rerender, so this also proves the new settings went to the
    // same player.
    expect(player).toMatchObject({ playing: true, muted: true, loop: true, volume: 0.4 });
    expect(screen.getByTestId('video-player').props.nativeControls).toBe(false);
  });

  it('plays a bundled video and, as a silent backdrop, leaves other sound alone', async () => {
    await renderVideo(<Video source={{ asset: 42 }} muted mixWithOthers />);
    const player = latestFakeVideoPlayer();
    // The bundled asset number is handed over bare, while the address above ends up wrapped in an
    // object.
    expect(player.source).toBe(42);
    expect(player).toMatchObject({ muted: true, audioMixingMode: 'mixWithOthers' });
  });

  it('starts at the given position and moves there when only the position changes', async () => {
    const { rerender } = await renderVideo(
      <Video source={{ uri: STREAM, startPosition: 12300 }} />,
    );
    const player = latestFakeVideoPlayer();
    expect(player.currentTime).toBe(12.3);

    // Stands for playback having moved on. The start then changes from 12300 ms to 0, which is
    // what triggers the seek; an unchanged start would leave the player at 40.
    player.currentTime = 40;
    rerender(<Video source={{ uri: STREAM, startPosition: 0 }} />);
    expect(latestFakeVideoPlayer()).toBe(player);
    expect(player.currentTime).toBe(0);
  });

  it('reports the loaded length and, on iOS with a held player, rewinds before reporting the end', async () => {
    const onLoad = jest.fn();
    // Checks the position at the moment of the call, so a rewind that came after the report would
    // fail. The call count below confirms that this check ran.
    const onEnd = jest.fn(() => expect(player.currentTime).toBe(0));
    const ref = createRef<VideoHandle>();
    // The `ref` is essential here: the player is rewound at the end only when a caller holds one.
    await renderVideo(<Video ref={ref} source={{ uri: STREAM }} onLoad={onLoad} onEnd={onEnd} />);
    const player = latestFakeVideoPlayer();

    emitPlayerEvent(player, 'sourceLoad', { duration: 60 });
    player.currentTime = 60;
    emitPlayerEvent(player, 'playToEnd');

    expect(onLoad).toHaveBeenCalledWith({ duration: 60 });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('reports a playback failure with the code and the address, its token left out', async () => {
    const onPlaybackError = jest.fn();
    await renderVideo(
      <Video source={{ uri: `${STREAM}?token=secret` }} onPlaybackError={onPlaybackError} />,
    );
    // The code goes into the error's message and is taken out of the properties, which keep the
    // remaining fields and gain the address.
    emitPlayerEvent(latestFakeVideoPlayer(), 'statusChange', {
      status: 'error',
      error: { code: -11800, message: 'The operation could not be completed' },
    });

    const [{ error, errorProperties }] = onPlaybackError.mock.calls[0];
    expect(error.message).toBe('Error playing video: -11800');
    expect(errorProperties).toEqual({
      message: 'The operation could not be completed',
      playbackUrl: STREAM,
    });
  });

  it('ignores a failure nobody listens for', async () => {
    // No `onPlaybackError` is given, so the error status is dropped without building a report.
    await renderVideo(<Video source={{ uri: STREAM }} />);
    expect(() =>
      emitPlayerEvent(latestFakeVideoPlayer(), 'statusChange', {
        status: 'error',
        error: { message: 'boom' },
      }),
    ).not.toThrow();
  });
});

// One matching parameter name costs the address its whole query, so `quality=hd` goes along with
// `token`. Names are matched in any letter case and after decoding, which turns `%74oken` into
// `token`. A name that cannot be decoded, as in the last row, also removes the query.
describe('redactTokenQuery', () => {
  it.each([
    ['https://s.test/a.m3u8', 'https://s.test/a.m3u8'],
    ['https://s.test/a.m3u8?quality=hd', 'https://s.test/a.m3u8?quality=hd'],
    ['https://s.test/a.m3u8?quality=hd&token=abc', 'https://s.test/a.m3u8'],
    ['https://s.test/a.m3u8?X-Amz-Signature=abc', 'https://s.test/a.m3u8'],
    ['https://s.test/a.m3u8?%74oken=abc', 'https://s.test/a.m3u8'],
    ['https://s.test/a.m3u8?%E0%A4%A=1', 'https://s.test/a.m3u8'],
  ])('%s is reported as %s', (address, reported) => {
    expect(redactTokenQuery(address)).toBe(reported);
  });
});
