import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { getTarvishUri } from '../../core/utils';
import { flattenStyle } from '../avatars/flattenStyle';
import { Image, type ImageProps } from './Image';

export type TarvishImageProps = ImageProps & { crop?: boolean };

/** The numeric value of a style dimension; a percentage or a missing value gives NaN. */
const dimension = (value: ViewStyle['width']): number =>
  typeof value === 'number' ? value : Number(value ?? NaN);

/** The frame size a style implies; a frame with only a width is taken to be square. */
export function renderedSizeOf(style: ImageProps['style']): { width: number; height: number } {
  const flat = flattenStyle<ViewStyle>(style) ?? {};
  const width = dimension(flat.width) || dimension(flat.minWidth);
  const height = dimension(flat.height) || dimension(flat.minHeight) || width;
  return { width, height };
}

/** An image that asks the image service for exactly the size it is drawn at. */
export function TarvishImage({ source, crop = false, style, ...props }: TarvishImageProps) {
  const { width, height } = renderedSizeOf(style);
  const imageUri = source.uri;
  const uri = useMemo(
    () => getTarvishUri({ imageUri, renderedWidth: width, renderedHeight: height, crop }),
    [imageUri, width, height, crop],
  );
  const sizedSource = useMemo(() => ({ ...source, uri }), [source, uri]);
  return <Image {...props} style={style} source={sizedSource} />;
}
