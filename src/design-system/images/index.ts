export { BrandLogo } from './BrandLogo';
export { DogImagePlaceholder } from './DogImagePlaceholder';
export { GradientLayer } from './GradientLayer';
export { Image, type ImageProps } from './Image';
export { renderedSizeOf, TarvishImage, type TarvishImageProps } from './TarvishImage';
