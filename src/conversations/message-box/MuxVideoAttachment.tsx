/*
 * Shows a video attachment as a fallback, a loading box or a player, chosen on each render from
 * the record's status and a local timeout flag. While the video is not ready, an effect runs a
 * timer and listens on a realtime channel for that attachment. A final update does not change the
 * display itself: it calls onVideoUpdated, and the new status takes effect once the caller passes
 * a fresh record.
 */
import { memo, useEffect, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DownloadIconPosition, MuxMessageType, MuxVideoStatus } from '../../core/constants';
import { Channel, subscribeToChannel } from '../../core/realtime';
import { GRAY_300 } from '../../core/theme';
import { isRecord, useStableCallback } from '../../core/utils';
import { LoadingAnimation } from '../../design-system/loading';
import type { VideoProps } from '../../design-system/media';
import type { ConversationAttachment } from '../records';
import { DownloadButton } from './DownloadButton';
import { LazyVideoPlayer } from './LazyVideoPlayer';

/** The longest wait for a video to become ready before its fallback shows. */
export const PROCESSING_TIMEOUT = 60000;

const VIDEO_HEIGHT = 200;
/**
 * Also the width of the column kept free beside the video.
 */
const DOWNLOAD_ICON_SIZE = 24;
// Saving to the photo library without a storage permission needs Android 10.
const MIN_ANDROID_API_FOR_DOWNLOAD = 29;

type DownloadIconPositionValue = (typeof DownloadIconPosition)[keyof typeof DownloadIconPosition];

export type MuxVideoAttachmentProps = {
  conversationAttachment: ConversationAttachment;
  testID?: string;
  /** Asks for the record again once the service reports the video ready or failed. */
  onVideoUpdated?: () => void;
  onPlaybackError?: VideoProps['onPlaybackError'];
  renderFallbackComponent?: () => ReactElement | null;
  downloadIconPosition?: DownloadIconPositionValue;
};

/**
 * On Android, Platform.Version is the API level: 28 gives false, 29 gives true. Other platforms
 * pass on the first test, so their version is not compared.
 */
const isDownloadSupported = () =>
  Platform.OS !== 'android' || Number(Platform.Version) >= MIN_ANDROID_API_FOR_DOWNLOAD;

/**
 * The payload is unknown, so each level is checked before it is read. A body that is no record
 * leaves the status undefined, which counts as not final, as does any status other than ready or
 * error.
 */
const isFinalUpdate = (message: unknown): boolean => {
  if (!isRecord(message) || message.type !== MuxMessageType.VideoUpdated) return false;
  const status = isRecord(message.body) ? message.body.status : undefined;
  return status === MuxVideoStatus.Ready || status === MuxVideoStatus.Error;
};

/** A hosted video: a loading box while the service processes it, a player once it is ready. */
export const MuxVideoAttachment = memo(function MuxVideoAttachment({
  conversationAttachment,
  testID = 'mux-video-attachment',
  onVideoUpdated,
  onPlaybackError,
  renderFallbackComponent,
  downloadIconPosition = DownloadIconPosition.none,
}: MuxVideoAttachmentProps) {
  const [isTimedOut, setIsTimedOut] = useState(false);
  // A record without mux_video has an undefined status and is treated as still processing.
  const status = conversationAttachment.mux_video?.status;
  const isReady = status === MuxVideoStatus.Ready;

  const onUpdated = useStableCallback(() => onVideoUpdated?.());

  useEffect(() => {
    // Clears an earlier timeout: if the ready record arrives after 70 seconds, the fallback has
    // been showing since second 60 and now gives way to the player.
    if (isReady) {
      setIsTimedOut(false);
      return undefined;
    }
    const timer = setTimeout(() => setIsTimedOut(true), PROCESSING_TIMEOUT);
    const unsubscribe = subscribeToChannel(
      { channel: Channel.ConversationAttachmentChannel, id: conversationAttachment.id },
      (message) => {
        if (isFinalUpdate(message)) onUpdated();
      },
    );
    // Runs before each new wait and on unmount; without it an old timer could time out a newer
    // record.
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
    // A new record restarts the wait, even when its status reads the same.
  }, [conversationAttachment, isReady, onUpdated]);

  const allowDownload = downloadIconPosition !== DownloadIconPosition.none && isDownloadSupported();

  if (isTimedOut || status === MuxVideoStatus.Error) {
    return (
      <View testID={`${testID}-${isTimedOut ? 'timed-out' : 'errored'}`}>
        {renderFallbackComponent?.() ?? null}
      </View>
    );
  }

  // The column is rendered empty during loading, so the video area keeps its width when the player
  // and the button appear. Without downloads it is left out and the video fills the row.
  const side = (content: ReactElement | null) =>
    allowDownload ? (
      <View testID={`${testID}-download-space`} style={styles.side}>
        {content}
      </View>
    ) : null;
  const rowStyle = [
    styles.row,
    downloadIconPosition === DownloadIconPosition.left && styles.rowReversed,
  ];

  if (!isReady) {
    return (
      <View testID={`${testID}-loading`} style={rowStyle}>
        <View style={[styles.video, styles.loading]}>
          <LoadingAnimation />
        </View>
        {side(null)}
      </View>
    );
  }

  // Only a ready record gets here. The download button receives the attachment's own file_url, not
  // the playback URL.
  const { mux_video: video, file_name, file_type, file_url, id } = conversationAttachment;
  return (
    <View testID={`${testID}-player`} style={rowStyle}>
      <LazyVideoPlayer
        playbackUrl={video?.playback_url ?? ''}
        thumbnailUrl={video?.thumbnail_url}
        resizeMode="contain"
        onPlaybackError={onPlaybackError}
        style={styles.video}
      />
      {side(
        <DownloadButton
          file={{ id, name: file_name, type: file_type, url: file_url }}
          size={DOWNLOAD_ICON_SIZE}
        />,
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowReversed: { flexDirection: 'row-reverse' },
  video: { flex: 1, height: VIDEO_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  loading: { backgroundColor: GRAY_300, alignItems: 'center', justifyContent: 'center' },
  side: { width: DOWNLOAD_ICON_SIZE },
});
