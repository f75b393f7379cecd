/*
 * Offers the ways to add media to an upload widget and starts the chosen one through the image
 * picker. The selected files go straight to `onFileSelect`; the hook itself returns the two
 * openers and the picker's `isCompressing` flag. `openAllMediaOptions` shows a sheet whose last
 * option is `openPhotoLibrary`, which a widget can also call directly to skip the sheet.
 */
import { useCallback } from 'react';

import { useActionSheet, type ActionSheetOption } from '../../sheets';
import {
  MediaType,
  useImagePicker,
  type ActiveStorageFile,
  type ImagePickerError,
  type LaunchOptions,
} from '../pickers';
import {
  CHOOSE_FROM_LIBRARY_LABEL,
  MEDIA_UPLOAD_SHEET_TITLES,
  RECORD_VIDEO_LABEL,
  TAKE_PHOTO_LABEL,
} from './mediaUploadTexts';
import { logger } from '../../../core/utils';

type Props = {
  onFileSelect: (files: ActiveStorageFile[]) => unknown;
  uploadMediaType: MediaType;
  multiple?: boolean;
  onError?: (error: ImagePickerError) => void;
  imagePickerOptions?: LaunchOptions;
};

/**
 * One shared object, because a `{}` written as the default would be new on each render and would
 * remake the callbacks that depend on it.
 */
const NO_OPTIONS: LaunchOptions = {};

/** The camera and library choices of an upload widget, through the image picker. */
export function useMediaUploadActionSheet({
  onFileSelect,
  uploadMediaType,
  multiple = true,
  onError,
  imagePickerOptions = NO_OPTIONS,
}: Props) {
  const { isCompressing, launchCamera, launchImageLibrary } = useImagePicker({
    onFileSelect,
    onError,
  });
  const showActionSheet = useActionSheet();

  // The caller's options are spread first, so `mediaType` and `multiple` from the props win over
  // them.
  const openPhotoLibrary = useCallback(
    () => launchImageLibrary({ ...imagePickerOptions, mediaType: uploadMediaType, multiple }),
    [launchImageLibrary, imagePickerOptions, uploadMediaType, multiple],
  );

  const openAllMediaOptions = useCallback(() => {
    // The sheet's callbacks cannot hand a rejection to anyone: write it down instead.
    const run = (launch: () => Promise<unknown>) => () => {
      launch().catch((error: unknown) => logger.warn('Failed to pick media', error));
    };
    const options: ActionSheetOption[] = [];
    // Both conditions test for the opposite type, so `any` passes each of them and gets photo,
    // video and library, while `video` gets just the last two.
    if (uploadMediaType !== MediaType.video) {
      options.push({
        label: TAKE_PHOTO_LABEL,
        func: run(() => launchCamera({ ...imagePickerOptions, mediaType: MediaType.photo })),
      });
    }
    if (uploadMediaType !== MediaType.photo) {
      options.push({
        label: RECORD_VIDEO_LABEL,
        func: run(() => launchCamera({ ...imagePickerOptions, mediaType: MediaType.video })),
      });
    }
    options.push({ label: CHOOSE_FROM_LIBRARY_LABEL, func: run(openPhotoLibrary) });
    showActionSheet({ title: MEDIA_UPLOAD_SHEET_TITLES[uploadMediaType], options });
  }, [uploadMediaType, launchCamera, imagePickerOptions, openPhotoLibrary, showActionSheet]);

  return { isCompressing, openPhotoLibrary, openAllMediaOptions };
}
