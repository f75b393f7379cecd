/*
 * Drives a video that swaps between a live player and a still picture, with a faked clock and fake
 * players. A typical test renders, moves the player by hand through its events and `currentTime`,
 * flips `paused`, then lets the deferred reaction run before reading the tree. What it reads is
 * whether the player is mounted, which still is asked for and how opaque that still is. The fake
 * players are shared state, so they are cleared before each test along with the clock and pixel
 * ratio setup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import {
  emitPlayerEvent,
  fakeVideoPlayers,
  latestFakeVideoPlayer,
  renderWithProviders,
  resetFakeVideoPlayers,
} from '../../../test';
import { LazyVideo, type LazyVideoProps } from './LazyVideo';

const STREAM = 'https://stream.video.test/abc.m3u8';
const STILL = 'https://image.video.test/abc/thumbnail.jpg';
/**
 * With the pixel ratio fixed at 3 below, this frame asks for stills of 600 by 300. Its numeric
 * size supplies the `width` and `height` that `Props` leaves out.
 */
const FRAME = { width: 200, height: 100 };

type Props = Partial<Omit<LazyVideoProps, 'width' | 'height'>>;

function lazyVideo(props: Props = {}) {
  return <LazyVideo playbackUrl={STREAM} thumbnailUrl={STILL} style={FRAME} {...props} />;
}

async function renderLazyVideo(props: Props = {}) {
  const rendered = await renderWithProviders(lazyVideo(props));
  // A video left without `paused` starts paused and draws its still, so only an explicit `false`
  // waits for the player.
  await screen.findByTestId(props.paused === false ? 'video-player' : 'lazy-video-still');
  return rendered;
}

