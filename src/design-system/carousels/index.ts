export type { CarouselProps } from './Carousel';
export { lazyCarouselKit } from './lazyCarouselKit';
export { PageDots } from './PageDots';
export { ScrollingCarousel } from './ScrollingCarousel';
