export { Carousel, type CarouselProps } from './Carousel';
export { PageDots } from './PageDots';
export { ScrollingCarousel } from './ScrollingCarousel';
