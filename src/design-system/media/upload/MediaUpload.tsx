/*
 * Lets the user pick photos or videos, uploads them and shows them with an add button. Picked
 * files go from the action sheet through `onFileSelect` to `upload`; the records of
 * `useDirectUpload` come back as pending items and, once successful, as calls to the caller.
 * Cropping uses the same `upload`: `cropItem` notes the old item's signed id in `cropMark`, by
 * which the effect reporting successes tells a replacement from a new file. `reportedIds` keeps
 * that effect from reporting a file twice while its record stays listed.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useToast } from '../../../core/api';
import { logger, useStableCallback } from '../../../core/utils';
import { flattenStyle } from '../../avatars/flattenStyle';
import { AddButtonVariant } from '../../enumerations';
import {
  ADD_MEDIA_LABEL,
  ADD_PHOTO_LABEL,
  ADD_PHOTOS_LABEL,
  FILE_SELECTION_ERROR_MESSAGE,
  FILE_UPLOAD_ERROR_MESSAGE,
  getErrorCode,
  MediaType,
  PickerErrorCode,
  useImageCropper,
  type ActiveStorageFile,
  type ImagePickerError,
} from '../pickers';
import { MediaFileType } from '../MediaFile';
import { AddButton } from './AddButton';
import { PENDING_UPLOAD_STATUSES } from './directUpload';
import { mapDirectUploadToMediaFileUpload, type MediaFileUpload } from './mediaFileUpload';
import {
  CROP_HEIGHT,
  CROP_WIDTH,
  CROPPER_BUTTON_COLOR,
  MEDIA_UPLOAD_ITEM_SIZE,
} from './mediaUploadConstants';
import { MediaUploadContainer, type MediaUploadContainerProps } from './MediaUploadContainer';
import { MediaUploadItemWithActions } from './MediaUploadItemWithActions';
import { ProcessingOverlay } from './ProcessingOverlay';
import { useDirectUpload } from './useDirectUpload';
import { useMediaUploadActionSheet } from './useMediaUploadActionSheet';

/** What an upload widget hands each of its item views. */
export type MediaUploadItemComponentProps = {
  isCover: boolean;
  width: DimensionValue;
  height: DimensionValue;
  mediaFile: MediaFileUpload;
  onRemoveUpload: () => void;
  onCropPress?: () => void;
  onSetAsCoverPress?: (mediaFile: MediaFileUpload) => void;
  onThumbnailPress?: (mediaFile: MediaFileUpload) => void;
  onChangePhotoPress: () => void;
};

export type MediaUploadProps = {
  ContainerComponent?: ComponentType<MediaUploadContainerProps>;
  ItemComponent?: ComponentType<MediaUploadItemComponentProps>;
  AddButtonComponent?: ComponentType<{ onPress: () => void }>;
  addLabel?: string;
  allowedType?: MediaType;
  /**
   * Divides the crop height while the width stays fixed: 2 asks for half the height that 1 does.
   */
  cropRatio?: number;
  hasCircleCropOverlay?: boolean;
  /**
   * Owned by the caller; a finished upload stays out of view until it appears here.
   */
  mediaFiles?: readonly MediaFileUpload[];
  /**
   * Only its width and height are read.
   */
  itemStyle?: StyleProp<ViewStyle>;
  multiple?: boolean;
  /** Given the signed id of the item that was cropped and the item that replaces it. */
  onCropped?: (croppedSignedId: string, mediaFile: MediaFileUpload) => void;
  onSetAsCoverPress?: (mediaFile: MediaFileUpload) => void;
  onRemovePress?: (mediaFile: MediaFileUpload) => void;
  onUploadStart?: () => void;
  onUploadEnd?: () => void;
  onUploadSuccess: (mediaFile: MediaFileUpload) => void;
  onThumbnailPress?: (mediaFile: MediaFileUpload) => void;
  onError?: (error: Error) => void;
};

/**
 * One shared empty array, so an omitted `mediaFiles` keeps its identity between renders and does
 * not make `displayed` recompute.
 */
const NO_FILES: readonly MediaFileUpload[] = [];
const nothing = () => {};

/**
 * An explicit label wins, then the media kind, then the count: with `any` allowed, `multiple`
 * makes no difference.
 */
