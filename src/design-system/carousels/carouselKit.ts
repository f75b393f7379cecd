// The paging carousels and their gesture and animation library: loaded through `lazyCarouselKit`
// only, so the library stays off the start road.
export {
  Carousel as PagingCarousel,
  type CarouselRef as PagingCarouselRef,
} from 'react-native-reanimated-carousel';
export { Carousel, type CarouselProps } from './Carousel';
