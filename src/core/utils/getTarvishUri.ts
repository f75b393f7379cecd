import { PixelRatio } from 'react-native';

import { addToQuery, HTTP_PROTOCOLS_REGEX } from './url';

export type TarvishUriOptions = {
  imageUri?: string | null;
  /** Frame width in layout units; anything but a finite number counts as not given. */
  renderedWidth?: number;
  renderedHeight?: number;
  /** Cut the image to fill the frame's proportions instead of fitting it whole. */
  crop?: boolean;
};

const isSize = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The image service's address of an image sized for its frame. The service reads `resize`
 * ("{width}x{height}" in device pixels, either side may be left out) and `crop`; without a size
 * it serves the image at its default size. An empty address gives an empty answer.
 */
export function getTarvishUri({
  imageUri,
  renderedWidth,
  renderedHeight,
  crop,
}: TarvishUriOptions): string {
  if (!imageUri) return '';
  const width = isSize(renderedWidth)
    ? Math.round(PixelRatio.getPixelSizeForLayoutSize(renderedWidth))
    : undefined;
  const height = isSize(renderedHeight)
    ? Math.round(PixelRatio.getPixelSizeForLayoutSize(renderedHeight))
    : undefined;
  if (width === undefined && height === undefined) return imageUri;

  // A local file or any other scheme: the service cannot resize it, show it as it is.
  if (!HTTP_PROTOCOLS_REGEX.test(imageUri)) return imageUri;
  return addToQuery(
    { resize: `${width ?? ''}x${height ?? ''}`, crop: crop ? 'true' : null },
    imageUri,
  );
}
