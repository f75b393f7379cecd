/*
 * Lets the buyer add, crop or change one round photo, with the form holding the result. The stored
 * answer becomes the file list for MediaUpload, which draws AddPhotoButton or PhotoCircle and
 * reports back through callbacks. A successful upload and a finished crop both write to the same
 * field, and the next render shows what was written.
 */
import { StyleSheet, View } from 'react-native';

import { GRAY_400, GRAY_700, SPACING_BASE } from '../../../core/theme';
import { Icon, PlusIcon } from '../../../design-system/icons';
import { TouchableOpacity } from '../../../design-system/touchables';
import { CHANGE_PHOTO_ACTION_LABEL, EDIT_PHOTO_ACTION_LABEL } from '../../../design-system/forms';
import {
  MediaType,
  MediaUpload,
  MediaUploadThumbnail,
  type MediaFileUpload,
  type MediaUploadItemComponentProps,
} from '../../../design-system/media';
import { useActionSheet } from '../../../design-system/sheets';
import { useQuizForm, type QuestionComponentProps } from '../../quiz';
import { ADD_PHOTO_LABEL } from '../../texts';

/**
 * Shared by the thumbnail, the item and the circle so that they stay the same size. The radius is
 * half of it, 60, which turns the square into a circle.
 */
const SIDE = 120;

/**
 * The null check must come first: typeof null is also 'object', and `in` throws on null. An answer
 * without a uniqueId is treated as no photo.
 */
const isUpload = (value: unknown): value is MediaFileUpload =>
  !!value && typeof value === 'object' && 'uniqueId' in value;

/**
 * Takes the same space as the finished photo, so the layout keeps its size once a picture is
 * chosen.
 */
function AddPhotoButton({ onPress }: { onPress(): void }) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="profile-photo-add-button"
        accessibilityRole="button"
        accessibilityLabel={ADD_PHOTO_LABEL}
        onPress={onPress}
        style={[styles.circle, styles.dashed]}
      >
        <Icon SvgComponent={PlusIcon} width={32} height={32} color={GRAY_700} />
      </TouchableOpacity>
    </View>
  );
}

function PhotoCircle({
  mediaFile,
  onCropPress,
  onChangePhotoPress,
}: MediaUploadItemComponentProps) {
  const showActionSheet = useActionSheet();
  // Pressing the photo opens a sheet. Editing is offered when the widget passes a crop handler,
  // while changing the photo is there either way.
  const openActions = () =>
    showActionSheet({
      options: [
        ...(onCropPress ? [{ label: EDIT_PHOTO_ACTION_LABEL, func: onCropPress }] : []),
        { label: CHANGE_PHOTO_ACTION_LABEL, func: onChangePhotoPress },
      ],
    });
  return (
    <View style={styles.row}>
      <View style={[styles.circle, styles.clip]}>
        <MediaUploadThumbnail
          mediaFile={mediaFile}
          width={SIDE}
          height={SIDE}
          onPress={openActions}
        />
      </View>
    </View>
  );
}

/** One round profile photo; a failed upload never replaces the stored one. */
export function ProfilePhotoQuestion({ name, onUploadStart, onUploadEnd }: QuestionComponentProps) {
  const { formState, setValue } = useQuizForm();
  const stored: unknown = formState?.[name];
  // MediaUpload works with a list, so the single answer is wrapped in one. A list of none or one
  // matches `multiple={false}` below.
  const files = isUpload(stored) ? [stored] : [];
  return (
    <View style={styles.centre}>
      <MediaUpload
        mediaFiles={files}
        allowedType={MediaType.photo}
        cropRatio={1}
        hasCircleCropOverlay
        multiple={false}
        itemStyle={styles.item}
        ItemComponent={PhotoCircle}
        AddButtonComponent={AddPhotoButton}
        onUploadStart={onUploadStart}
        onUploadEnd={onUploadEnd}
        onUploadSuccess={(upload) => setValue(name, upload)}
        onCropped={(_previous, upload) => setValue(name, upload)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: SPACING_BASE * 3 },
  // The widget lays its item out at full width: the circle sits in its middle.
  row: { width: '100%', alignItems: 'center' },
  item: { width: SIDE, height: SIDE },
  circle: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dashed: { borderWidth: 2, borderStyle: 'dashed', borderColor: GRAY_400 },
  clip: { overflow: 'hidden' },
});
