/*
 * Shows a media file as a picture, or as a progress pie while its upload is pending. The picture's
 * address comes from the file's thumbnail address or, for a video that has none, from a still
 * taken from the local file. An effect fetches that still and puts it into the same `address`
 * state, without waiting for the upload to end.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { BLACK, GRAY_200, GRAY_700, SPACING_BASE, Typography, WHITE } from '../../../core/theme';
import { getTarvishUri } from '../../../core/utils';
import { PlaySolidIcon } from '../../icons';
import { Image } from '../../images';
import { ProgressPie } from '../../loading';
import { TouchableOpacity } from '../../touchables';
import { MediaFileType } from '../MediaFile';
import { DirectUploadResultStatus, PENDING_UPLOAD_STATUSES } from './directUpload';
import { getVideoThumbnail } from './getVideoThumbnail';
import type { MediaFileUpload } from './mediaFileUpload';
import { PLAY_BADGE_SIZE, PLAY_ICON_SIZE, THUMBNAIL_PROGRESS_SIZE } from './mediaUploadConstants';
import { EDIT_LABEL, EDIT_PHOTO_LABEL, UPLOADING_LABEL } from './mediaUploadTexts';

export type MediaUploadThumbnailProps = {
  mediaFile: MediaFileUpload;
  width: DimensionValue;
  height: DimensionValue;
  onPress?: (mediaFile: MediaFileUpload) => void;
};

/**
 * Waiting and uploading count as pending; success, error and canceled do not. The item views
 * disable their buttons by it.
 */
export const isPendingUpload = (mediaFile: MediaFileUpload) =>
  PENDING_UPLOAD_STATUSES.includes(mediaFile.uploadStatus);

/**
 * Sizes such as '100%' give no number to request an image by, so they become undefined.
 */
const asNumber = (value: DimensionValue) => (typeof value === 'number' ? value : undefined);

/** The address is fixed when the thumbnail first shows, so progress updates never reload it. */
function initialAddress({ thumbnailUrl }: MediaFileUpload, width?: number, height?: number) {
  if (!thumbnailUrl) return undefined;
  // Cropping is requested only with both sides known: 100 by 80 crops, while '100%' by 80 passes a
  // height alone.
  return getTarvishUri({
    imageUri: thumbnailUrl,
    renderedWidth: width,
    renderedHeight: height,
    crop: width !== undefined && height !== undefined,
  });
}

export function MediaUploadThumbnail({
  mediaFile,
  width,
  height,
  onPress,
}: MediaUploadThumbnailProps) {
  const [address, setAddress] = useState(() =>
    initialAddress(mediaFile, asNumber(width), asNumber(height)),
  );
  const isVideo = mediaFile.type === MediaFileType.video;
  // Turns false once a still is set, so the extraction is not repeated.
  const needsStill = !address && isVideo && !!mediaFile.filePath;
  const { filePath } = mediaFile;

  useEffect(() => {
    if (!needsStill || !filePath) return;
    let mounted = true;
    void getVideoThumbnail(filePath).then((still) => {
      // A failed extraction answers undefined and leaves the frame without a picture; `mounted`
      // drops a still that comes after unmount or a change of file.
      if (mounted && still) setAddress(still);
    });
    return () => {
      mounted = false;
    };
  }, [needsStill, filePath]);

  const frame = { width, height };
  if (isPendingUpload(mediaFile)) {
    // `uploadProgress` is a percentage and the pie takes a fraction: 75 becomes 0.75. A waiting
    // item shows an empty pie whatever its number.
    const progress =
      mediaFile.uploadStatus === DirectUploadResultStatus.uploading
        ? mediaFile.uploadProgress / 100
        : 0;
    return (
      <View style={[styles.pending, frame]} testID={`${mediaFile.uniqueId}-uploading`}>
        <ProgressPie
          progress={progress}
          size={THUMBNAIL_PROGRESS_SIZE}
          color={GRAY_700}
          borderWidth={1}
        />
        <Text style={styles.uploading}>{UPLOADING_LABEL}</Text>
      </View>
    );
  }

  const picture = (
    <View style={frame} testID={`${mediaFile.uniqueId}-thumbnail`}>
      <Image source={{ uri: address }} style={[styles.image, frame]} contentFit="cover" />
      {isVideo ? (
        <View style={styles.playLayer} pointerEvents="none">
          <View style={styles.playBadge}>
            <PlaySolidIcon width={PLAY_ICON_SIZE} height={PLAY_ICON_SIZE} color={WHITE} />
          </View>
        </View>
      ) : null}
    </View>
  );
  // Pending files have returned above, so a press can only concern a settled one.
  if (!onPress) return picture;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isVideo ? EDIT_LABEL : EDIT_PHOTO_LABEL}
      onPress={() => onPress(mediaFile)}
    >
      {picture}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pending: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING_BASE * 2,
    backgroundColor: GRAY_200,
    borderRadius: 4,
  },
  uploading: { ...Typography.BodySmall, color: BLACK },
  image: { borderRadius: 4 },
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playBadge: {
    width: PLAY_BADGE_SIZE,
    height: PLAY_BADGE_SIZE,
    borderRadius: PLAY_BADGE_SIZE / 2,
    backgroundColor: 'rgba(4, 4, 21, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
