/*
 * Switches between a live player and a still picture of the frame where playback stopped. A change
 * of `paused` is handled after interactions: a resume mounts the player at the stored position,
 * while a pause reads the position, picks the matching still and keeps the player on screen until
 * that still is revealed. Refs carry the position, length and latest still address between these
 * steps without causing a render, and state decides what is drawn. Positions are held in seconds
 * and turned into milliseconds only for the player's source.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  PixelRatio,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DARK_TRANSPARENT, WHITE } from '../../../core/theme';
import { PlaySolidIcon } from '../../icons';
import { Image } from '../../images';
import { TouchableOpacity } from '../../touchables';
import { afterInteractions } from './afterInteractions';
import { stillAddress, storedPosition } from './videoPositions';
import { Video, type VideoHandle, type VideoProps, type VideoResizeMode } from './Video';
import { withComputedDimensions } from '../../layouts';

/** How long a loaded still stays invisible, so the frame under it has settled before the swap. */
export const STILL_REVEAL_DELAY_MS = 2000;

/**
 * The image calls the stretched fit `fill`. `none` has no entry here, so that mode passes no fit
 * at all.
 */
const STILL_CONTENT_FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

/**
 * `ref` is left out because the component needs the player handle for itself, to read the position
 * and to rewind.
 */
export type LazyVideoProps = Omit<VideoProps, 'source' | 'style' | 'paused' | 'ref'> & {
  playbackUrl: string;
  thumbnailUrl?: string | null;
  paused?: boolean;
  controls?: boolean;
  repeat?: boolean;
  resizeMode?: VideoResizeMode;
  style?: StyleProp<ViewStyle>;
  width: number;
  height: number;
  onPlayPress?: () => void;
  onPaused?: () => void;
};

/**
 * A video that holds a player only while it plays: paused, it shows the still of the frame where
 * it stopped, fetched at the frame's pixel size, and releases the player once the still is up.
 */
