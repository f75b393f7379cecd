/*
 * Draws one upload as a thumbnail with a remove button over it, passing presses on to the handlers
 * in its props.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { IconButton } from '../../buttons';
import { CloseIcon } from '../../icons';
import type { MediaFileUpload } from './mediaFileUpload';
import { isPendingUpload, MediaUploadThumbnail } from './MediaUploadThumbnail';

/**
 * A subset of what the upload widget gives its item views, so this component can serve as its
 * `ItemComponent`.
 */
export type MediaUploadItemProps = {
  mediaFile: MediaFileUpload;
  width: DimensionValue;
  height: DimensionValue;
  onRemoveUpload: () => void;
  onThumbnailPress?: (mediaFile: MediaFileUpload) => void;
};

/** A thumbnail with a small remove button on its corner; removing asks nothing. */
export function MediaUploadItem({
  mediaFile,
  width,
  height,
  onRemoveUpload,
  onThumbnailPress,
}: MediaUploadItemProps) {
  // The button is disabled while the file waits or uploads, so a removal concerns a settled file.
  // Without `onThumbnailPress` the thumbnail is a plain picture.
  return (
    <View testID={mediaFile.uniqueId} style={styles.item}>
      <MediaUploadThumbnail
        mediaFile={mediaFile}
        width={width}
        height={height}
        onPress={onThumbnailPress}
      />
      <IconButton
        testID={`remove-${mediaFile.uniqueId}`}
        accessibilityLabel="Remove"
        SvgComponent={CloseIcon}
        size="small"
        variant="secondary"
        round
        disabled={isPendingUpload(mediaFile)}
        onPress={onRemoveUpload}
        style={styles.remove}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { position: 'relative' },
  remove: { position: 'absolute', top: 4, right: 4 },
});
