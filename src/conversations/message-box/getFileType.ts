import { FileType, type ActiveStorageFile } from '../../design-system/media';

// Only the kinds every viewer and the image service draw; HEIC, WebP and the like go as files.
const IMAGE_TYPES = ['image/png', 'image/jpg', 'image/jpeg', 'image/gif'];

/** How the composer shows a picked file: as a photo, a video or a named file. */
export function getFileType(file: Pick<ActiveStorageFile, 'type'>): FileType {
  if (IMAGE_TYPES.includes(file.type)) return FileType.image;
  if (file.type.startsWith('video/')) return FileType.video;
  return FileType.other;
}
