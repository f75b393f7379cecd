/*
 * Shows a single round photo and lets the user add, recrop or replace it through the shared
 * MediaUpload component. The server's photo is first reshaped into an upload entry, so a stored
 * picture and a fresh upload are drawn by the same container and item. A finished upload or crop
 * ends in one callback, which stores the file in local state and passes it to the parent. From
 * then on the local file takes precedence over the photo prop.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GRAY_500, SECONDARY_BLUE_700, WHITE } from '../../core';
import type { OwnerHubBuyerDog } from '../../core';
import { TouchableOpacity } from '../../design-system/touchables';
import { CHANGE_PHOTO_ACTION_LABEL, EDIT_PHOTO_ACTION_LABEL } from '../../design-system/forms';
import { Icon, PencilIcon, PhotoIcon } from '../../design-system/icons';
import {
  DirectUploadResultStatus,
  MediaFileType,
  MediaType,
  MediaUpload,
  MediaUploadThumbnail,
  PENDING_UPLOAD_STATUSES,
  type MediaFileUpload,
  type MediaUploadContainerProps,
  type MediaUploadItemComponentProps,
} from '../../design-system/media';
import { useActionSheet } from '../../design-system/sheets';

type Photo = NonNullable<OwnerHubBuyerDog['profile_photo']>;

/**
 * Sets the thumbnail's size as well as the circle's box and radius, so the picture and its round
 * clip stay the same size.
 */
const CIRCLE = 96;
const EDIT_PHOTO_BUTTON_LABEL = 'Edit the photo';

/**
 * Presents a stored photo as an upload that has already succeeded, with progress at 100, so that
 * it is not drawn as one still under way. The signed id doubles as uniqueId, which Container uses
 * as its key, so a photo with another signed id gets a new thumbnail. The one url serves as full
 * image, file path and thumbnail.
 */
function fromPhoto(photo: Photo): MediaFileUpload {
  return {
    id: photo.id,
    signedId: photo.signed_id,
    uniqueId: photo.signed_id,
    url: photo.url,
    filePath: photo.url,
    thumbnailUrl: photo.url,
    uploadProgress: 100,
    uploadStatus: DirectUploadResultStatus.success,
    type: MediaFileType.photograph,
    fileName: 'profile_photo',
  };
}

function EditButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="pup-details-edit-photo-button"
      accessibilityRole="button"
      accessibilityLabel={EDIT_PHOTO_BUTTON_LABEL}
      style={styles.editButton}
      onPress={onPress}
    >
      <Icon SvgComponent={PencilIcon} width={16} height={16} color={WHITE} />
    </TouchableOpacity>
  );
}

/**
 * Reads only the first file, since the list built below holds one entry or none. An empty list
 * brings up the add button instead.
 */
function Container({ mediaFiles, renderItem, renderAddButton }: MediaUploadContainerProps) {
  const file = mediaFiles[0];
  // Keyed by the file: the thumbnail fixes its address when it first shows, so a new photo needs
  // a thumbnail of its own.
  return (
    <View style={styles.container}>
      {file ? <View key={file.uniqueId}>{renderItem(file, 0)}</View> : renderAddButton()}
    </View>
  );
}

function AddPhotoButton({ onPress }: { onPress: () => void }) {
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={EDIT_PHOTO_BUTTON_LABEL}
        style={[styles.circle, styles.empty]}
        onPress={onPress}
      >
        <Icon SvgComponent={PhotoIcon} width={48} height={48} color={GRAY_500} />
      </TouchableOpacity>
      <EditButton onPress={onPress} />
    </View>
  );
}

/**
 * The pencil is a sibling of the circle, not a child: the circle clips its overflow, and the
 * button reaches 4 points past the right edge.
 */
function PhotoItem({ mediaFile, onCropPress, onChangePhotoPress }: MediaUploadItemComponentProps) {
  const showActionSheet = useActionSheet();
  const openActions = () =>
    showActionSheet({
      options: [
        { label: EDIT_PHOTO_ACTION_LABEL, func: onCropPress },
        // The media options are a second sheet, opened once this one has gone.
        { label: CHANGE_PHOTO_ACTION_LABEL, func: onChangePhotoPress },
      ],
    });
  return (
    <View>
      <View style={styles.circle}>
        <MediaUploadThumbnail
          mediaFile={mediaFile}
          width={CIRCLE}
          height={CIRCLE}
          onPress={openActions}
        />
      </View>
      {/* Nothing to edit or change until the upload is done; the progress needs the whole circle. */}
      {PENDING_UPLOAD_STATUSES.includes(mediaFile.uploadStatus) ? null : (
        <EditButton onPress={openActions} />
      )}
    </View>
  );
}

type Props = { photo: Photo | null | undefined; onChange: (file: MediaFileUpload) => void };

/** The dog's round photo; the last upload of this visit shows before the server's photo. */
export function BuyerDogProfilePhotoUpload({ photo, onChange }: Props) {
  // Null until the first upload or crop, and not cleared afterwards, so a photo prop that changes
  // later stays hidden until this component is mounted again.
  const [uploaded, setUploaded] = useState<MediaFileUpload | null>(null);
  const shown = uploaded ?? (photo ? fromPhoto(photo) : null);
  const mediaFiles = useMemo(() => (shown ? [shown] : []), [shown]);
  // Shared by upload and crop, so both update the picture and the parent alike. Keeping the file
  // here shows it without waiting for the parent to pass a new photo down.
  const take = useCallback(
    (file: MediaFileUpload) => {
      setUploaded(file);
      onChange(file);
    },
    [onChange],
  );
  // The square crop ratio and the circular overlay match the round frame in which the result is
  // shown.
  return (
    <MediaUpload
      ContainerComponent={Container}
      ItemComponent={PhotoItem}
      AddButtonComponent={AddPhotoButton}
      allowedType={MediaType.photo}
      cropRatio={1}
      hasCircleCropOverlay
      multiple={false}
      mediaFiles={mediaFiles}
      onUploadSuccess={take}
      onCropped={(_signedId, file) => take(file)}
    />
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, overflow: 'hidden' },
  empty: { backgroundColor: WHITE, alignItems: 'center', justifyContent: 'center' },
  editButton: {
    position: 'absolute',
    right: -4,
    bottom: 4,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: SECONDARY_BLUE_700,
    borderWidth: 1,
    borderColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
