// The browser has no compressor of ours: picked files go up as the user chose them.
import type { ActiveStorageFile } from './mediaTypes';

export { IMAGE_COMPRESSION_SETTINGS, VIDEO_COMPRESSION_SETTINGS } from './compressionSettings';

export async function compressImage(file: ActiveStorageFile): Promise<ActiveStorageFile> {
  return file;
}

export async function compressVideo(file: ActiveStorageFile): Promise<ActiveStorageFile> {
  return file;
}
