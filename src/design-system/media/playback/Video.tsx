import { useEventListener } from 'expo';
import {
  useVideoPlayer,
  VideoView,
  type BufferOptions,
  type VideoContentFit,
  type VideoPlayer,
} from 'expo-video';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GRAY_200 } from '../../../core/theme';
import { redactTokenQuery } from './redactTokenQuery';

export type VideoResizeMode = 'contain' | 'cover' | 'stretch' | 'none';

export type VideoSourceRecord = {
  uri?: string | null;
  /** A video carried in the app bundle (its `require`), played in place of `uri`. */
  asset?: number;
  /** Where playback starts, in milliseconds. */
  startPosition?: number;
};

/** What callers holding a player reference may do with it. */
export type VideoHandle = {
  seek: (seconds: number) => void;
  /** The playing position in seconds; rejects when the player is gone. */
  getCurrentPosition: () => Promise<number>;
};

export type VideoPlaybackError = {
  error: Error;
  errorProperties: Record<string, unknown> & { playbackUrl: string };
};

export type VideoProps = {
  source: VideoSourceRecord;
  ref?: Ref<VideoHandle>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  paused?: boolean;
  muted?: boolean;
  volume?: number;
  repeat?: boolean;
  controls?: boolean;
  resizeMode?: VideoResizeMode;
  /** Leaves other apps' sound playing, for a silent backdrop that must not take the audio. */
  mixWithOthers?: boolean;
  /** Sound always plays through the silent switch; the prop is accepted for callers that say so. */
  ignoreSilentSwitch?: 'ignore';
  onLoad?: (event: { duration: number }) => void;
  onEnd?: () => void;
  onPlaybackError?: (event: VideoPlaybackError) => void;
  /** The first frame can be drawn. */
  onReadyForDisplay?: () => void;
  onPlayingChange?: (isPlaying: boolean) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Buffering tuned for short clips in scrolling lists: a small window ahead, playback starting as
 * soon as 2.5 s are buffered, the byte budget left to the player (it sizes it by available memory).
 */
export const VIDEO_BUFFER_OPTIONS: BufferOptions = {
  preferredForwardBufferDuration: 5,
  minBufferForPlayback: 2.5,
  maxBufferBytes: 0,
  prioritizeTimeOverSizeThreshold: true,
  waitsToMinimizeStalling: true,
};

const CONTENT_FIT: Record<VideoResizeMode, VideoContentFit | undefined> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: undefined,
};

type PlayerErrorFields = { message?: string; code?: string | number } & Record<string, unknown>;

function playbackErrorOf(fields: PlayerErrorFields, uri: string): VideoPlaybackError {
  const { code, ...rest } = fields;
  // The player reports a message rather than a numeric code on most platforms.
  const shownCode = code ?? fields.message ?? 'unknown';
  return {
    error: new Error(`Error playing video: ${shownCode}`),
    errorProperties: { ...rest, playbackUrl: redactTokenQuery(uri) },
  };
}

// The player is a native object driven by assignment; these keep that out of the render code.
function seekPlayer(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

function configurePlayer(
  player: VideoPlayer,
  settings: Pick<VideoPlayer, 'loop' | 'muted' | 'volume'> &
    Partial<Pick<VideoPlayer, 'audioMixingMode'>>,
): void {
  Object.assign(player, settings);
}

/** The app's video player: buffer settings, error reporting and end-of-video handling. */
export function Video({
  source,
  ref,
  testID = 'video-player',
  style,
  paused = true,
  muted = false,
  volume = 1,
  repeat = false,
  controls = true,
  mixWithOthers = false,
  resizeMode,
  onLoad,
  onEnd,
  onPlaybackError,
  onReadyForDisplay,
  onPlayingChange,
  onLayout,
}: VideoProps) {
  const uri = source.uri ?? '';
  const startSeconds = (source.startPosition ?? 0) / 1000;
  const player = useVideoPlayer(source.asset ?? (uri || null), (created: VideoPlayer) => {
    created.bufferOptions = VIDEO_BUFFER_OPTIONS;
    if (startSeconds > 0) seekPlayer(created, startSeconds);
  });

  useEffect(() => {
    configurePlayer(player, {
      loop: repeat,
      muted,
      volume,
      ...(mixWithOthers ? { audioMixingMode: 'mixWithOthers' as const } : {}),
    });
  }, [player, repeat, muted, volume, mixWithOthers]);

  // A new start position for the same stream moves the player there (a resume after a pause).
  const appliedStart = useRef({ player, startSeconds });
  useEffect(() => {
    const applied = appliedStart.current;
    if (applied.player === player && applied.startSeconds === startSeconds) return;
    appliedStart.current = { player, startSeconds };
    if (applied.player === player) seekPlayer(player, startSeconds);
  }, [player, startSeconds]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => seekPlayer(player, seconds),
      getCurrentPosition: async () => player.currentTime,
    }),
    [player],
  );

  useEventListener(player, 'sourceLoad', ({ duration }) => {
    onLoad?.({ duration: duration || 0 });
  });

  const readied = useRef<VideoPlayer | null>(null);
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay' && readied.current !== player) {
      readied.current = player;
      // The browser's player reports no source load: its length is known once it can play.
      if (Platform.OS === 'web') {
        onLoad?.({ duration: Number.isFinite(player.duration) ? player.duration : 0 });
      }
      // Some platforms ignore a seek made before the stream is ready.
      if (startSeconds > 0 && Math.abs(player.currentTime - startSeconds) > 0.5) {
        seekPlayer(player, startSeconds);
      }
    }
    if (status === 'error' && onPlaybackError) {
      onPlaybackError(playbackErrorOf((error ?? {}) as PlayerErrorFields, uri));
    }
  });

  useEventListener(player, 'playToEnd', () => {
    // iOS leaves the player at the end; a caller holding it expects to replay from the start.
    if (Platform.OS === 'ios' && ref) seekPlayer(player, 0);
    onEnd?.();
  });

  useEventListener(player, 'playingChange', ({ isPlaying }) => onPlayingChange?.(isPlaying));

  return (
    <VideoView
      testID={testID}
      player={player}
      nativeControls={controls}
      contentFit={resizeMode ? CONTENT_FIT[resizeMode] : undefined}
      // A texture view can be clipped, rounded and moved with its frame.
      surfaceType="textureView"
      useExoShutter={false}
      onFirstFrameRender={onReadyForDisplay}
      onLayout={onLayout}
      style={[styles.video, style]}
    />
  );
}

const styles = StyleSheet.create({
  video: { flexGrow: 1, backgroundColor: GRAY_200 },
});
