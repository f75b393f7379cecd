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
  // Accepts the extension with or without its dot and in any case: ".JPG" becomes "jpeg". A
  // missing or empty one gives the fallback.
  const value = (extension ?? '').replace(/^\./, '').toLowerCase();
  if (!value) return fallback;
  return value === 'jpg' ? 'jpeg' : value;
};

/**
 * What differs between images and videos, so that compressWith can hold the steps they share.
 */
type Compressor<Settings> = {
  compress: (uri: string, settings: Settings) => Promise<string>;
  metadata: (uri: string) => Promise<{ size: number; extension?: string }>;
  kind: 'image' | 'video';
  fallbackSubtype: string;
};

/** Compresses a copy of the file and answers the record of the copy. */
async function compressWith<Settings>(
  file: ActiveStorageFile,
  settings: Settings,
  { compress, metadata, kind, fallbackSubtype }: Compressor<Settings>,
): Promise<ActiveStorageFile> {
  // The compressor is given a file address, while the record keeps a plain path, hence the
  // conversion on the way in and back. A failure here rejects to the caller; the original is not
  // returned in its place.
  const uri = await compress(toFileUri(file.path), settings);
  // Size and type are read from the compressed copy, since both may differ from the original's.
  // The record's other fields carry over unchanged.
  const { size, extension } = await metadata(uri);
  return {
    ...file,
    size,
    type: `${kind}/${subtype(extension, fallbackSubtype)}`,
    path: toLocalPath(uri),
  };
}

export function compressImage(
  file: ActiveStorageFile,
  settings: ImageCompressionSettings = IMAGE_COMPRESSION_SETTINGS,
): Promise<ActiveStorageFile> {
  return compressWith(file, settings, {
    compress: (uri, options) => ImageCompressor.compress(uri, options),
    metadata: getImageMetaData,
    kind: 'image',
    fallbackSubtype: 'jpeg',
  });
}

export function compressVideo(
  file: ActiveStorageFile,
  settings: VideoCompressionSettings = VIDEO_COMPRESSION_SETTINGS,
): Promise<ActiveStorageFile> {
  // A copy whose extension is unknown is recorded as "video/mp4".
  return compressWith(file, settings, {
    compress: (uri, options) => VideoCompressor.compress(uri, options),
    metadata: getVideoMetaData,
    kind: 'video',
    fallbackSubtype: 'mp4',
  });
}
