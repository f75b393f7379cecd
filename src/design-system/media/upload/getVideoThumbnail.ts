// The one module that calls the video-still maker (expo-video-thumbnails).
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { deleteFile, readFileAsBase64, toFileUri } from '../files';
import { logger } from '../../../core/utils';

/** A still of a local video as a data address, or nothing when none can be made. */
export async function getVideoThumbnail(path: string): Promise<string | undefined> {
  try {
    const { uri } = await getThumbnailAsync(toFileUri(path));
    const base64 = await readFileAsBase64(uri);
    try {
      deleteFile(uri);
    } catch {
      // The still is a cache file; leaving it behind is harmless.
    }
    return `data:image/jpg;base64,${base64}`;
  } catch (error) {
    logger.error('Failed to get video thumbnail', error);
    return undefined;
  }
}
