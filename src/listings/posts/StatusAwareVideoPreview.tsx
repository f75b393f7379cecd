/*
 * Shows a post's video as a muted looping player on iOS and as an image elsewhere, or a loading
 * animation while there is no playback id. The id starts from the record and can be replaced by a
 * channel message. An effect subscribes for a record that is not ready, takes the first "ready"
 * message, tells the caller and unsubscribes.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Channel,
  GRAY_200,
  MuxVideoStatus,
  subscribeToChannel,
  type MediaFileRecord,
} from '../../core';
import { Image } from '../../design-system/images';
import { LoadingAnimation } from '../../design-system/loading';
import { LazyVideo } from '../../design-system/media';
import type { VideoUpdatedBody } from '../records';
import { VideoMessageType } from './postEnumerations';
import { videoAnimatedPreviewUrl, videoStreamUrl, videoThumbnailUrl } from './videoAddresses';

type Props = {
  video: Pick<MediaFileRecord, 'id' | 'status' | 'playback_id'>;
  onStatusUpdated?: (body: VideoUpdatedBody) => void;
  style?: StyleProp<ViewStyle>;
  paused?: boolean;
};

/**
 * Both parts must match: an update with another status, such as an error, leaves the wait running.
 */
const isReadyMessage = (message: { type: string; body: VideoUpdatedBody }) =>
  message.type === VideoMessageType.VideoUpdated && message.body.status === MuxVideoStatus.Ready;

/** A post video's preview; while the video is still processing it waits for its "ready" word. */
export function StatusAwareVideoPreview({ video, onStatusUpdated, style, paused = false }: Props) {
  const [shown, setShown] = useState(video);
  const [playbackId, setPlaybackId] = useState(video.playback_id ?? null);
  // Drops the previous video's id during render, so a reused component does not show the old video
  // under a new record.
  if (shown !== video) {
    setShown(video);
    setPlaybackId(video.playback_id ?? null);
  }
  useEffect(() => {
    if (video.status === MuxVideoStatus.Ready) return undefined;
    let unsubscribe: (() => void) | null = null;
    // Marks the wait as over. It is set before the callback runs, so a second "ready" message is
    // ignored, and cleanup does not unsubscribe twice.
    let done = false;
    unsubscribe = subscribeToChannel({ channel: Channel.VideoChannel, id: video.id }, (message) => {
      const typed = message as { type: string; body: VideoUpdatedBody };
      if (done || !isReadyMessage(typed)) return;
      done = true;
      onStatusUpdated?.(typed.body);
      // A "ready" message without an id keeps the one already held.
      if (typed.body.playback_id) setPlaybackId(String(typed.body.playback_id));
      unsubscribe?.();
    });
    // Covers a message delivered while `subscribeToChannel` is still running: `unsubscribe` is
    // null inside the handler then, so the release happens here.
    if (done) unsubscribe();
    return () => {
      if (!done) unsubscribe?.();
    };
    // A new file record starts a new wait; the callback is read as it stands when the word comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [video]);

  // The id decides, not the status, so a record that has an id shows its preview even while the
  // effect is still listening.
  if (!playbackId) {
    return (
      <View style={[styles.waiting, style]} testID="video-preview-processing">
        <LoadingAnimation />
      </View>
    );
  }
  if (Platform.OS === 'ios') {
    return (
      <LazyVideo
        playbackUrl={videoStreamUrl(playbackId)}
        thumbnailUrl={videoThumbnailUrl(playbackId)}
        paused={paused}
        muted
        repeat
        controls={false}
        resizeMode="cover"
        style={style}
      />
    );
  }
  // Outside iOS, motion comes from an animated image, and pausing swaps it for the still
  // thumbnail.
  return (
    <Image
      testID="video-preview-image"
      accessibilityLabel="Video"
      contentFit="cover"
      source={{
        uri: paused ? videoThumbnailUrl(playbackId) : videoAnimatedPreviewUrl(playbackId),
      }}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { backgroundColor: GRAY_200, alignItems: 'center', justifyContent: 'center' },
});
