// The one module that calls the image picker (expo-image-picker).
import type {
  ImagePickerOptions as VendorPickerOptions,
  ImagePickerResult,
} from 'expo-image-picker';

import type { PickedAsset } from './mediaFiles';
import { CodedPickerError, MediaType, PickerErrorCode } from './mediaTypes';
import { lazyImagePicker } from './pickerLibraries';

/** Further options of the image picker that a caller may lay over ours. */
export type ImagePickerOptions = Omit<VendorPickerOptions, 'mediaTypes'>;

const MAX_LIBRARY_FILES = 50;

// The picker itself neither re-encodes nor transcodes: we compress once, afterwards.
const fixedOptions = ({ VideoExportPreset }: typeof import('expo-image-picker')) =>
  ({ quality: 1, videoExportPreset: VideoExportPreset.Passthrough }) satisfies VendorPickerOptions;

const MEDIA_TYPES: Record<MediaType, ('images' | 'videos')[]> = {
  any: ['images', 'videos'],
  photo: ['images'],
  video: ['videos'],
};

function toAssets(result: ImagePickerResult): PickedAsset[] {
  if (result.canceled) throw new CodedPickerError(PickerErrorCode.cancelled, 'User cancelled');
  return result.assets.map((asset) => ({
    uri: asset.uri,
    fileName: asset.fileName,
    fileSize: asset.fileSize ?? asset.file?.size,
    mimeType: asset.mimeType,
  }));
}

export async function openImageLibrary(
  mediaType: MediaType,
  multiple: boolean,
  options: ImagePickerOptions = {},
): Promise<PickedAsset[]> {
  // Without a wait where it is in: a browser opens its file chooser only within the press.
  const picker = lazyImagePicker.loaded() ?? (await lazyImagePicker.load());
  const result = await picker.launchImageLibraryAsync({
    ...fixedOptions(picker),
    mediaTypes: MEDIA_TYPES[mediaType],
    allowsMultipleSelection: multiple,
    selectionLimit: multiple ? MAX_LIBRARY_FILES : 1,
    ...options,
  });
  return toAssets(result);
}

export async function openCamera(
  mediaType: MediaType,
  options: ImagePickerOptions = {},
): Promise<PickedAsset[]> {
  const picker = lazyImagePicker.loaded() ?? (await lazyImagePicker.load());
  const permission = await picker.requestCameraPermissionsAsync();
  if (!permission.granted) {
    throw new CodedPickerError(PickerErrorCode.noCameraPermission, 'Camera permission denied');
  }
  const result = await picker.launchCameraAsync({
    ...fixedOptions(picker),
    mediaTypes: MEDIA_TYPES[mediaType],
    ...options,
  });
  return toAssets(result);
}
