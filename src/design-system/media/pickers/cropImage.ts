// The one module that calls the image editor (expo-image-manipulator).

import { deleteFile, downloadToCache, getFileSize, toLocalPath } from '../files';
import type { CropRect } from './cropRect';
import { lazyImageManipulator } from './pickerLibraries';

export type CroppedImage = {
  path: string;
  size: number;
  mime: string;
  width: number;
  height: number;
};

/**
 * Cuts `rect` out of the image and scales it down to at most `width` by `height`. The result is a
 * new JPEG file; a remote image is downloaded first and its download removed afterwards.
 */
export async function cropImage(
  uri: string,
  rect: CropRect,
  { width, height }: { width: number; height: number },
): Promise<CroppedImage> {
  const { ImageManipulator, SaveFormat } = await lazyImageManipulator.load();
  const source = await downloadToCache(uri);
  try {
    const context = ImageManipulator.manipulate(source.uri).crop(rect);
    const scale = Math.min(1, width / rect.width, height / rect.height);
    if (scale < 1) {
      context.resize({
        width: Math.round(rect.width * scale),
        height: Math.round(rect.height * scale),
      });
    }
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return {
      path: toLocalPath(saved.uri),
      size: await getFileSize(saved.uri),
      mime: 'image/jpeg',
      width: saved.width,
      height: saved.height,
    };
  } finally {
    if (source.isDownload) {
      try {
        deleteFile(source.uri);
      } catch {
        // A cache file left behind is harmless.
      }
    }
  }
}