function LazyVideoBase({
  playbackUrl,
  thumbnailUrl,
  paused = true,
  controls = false,
  repeat,
  resizeMode,
  style,
  width,
  height,
  onPlayPress,
  onPaused,
  onLoad,
  onEnd,
  onReadyForDisplay,
  onPlayingChange,
  ...videoProps
}: LazyVideoProps) {
  const videoRef = useRef<VideoHandle | null>(null);
  const position = useRef(0);
  // Stays 0 until the player reports its source loaded; a pause before that stores the start,
  // since any position then counts as the end.
  const length = useRef(0);
  // Follows `paused` with a delay, once interactions are over, so the two can differ for a moment.
  const [showAsPlaying, setShowAsPlaying] = useState(!paused);
  const [isStillShown, setIsStillShown] = useState(false);
  const [isReadyForDisplay, setIsReadyForDisplay] = useState(false);
  const [stillTime, setStillTime] = useState(0);
  const [startPosition, setStartPosition] = useState(0);

  const pixelWidth = PixelRatio.getPixelSizeForLayoutSize(width);
  const pixelHeight = PixelRatio.getPixelSizeForLayoutSize(height);
  const stillUri = stillAddress(thumbnailUrl, stillTime, pixelWidth, pixelHeight);

  // The latest values, read by the deferred reaction to `paused`.
  const frame = useRef({ thumbnailUrl, pixelWidth, pixelHeight, stillUri });
  // Has no dependency list, so it refreshes after every commit. Listing these values in the effect
  // below instead would rerun the pause handling, and hide the still, each time the still's
  // address changed.
  useLayoutEffect(() => {
    frame.current = { thumbnailUrl, pixelWidth, pixelHeight, stillUri };
  });

  useEffect(() => {
    let cancelled = false;
    const cancel = afterInteractions(() => {
      setShowAsPlaying(!paused);
      if (!paused) {
        // Keeps the still drawn over the resuming player until a first frame is reported again.
        setIsReadyForDisplay(false);
        // The stored position is in seconds and the source wants milliseconds: 12.3 becomes 12300.
        setStartPosition(position.current * 1000);
        return;
      }
      setIsStillShown(false);
      const player = videoRef.current;
      // A video that is paused from the start has no player to ask; its still appears through the
      // load timer.
      if (!player) return;
      player
        .getCurrentPosition()
        .then(
          (seconds) => storedPosition(seconds, length.current),
          () => 0,
        )
        .then((stored) => {
          // Cancelling the scheduled task cannot stop a position query already under way, so this
          // flag keeps a late answer from changing the still after a resume or unmount.
          if (cancelled) return;
          position.current = stored;
          const {
            thumbnailUrl: still,
            pixelWidth: w,
            pixelHeight: h,
            stillUri: shown,
          } = frame.current;
          // The same address will not load again, so it can be shown at once.
          if (stillAddress(still, stored, w, h) === shown) setIsStillShown(true);
          else setStillTime(stored);
        });
    });
    return () => {
      cancelled = true;
      cancel();
    };
  }, [paused]);

  // A new still address is asked for at the last stored position, not at the start.
  useEffect(() => {
    if (thumbnailUrl) setStillTime(position.current);
  }, [thumbnailUrl]);

  // A still that changes or goes away takes its pending reveal with it.
  const revealTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Runs on unmount too, so no reveal is left pending.
  useEffect(() => () => clearTimeout(revealTimer.current), [stillUri]);
  const onStillLoad = useCallback(() => {
    clearTimeout(revealTimer.current);
    revealTimer.current = setTimeout(() => setIsStillShown(true), STILL_REVEAL_DELAY_MS);
  }, []);

  const backgroundColor: ColorValue = StyleSheet.flatten(style)?.backgroundColor ?? 'black';
  // After a pause the player stays until the still is revealed, but only if it had drawn a frame.
  // With no still address the comparison above finds equal values, so the player goes as soon as
  // its position is read.
  const isPlayerMounted = showAsPlaying || (!isStillShown && isReadyForDisplay);
  // Without a still address there is nothing to draw: the frame shows its own style.
  const isStillDrawn = Boolean(stillUri) && (!showAsPlaying || !isReadyForDisplay);
  // A frame 200 wide gets a button of 40 with a radius of 20, a circle, and an icon of 22.
  const playButtonSize = width * 0.2;

  return (
    <View
      testID="lazy-video-frame"
      style={[styles.frame, { backgroundColor }, style, { width, height }]}
    >
      {isPlayerMounted ? (
        <Video
          {...videoProps}
          ref={videoRef}
          source={{ uri: playbackUrl, startPosition }}
          paused={paused}
          resizeMode={resizeMode}
          controls={controls}
          repeat={repeat}
          style={{ width, height, backgroundColor }}
          onLoad={(event) => {
            length.current = event.duration || 0;
            onLoad?.(event);
          }}
          onReadyForDisplay={() => {
            // Removes the still while playing, and lets the player outlast the next pause until
            // its still is up.
            setIsReadyForDisplay(true);
            onReadyForDisplay?.();
          }}
          onEnd={() => {
            // Both are reset because the next pause reads the player again and overwrites the
            // stored position.
            if (repeat || controls) {
              position.current = 0;
              videoRef.current?.seek(0);
            }
            onEnd?.();
          }}
          onPlayingChange={(isPlaying) => {
            // Also reached when the `paused` prop stops a mounted player, so callers cannot tell
            // that from a stop by the controls.
            if (!isPlaying) onPaused?.();
            onPlayingChange?.(isPlaying);
          }}
        />
      ) : null}
      {isStillDrawn ? (
        <Image
          testID="lazy-video-still"
          source={{ uri: stillUri }}
          transition={0}
          contentFit={
            resizeMode && resizeMode in STILL_CONTENT_FIT
              ? STILL_CONTENT_FIT[resizeMode as keyof typeof STILL_CONTENT_FIT]
              : undefined
          }
          onLoad={onStillLoad}
          style={[StyleSheet.absoluteFill, { backgroundColor, opacity: isStillShown ? 1 : 0 }]}
        />
      ) : null}
      {controls && isStillShown && stillUri && !showAsPlaying ? (
        <TouchableOpacity
          testID="lazy-video-play-button"
          onPress={onPlayPress}
          style={[
            styles.playButton,
            { width: playButtonSize, height: playButtonSize, borderRadius: playButtonSize / 2 },
          ]}
        >
          <PlaySolidIcon
            width={playButtonSize * 0.55}
            height={playButtonSize * 0.55}
            color={WHITE}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** `LazyVideo` sized by the space it is given when its style names no numeric size. */
export const LazyVideo = withComputedDimensions(LazyVideoBase);

/**
 * The play button is absolute without offsets, so the frame's centring is what places it in the
 * middle.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  playButton: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DARK_TRANSPARENT,
  },
});