function addButtonTitle(addLabel: string | undefined, allowedType: MediaType, multiple: boolean) {
  if (addLabel) return addLabel;
  if (allowedType === MediaType.any) return ADD_MEDIA_LABEL;
  return multiple ? ADD_PHOTOS_LABEL : ADD_PHOTO_LABEL;
}

/**
 * The upload widget: the caller's items, then the uploads on their way. Each picked list is
 * uploaded at once; the caller hears of every file that arrived through `onUploadSuccess` (or
 * `onCropped`) and hands its items back through `mediaFiles`.
 */
export function MediaUpload({
  ContainerComponent = MediaUploadContainer,
  ItemComponent = MediaUploadItemWithActions,
  AddButtonComponent,
  addLabel,
  allowedType = MediaType.photo,
  cropRatio = 1,
  hasCircleCropOverlay = false,
  mediaFiles = NO_FILES,
  itemStyle = MEDIA_UPLOAD_ITEM_SIZE,
  multiple = false,
  onCropped,
  onSetAsCoverPress,
  onRemovePress,
  onUploadStart = nothing,
  onUploadEnd = nothing,
  onUploadSuccess,
  onThumbnailPress,
  onError = nothing,
}: MediaUploadProps) {
  const { toastError } = useToast();
  // A failed upload reaches the user as a toast; the caller's `onError` hears of picker and
  // cropper errors only.
  const { upload, uploads, successfulUploads } = useDirectUpload({
    onError: () => toastError(FILE_UPLOAD_ERROR_MESSAGE),
  });
  // Signed id of the item whose crop is being uploaded, or empty when there is none.
  const [cropMark, setCropMark] = useState('');
  const reportedIds = useRef<ReadonlySet<string>>(new Set());
  const { cropper, openCropper } = useImageCropper();

  // Uploading must not wait on the picker's overlay: progress shows while the files go up.
  const onFileSelect = useCallback(
    (files: ActiveStorageFile[]) => {
      upload(files).catch((error: unknown) => logger.error('Failed to upload files', error));
    },
    [upload],
  );
  const onPickerError = useCallback(
    (error: ImagePickerError) => {
      toastError(FILE_SELECTION_ERROR_MESSAGE);
      onError(error);
    },
    [onError, toastError],
  );
  const { isCompressing, openAllMediaOptions } = useMediaUploadActionSheet({
    onFileSelect,
    uploadMediaType: allowedType,
    multiple,
    onError: onPickerError,
  });

  // Failed, canceled and successful records drop out here. During a crop the list is held empty,
  // so the item being replaced stays on display with no progress tile beside it or in its place.
  const pendingItems = useMemo(
    () =>
      cropMark
        ? []
        : uploads
            .filter((record) => PENDING_UPLOAD_STATUSES.includes(record.status))
            .map(mapDirectUploadToMediaFileUpload),
    [uploads, cropMark],
  );

  const callbacks = useStableCallback(() => ({
    onUploadStart,
    onUploadEnd,
    onUploadSuccess,
    onCropped,
  }));

  // Runs on mount and whenever `pendingItems` is rebuilt, so either callback can come several
  // times in a row; `onUploadEnd` means that nothing is pending at the moment, not that an upload
  // has just finished.
  useEffect(() => {
    if (pendingItems.length > 0) callbacks().onUploadStart();
    else callbacks().onUploadEnd();
  }, [pendingItems, callbacks]);

  useEffect(() => {
    const signedIdOf = (record: (typeof successfulUploads)[number]) =>
      record.blobData?.signed_id ?? '';
    const fresh = successfulUploads.filter(
      (record) => signedIdOf(record) && !reportedIds.current.has(signedIdOf(record)),
    );
    // Replaced before any callback runs: clearing `cropMark` below triggers this effect again, and
    // that run must find nothing fresh.
    reportedIds.current = new Set(successfulUploads.map(signedIdOf));
    if (fresh.length === 0) return;
    // A local copy, because `cropMark` keeps its value for the whole loop. With a mark and two
    // fresh records, the first goes to `onCropped` and empties the copy, and the second goes to
    // `onUploadSuccess`.
    let mark = cropMark;
    for (const record of fresh) {
      const item = mapDirectUploadToMediaFileUpload(record);
      if (mark) {
        callbacks().onCropped?.(mark, item);
        mark = '';
        setCropMark('');
      } else {
        callbacks().onUploadSuccess(item);
      }
    }
  }, [successfulUploads, cropMark, callbacks]);

  const cropItem = useCallback(
    async (item: MediaFileUpload) => {
      let cropped;
      try {
        cropped = await openCropper({
          path: item.url,
          width: CROP_WIDTH,
          height: CROP_HEIGHT / cropRatio,
          cropperCircleOverlay: hasCircleCropOverlay,
          cropperChooseColor: CROPPER_BUTTON_COLOR,
          cropperCancelColor: CROPPER_BUTTON_COLOR,
        });
      } catch (error) {
        // Backing out of the cropper is a normal choice and is not reported; `cropMark` has not
        // been set yet, so there is nothing to undo.
        if (getErrorCode(error) === PickerErrorCode.cancelled) return;
        if (error instanceof Error) onError(error);
        return;
      }
      // Set before `upload` starts, so the crop's record is kept out of the pending items from its
      // first status on.
      setCropMark(item.signedId);
      try {
        const signedIds = await upload([
          { name: item.fileName, size: cropped.size, type: cropped.mime, path: cropped.path },
        ]);
        // Nothing arrived: the next upload must not be taken for the crop.
        if (signedIds.length === 0) setCropMark('');
      } catch (error) {
        setCropMark('');
        logger.error('Failed to upload the cropped photo', error);
      }
    },
    [openCropper, cropRatio, hasCircleCropOverlay, onError, upload],
  );

  // Rebuilt from the caller's current items every time, so an edit of any item shows at once.
  const displayed = useMemo(() => {
    // Pending items come last, so in single mode an upload under way hides the caller's item: [A]
    // and [B] give [B]. With neither, the slice is empty.
    const all = [...mediaFiles, ...pendingItems];
    return multiple ? all : all.slice(-1);
  }, [mediaFiles, pendingItems, multiple]);

  // The first photo in display order is the cover, pending ones included; without a photo this is
  // undefined and no item matches.
  const coverId = displayed.find((item) => item.type === MediaFileType.photograph)?.uniqueId;
  const scrollable = multiple && displayed.length > 1;
  const size = flattenStyle<ViewStyle>(itemStyle) ?? {};
  // A strip needs items of a set width, while a lone item fills the row.
  const width: DimensionValue = scrollable ? (size.width ?? '100%') : '100%';
  const height: DimensionValue = size.height ?? MEDIA_UPLOAD_ITEM_SIZE.height;

  const renderItem = (item: MediaFileUpload): ReactNode => (
    <ItemComponent
      isCover={item.uniqueId === coverId}
      width={width}
      height={height}
      mediaFile={item}
      onRemoveUpload={() => onRemovePress?.(item)}
      onCropPress={onCropped ? () => void cropItem(item) : undefined}
      onSetAsCoverPress={onSetAsCoverPress}
      onThumbnailPress={onThumbnailPress}
      onChangePhotoPress={() => {
        onRemovePress?.(item);
        openAllMediaOptions();
      }}
    />
  );

  const renderAddButton = (): ReactNode => {
    if (!multiple && displayed.length > 0) return null;
    if (AddButtonComponent) return <AddButtonComponent onPress={openAllMediaOptions} />;
    // While nothing is displayed, the button gets at least the height of an item, so the empty
    // widget is no smaller than a filled one.
    return (
      <AddButton
        title={addButtonTitle(addLabel, allowedType, multiple)}
        variant={displayed.length === 0 ? AddButtonVariant.vertical : AddButtonVariant.horizontal}
        onPress={openAllMediaOptions}
        containerStyle={displayed.length === 0 ? { minHeight: height } : undefined}
      />
    );
  };

  return (
    <View style={styles.widget}>
      <ContainerComponent
        scrollable={scrollable}
        mediaFiles={displayed}
        renderItem={renderItem}
        renderAddButton={renderAddButton}
      />
      <ProcessingOverlay visible={isCompressing} />
      {cropper}
    </View>
  );
}

const styles = StyleSheet.create({ widget: { alignSelf: 'stretch' } });
