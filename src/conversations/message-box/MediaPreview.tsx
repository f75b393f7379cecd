/*
 * Previews a photo or video in a square tile, with a progress ring until the upload completes. A
 * photo shows the file on the phone first and the server's resized copy afterwards; a video shows
 * a still made on the phone throughout, and gains a play badge once it is up. Without a picture,
 * an empty grey square keeps the place.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { GRAY_200, WHITE } from '../../core/theme';
import { Icon, PlaySolidIcon } from '../../design-system/icons';
import { FileType, getVideoThumbnail } from '../../design-system/media';
import { getFileType } from './getFileType';
import {
  PreviewFrame,
  ProgressRing,
  useUploadPreviewState,
  type PreviewProps,
} from './uploadPreviewState';

const THUMBNAIL_SIZE = 56;
const SERVER_THUMBNAIL_QUERY = '?resize=300x300';

/** The server's resized copy of an uploaded photo: its address with only that query. */
function resizedAddress(address: string): string | undefined {
  try {
    return new URL(SERVER_THUMBNAIL_QUERY, address).toString();
  } catch {
    // The constructor throws on an address it cannot parse; the tile then stays grey instead of
    // the render failing.
    return undefined;
  }
}

/** The still of a video, made once per file; none when the frame cannot be drawn. */
function useVideoStill(path: string, isVideo: boolean) {
  // The path is stored beside the still, so a result can be matched to the file it was made from.
  const [still, setStill] = useState<{ path: string; uri?: string }>();
  useEffect(() => {
    if (!isVideo) return undefined;
    // Cleared on unmount or when the file changes, so a still that arrives late is dropped rather
    // than replacing a newer one.
    let live = true;
    void getVideoThumbnail(path).then((uri) => {
      if (live) setStill({ path, uri });
    });
    return () => {
      live = false;
    };
  }, [path, isVideo]);
  // Right after the path changes, the state still holds the previous file's still, and this
  // comparison hides it until the new one arrives.
  return still?.path === path ? still.uri : undefined;
}

/** A photo or video: its thumbnail with a ring until it is up, then a remove button. */
export function MediaPreview({ testID, upload, onRemove }: PreviewProps) {
  const { isComplete, progress } = useUploadPreviewState(upload);
  const fileType = getFileType(upload.file);
  const isVideo = fileType === FileType.video;
  const still = useVideoStill(upload.file.path, isVideo);
  const serverUrl = upload.blobData?.tarvish_url;
  // A finished photo without a server address keeps showing the phone's file. A video without a
  // still has no picture, since its own path is not an image.
  let thumbnail: string | undefined;
  if (isVideo) thumbnail = still;
  else if (isComplete && serverUrl) thumbnail = resizedAddress(serverUrl);
  else thumbnail = upload.file.path;

  return (
    <PreviewFrame
      testID={testID}
      upload={upload}
      onRemove={onRemove}
      tileStyle={styles.tile}
      frameStyle={styles.frame}
    >
      <View style={styles.thumbnail}>
        {thumbnail ? (
          <Image
            testID={`${testID}-thumbnail`}
            source={{ uri: thumbnail }}
            style={styles.thumbnail}
            accessibilityLabel={upload.file.name}
          />
        ) : (
          <View testID={`${testID}-thumbnail`} style={styles.thumbnail} />
        )}
        {isComplete && isVideo ? (
          <View testID={`${testID}-video-badge`} style={styles.badge}>
            <Icon SvgComponent={PlaySolidIcon} width={20} height={20} color={WHITE} />
          </View>
        ) : null}
        {isComplete ? null : (
          <View style={styles.badge}>
            <ProgressRing
              testID={`${testID}-progress`}
              progress={progress}
              size={32}
              thickness={3}
              color={WHITE}
              rounded
            />
          </View>
        )}
      </View>
    </PreviewFrame>
  );
}

/**
 * The badge is centred by hand: (56 - 32) / 2 leaves 12 on each side. The play icon and the ring
 * share this spot, but never appear together.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start' },
  tile: { minWidth: THUMBNAIL_SIZE, maxWidth: THUMBNAIL_SIZE * 2, height: THUMBNAIL_SIZE },
  thumbnail: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: 12,
    backgroundColor: GRAY_200,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: (THUMBNAIL_SIZE - 32) / 2,
    left: (THUMBNAIL_SIZE - 32) / 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(4, 4, 21, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
