/*
 * Takes photos and videos from the library or the camera to `onFileSelect`. Both launchers differ
 * in how they pick and share `run` for the rest: compress, hand on, return the files. Errors are
 * sorted by their code: a cancel gives null, a missing permission shows an alert and gives null,
 * another code goes to `onError`, and an error without a code is thrown.
 */
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { logger, useStableCallback } from '../../../core/utils';
import { compressImage, compressVideo } from './compression';
import { errorCodes, pickFiles, types } from './documentPicker';
import { openCamera, openImageLibrary, type ImagePickerOptions } from './imagePicker';
import { alertInvalidPermissions } from './mediaAlerts';
import { assetsToFiles } from './mediaFiles';
import {
  getErrorCode,
  ImagePickerError,
  isImageType,
  isVideoType,
  MediaType,
  PickerErrorCode,
  type ActiveStorageFile,
} from './mediaTypes';

export type LaunchOptions = ImagePickerOptions & { mediaType?: MediaType; multiple?: boolean };

type Props = {
  onFileSelect: (files: ActiveStorageFile[]) => unknown;
  onError?: (error: ImagePickerError) => void;
};

/**
 * Read only by the Android branch. The Record type makes the compiler ask for a filter when a
 * media type is added.
 */
const ANDROID_LIBRARY_TYPES: Record<MediaType, string[]> = {
  any: [types.images, types.video],
  photo: [types.images],
  video: [types.video],
};

/** One file at a time, in order; a file that cannot be compressed goes on as picked. */
async function compressFiles(files: readonly ActiveStorageFile[]): Promise<ActiveStorageFile[]> {
  const result: ActiveStorageFile[] = [];
  for (const file of files) {
    if (isVideoType(file.type)) {
      // The catch belongs to this one file, so a failure puts the original in its place and the
      // loop goes on.
      result.push(
        await compressVideo(file).catch((error: unknown) => {
          logger.warn('Video compression failed, using original', error);
          return file;
        }),
      );
    } else if (isImageType(file.type)) {
      result.push(
        await compressImage(file).catch((error: unknown) => {
          logger.warn('Image compression failed, using original', error);
          return file;
        }),
      );
    } else {
      result.push(file);
    }
  }
  return result;
}

/**
 * A coded failure can be any object, not just an Error, so the message is read from either;
 * without one the result is ''.
 */
const errorMessage = (error: unknown) =>
  error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? '');

export function useImagePicker({ onFileSelect, onError }: Props) {
  const [isCompressing, setIsCompressing] = useState(false);
  const callbacks = useStableCallback(() => ({ onFileSelect, onError }));

  const run = useCallback(
    async (pickFilesToSend: () => Promise<ActiveStorageFile[] | null>) => {
      try {
        const picked = await pickFilesToSend();
        // Only null ends the run here. An empty list is truthy and still reaches `onFileSelect`.
        if (!picked) return null;
        // Raised after the pick, so it stays down while the picker is open. The inner finally
        // lowers it before the error handling below starts.
        setIsCompressing(true);
        try {
          const files = await compressFiles(picked);
          await callbacks().onFileSelect(files);
          return files;
        } finally {
          setIsCompressing(false);
        }
      } catch (error) {
        // `onFileSelect` runs inside this try, so an error of its own that carries a string code
        // is treated like a picker's.
        const code = getErrorCode(error);
        if (!code) throw error;
        if (code === PickerErrorCode.cancelled || code === errorCodes.OPERATION_CANCELED) {
          return null;
        }
        if (
          code === PickerErrorCode.noLibraryPermission ||
          code === PickerErrorCode.noCameraPermission
        ) {
          alertInvalidPermissions();
          return null;
        }
        const { onError: handleError } = callbacks();
        if (!handleError) throw error;
        handleError(new ImagePickerError(code, errorMessage(error)));
        return null;
      }
    },
    [callbacks],
  );

  const launchImageLibrary = useCallback(
    ({ mediaType = MediaType.photo, multiple = false, ...options }: LaunchOptions = {}) =>
      run(async () => {
        if (Platform.OS === 'android') {
          return pickFiles({
            type: ANDROID_LIBRARY_TYPES[mediaType],
            allowMultiSelection: multiple,
          });
        }
        return assetsToFiles(await openImageLibrary(mediaType, multiple, options));
      }),
    [run],
  );

  // `multiple` is taken out so that it does not travel to `openCamera` with the other options.
  const launchCamera = useCallback(
    ({ mediaType = MediaType.photo, multiple: _multiple, ...options }: LaunchOptions = {}) =>
      run(async () => assetsToFiles(await openCamera(mediaType, options))),
    [run],
  );

  return { isCompressing, launchImageLibrary, launchCamera };
}
