// The one module that talks to the photo library (expo-media-library).
import { Asset, requestPermissionsAsync } from 'expo-media-library';

export const PHOTO_LIBRARY_PERMISSION_MESSAGE = 'Allow access to your photos to save this video.';

/** Saves a downloaded file to the photo library, asking for write access first. */
export async function saveToPhotoLibrary(uri: string, _fileName?: string): Promise<void> {
  const { granted } = await requestPermissionsAsync(true);
  if (!granted) throw new Error(PHOTO_LIBRARY_PERMISSION_MESSAGE);
  await Asset.create(uri);
}
