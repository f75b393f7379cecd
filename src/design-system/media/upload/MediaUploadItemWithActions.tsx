/*
 * Shows one upload as a card and offers the actions its props allow. The thumbnail is display
 * only; changes go through an edit menu opened by `openEditMenu` and a delete prompt opened by
 * `confirmRemove`, and both end in callbacks, since the card keeps no upload state of its own.
 * Which actions appear follows from the media type, the cover flag and the callbacks given, and
 * both buttons wait until the upload has settled.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { showAlert } from '../../../core/alerts';
import { GRAY_400, SPACING_BASE } from '../../../core/theme';
import { Button, IconButton } from '../../buttons';
import { Badge } from '../../badges';
import { PencilIcon, StarIcon, TrashIcon } from '../../icons';
import { useActionSheet, type ActionSheetOption } from '../../sheets';
import { CANCEL_BUTTON_LABEL, DELETE_BUTTON_LABEL } from '../pickers';
import { MediaFileType } from '../MediaFile';
import type { MediaFileUpload } from './mediaFileUpload';
import {
  COVER_LABEL,
  deleteConfirmationTitle,
  EDIT_LABEL,
  EDIT_PHOTO_LABEL,
  SET_AS_COVER_LABEL,
} from './mediaUploadTexts';
import { isPendingUpload, MediaUploadThumbnail } from './MediaUploadThumbnail';

export type MediaUploadItemWithActionsProps = {
  isCover?: boolean;
  mediaFile: MediaFileUpload;
  onRemoveUpload: () => void;
  /**
   * Without it the edit menu has no photo-editing entry.
   */
  onCropPress?: () => void;
  onSetAsCoverPress?: (mediaFile: MediaFileUpload) => void;
  width: DimensionValue;
  height: DimensionValue;
};

/** A card with the thumbnail and, below it, the cover mark, an edit menu and a confirmed remove. */
export function MediaUploadItemWithActions({
  isCover = false,
  mediaFile,
  onRemoveUpload,
  onCropPress,
  onSetAsCoverPress,
  width,
  height,
}: MediaUploadItemWithActionsProps) {
  const showActionSheet = useActionSheet();
  const pending = isPendingUpload(mediaFile);
  const isPhoto = mediaFile.type === MediaFileType.photograph;
  const canSetAsCover = !!onSetAsCoverPress && !isCover;
  // True exactly when the menu below would have an entry for a photo. A cover photo without
  // `onCropPress` gets no edit button, as neither entry applies; a video gets none in any case.
  const canEdit = isPhoto && (canSetAsCover || !!onCropPress);

  // Options are collected at the press, set-as-cover first; a photo that is not the cover and can
  // be cropped gets both.
  const openEditMenu = () => {
    const options: ActionSheetOption[] = [];
    if (canSetAsCover) {
      options.push({ label: SET_AS_COVER_LABEL, func: () => onSetAsCoverPress?.(mediaFile) });
    }
    if (onCropPress) options.push({ label: EDIT_PHOTO_LABEL, func: onCropPress });
    showActionSheet({ options });
  };

  const confirmRemove = () => {
    // Only the delete button carries a handler, so cancelling leaves the file untouched.
    showAlert(deleteConfirmationTitle(isPhoto ? 'photo' : 'video'), '', [
      { text: CANCEL_BUTTON_LABEL, style: 'cancel' },
      { text: DELETE_BUTTON_LABEL, style: 'destructive', onPress: onRemoveUpload },
    ]);
  };

  return (
    <View testID={mediaFile.uniqueId} style={styles.card}>
      <MediaUploadThumbnail mediaFile={mediaFile} width={width} height={height} />
      <View style={styles.row}>
        {isCover ? (
          <Badge
            size="small"
            color="grayLight"
            startComponent={<StarIcon width={12} height={12} />}
          >
            {COVER_LABEL}
          </Badge>
        ) : null}
        <View style={styles.actions}>
          {canEdit ? (
            <Button
              testID={`crop-${mediaFile.uniqueId}`}
              title={EDIT_LABEL}
              size="small"
              variant="tertiary"
              SvgComponent={PencilIcon}
              disabled={pending}
              onPress={openEditMenu}
            />
          ) : null}
          <IconButton
            testID={`remove-${mediaFile.uniqueId}`}
            accessibilityLabel={DELETE_BUTTON_LABEL}
            SvgComponent={TrashIcon}
            size="small"
            variant="tertiary"
            round={false}
            disabled={pending}
            onPress={confirmRemove}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `marginLeft: 'auto'` holds the buttons at the right edge when there is no badge; `space-between`
 * alone would put a single child at the left.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: GRAY_400,
    borderRadius: 8,
    padding: SPACING_BASE * 2,
    gap: SPACING_BASE * 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 2,
    marginLeft: 'auto',
  },
});
