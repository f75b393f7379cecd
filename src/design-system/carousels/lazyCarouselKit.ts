import { lazyModule } from '../loading/lazyModule';

/** The paging carousels, a bundle of their own on the web. */
export const lazyCarouselKit = lazyModule(() => import('./carouselKit'));
export type { PagingCarouselRef } from './carouselKit';