/** Lets the deferred reaction to `paused` and the position query run. */
async function settle() {
  // The async `act` also flushes the promise that reads the position; moving the clock alone would
  // leave it pending.
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

const still = () => screen.getByTestId('lazy-video-still');
/**
 * The rendered image may carry its source as a list or as a single object, so both shapes are
 * read.
 */
const stillUri = () => still().props.source?.[0]?.uri ?? still().props.source?.uri;
const stillOpacity = () => StyleSheet.flatten(still().props.style).opacity;
const isPlayerMounted = () => screen.queryByTestId('video-player') !== null;

/** Plays a 60 s video to its first frame, then pauses it at `seconds`. */
async function playThenPauseAt(seconds: number) {
  const rendered = await renderLazyVideo({ paused: false });
  const player = latestFakeVideoPlayer();
  // Without a known length, the pause below would store 0 whatever `seconds` is.
  emitPlayerEvent(player, 'sourceLoad', { duration: 60 });
  // The first frame has to be reported before the pause, because a player that has drawn nothing
  // is unmounted as soon as the pause takes effect.
  fireEvent(screen.getByTestId('video-player'), 'firstFrameRender');
  player.currentTime = seconds;
  rendered.rerender(lazyVideo({ paused: true }));
  await settle();
  return { ...rendered, player };
}

const loadStill = () => fireEvent(still(), 'load', { nativeEvent: { cacheType: 'none' } });

/**
 * The default wait equals the reveal delay, so the still is visible on return; 1999 stops one
 * millisecond short of it.
 */
async function loadStillAndWait(ms = 2000) {
  loadStill();
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  resetFakeVideoPlayers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LazyVideo', () => {
  it('paused at first, shows nothing but its frame until 2000 ms after the still loaded, then the still and play button', async () => {
    const onPlayPress = jest.fn();
    await renderLazyVideo({ controls: true, onPlayPress });

    expect(isPlayerMounted()).toBe(false);
    expect(stillUri()).toBe(`${STILL}?time=0&width=600&height=300`);
    expect(stillOpacity()).toBe(0);

    await loadStillAndWait(1999);
    expect(stillOpacity()).toBe(0);
    expect(screen.queryByTestId('lazy-video-play-button')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(stillOpacity()).toBe(1);
    fireEvent.press(screen.getByTestId('lazy-video-play-button'));
    expect(onPlayPress).toHaveBeenCalledTimes(1);
  });

  it('playing at first, mounts the player at once from the start', async () => {
    await renderLazyVideo({ paused: false });
    expect(latestFakeVideoPlayer()).toMatchObject({ source: { uri: STREAM }, currentTime: 0 });
    expect(latestFakeVideoPlayer().playing).toBe(true);
  });

  it('paused at 12.3 s, shows that frame once loaded, then releases the player and resumes there', async () => {
    const { rerender, player } = await playThenPauseAt(12.3);
    expect(player.playing).toBe(false);
    // A 60 s video keeps positions below 59.5, so 12.3 is stored unchanged.
    expect(stillUri()).toBe(`${STILL}?time=12.3&width=600&height=300`);
    expect(isPlayerMounted()).toBe(true);

    await loadStillAndWait();
    expect(stillOpacity()).toBe(1);
    expect(isPlayerMounted()).toBe(false);
    expect(player.released).toBe(true);

    rerender(lazyVideo({ paused: false }));
    await settle();
    // The first player went with its unmounted view, so the resume builds a second one that must
    // start at 12.3 by itself.
    expect(latestFakeVideoPlayer()).not.toBe(player);
    expect(latestFakeVideoPlayer().currentTime).toBe(12.3);
  });

  it('paused at 59.6 s of 60, shows the first frame (already loaded) at once and resumes from the start', async () => {
    // 59.6 is past 60 - 0.5 = 59.5, so 0 is stored. That gives the address already in use, and the
    // still is revealed without another load event.
    const { rerender, player } = await playThenPauseAt(59.6);
    expect(stillUri()).toBe(`${STILL}?time=0&width=600&height=300`);
    expect(stillOpacity()).toBe(1);
    expect(player.released).toBe(true);

    rerender(lazyVideo({ paused: false }));
    await settle();
    expect(latestFakeVideoPlayer().currentTime).toBe(0);
  });

  it('stores the start when paused before the player reported a length', async () => {
    const { rerender } = await renderLazyVideo({ paused: false });
    fireEvent(screen.getByTestId('video-player'), 'firstFrameRender');
    // The length is still 0 here, and 7 is not below 0 - 0.5, so the position counts as the end
    // and becomes 0.
    latestFakeVideoPlayer().currentTime = 7;

    rerender(lazyVideo({ paused: true }));
    await settle();
    expect(stillUri()).toContain('time=0&');
  });

  it('keeps the same player through a quick pause and resume', async () => {
    const { rerender, player } = await playThenPauseAt(10);
    loadStill();
    rerender(lazyVideo({ paused: false }));
    await settle();
    // Runs well past the 2000 ms reveal started before the resume; that late reveal must not
    // unmount a player that is playing again.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });

    expect(isPlayerMounted()).toBe(true);
    expect(fakeVideoPlayers()).toEqual([player]);
    expect(player).toMatchObject({ playing: true, currentTime: 10, released: false });
  });

  it('does not reveal a new still on the timer of the one before it', async () => {
    const { rerender, player } = await playThenPauseAt(10);
    loadStill();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    rerender(lazyVideo({ paused: false }));
    // The deferred resume marks the display as not ready, so it has to run before the next first
    // frame is reported. In the other order the second pause would drop the player at once.
    await settle();
    fireEvent(screen.getByTestId('video-player'), 'firstFrameRender');
    player.currentTime = 20;
    rerender(lazyVideo({ paused: true }));
    await settle();

    // The first still's reveal would have come now; the second still has not loaded yet.
    await act(async () => {
      // About 1000 + 1 + 1 + 1500 = 2502 ms have now passed since the first still loaded, beyond
      // its 2000 ms delay.
      jest.advanceTimersByTime(1500);
    });
    expect(stillUri()).toContain('time=20&');
    expect(stillOpacity()).toBe(0);
    expect(isPlayerMounted()).toBe(true);

    await loadStillAndWait();
    expect(stillOpacity()).toBe(1);
    expect(isPlayerMounted()).toBe(false);
  });

  it('with controls, goes back to the start when the video ends', async () => {
    const { rerender } = await renderLazyVideo({ paused: false, controls: true });
    const player = latestFakeVideoPlayer();
    emitPlayerEvent(player, 'sourceLoad', { duration: 60 });
    fireEvent(screen.getByTestId('video-player'), 'firstFrameRender');
    player.currentTime = 60;
    emitPlayerEvent(player, 'playToEnd');
    expect(player.currentTime).toBe(0);

    rerender(lazyVideo({ paused: true, controls: true }));
    await settle();
    expect(stillUri()).toContain('time=0&');
  });

  it('without a still address shows only its frame and no play button', async () => {
    await renderWithProviders(lazyVideo({ thumbnailUrl: '', controls: true }));
    await screen.findByTestId('lazy-video-frame');
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.queryByTestId('lazy-video-still')).toBeNull();
    expect(screen.queryByTestId('lazy-video-play-button')).toBeNull();
  });

  it('calls onPaused when the player stops playing on its own', async () => {
    const onPaused = jest.fn();
    await renderLazyVideo({ paused: false, controls: true, onPaused });
    // Stops the player directly while the `paused` prop stays false, as a press on the native
    // controls would.
    act(() => latestFakeVideoPlayer().pause());
    expect(onPaused).toHaveBeenCalledTimes(1);
  });
});
