// The one module that calls the compressor (react-native-compressor).
import {
  Image as ImageCompressor,
  Video as VideoCompressor,
  getImageMetaData,
  getVideoMetaData,
} from 'react-native-compressor';

import { toFileUri, toLocalPath } from '../files';
import type { ActiveStorageFile } from './mediaTypes';
import {
  IMAGE_COMPRESSION_SETTINGS,
  VIDEO_COMPRESSION_SETTINGS,
  type ImageCompressionSettings,
  type VideoCompressionSettings,
} from './compressionSettings';

export { IMAGE_COMPRESSION_SETTINGS, VIDEO_COMPRESSION_SETTINGS } from './compressionSettings';

/** "jpg" is the extension; the MIME subtype is "jpeg". */
const subtype = (extension: string | undefined, fallback: string) => {
  const value = (extension ?? '').replace(/^\./, '').toLowerCase();
  if (!value) return fallback;
  return value === 'jpg' ? 'jpeg' : value;
};

export async function compressImage(
  file: ActiveStorageFile,
  settings: ImageCompressionSettings = IMAGE_COMPRESSION_SETTINGS,
): Promise<ActiveStorageFile> {
  const uri = await ImageCompressor.compress(toFileUri(file.path), settings);
  const { size, extension } = await getImageMetaData(uri);
  return { ...file, size, type: `image/${subtype(extension, 'jpeg')}`, path: toLocalPath(uri) };
}

export async function compressVideo(
  file: ActiveStorageFile,
  settings: VideoCompressionSettings = VIDEO_COMPRESSION_SETTINGS,
): Promise<ActiveStorageFile> {
  const uri = await VideoCompressor.compress(toFileUri(file.path), settings);
  const { size, extension } = await getVideoMetaData(uri);
  return { ...file, size, type: `video/${subtype(extension, 'mp4')}`, path: toLocalPath(uri) };
}
