// A phone's bundle holds the kit already; its code runs on first use. A deferred require rather
// than import(), which the test runner does not load.
/* eslint-disable @typescript-eslint/no-require-imports */
import { requiredOnUse } from '../loading/lazyModule';

export const lazyCarouselKit = requiredOnUse(
  () => require('./carouselKit') as typeof import('./carouselKit'),
);
export type { PagingCarouselRef } from './carouselKit';
