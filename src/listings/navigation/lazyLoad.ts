// Each part of this feature below is a bundle of its own on the web, fetched when it is first
// opened: the start screen never waits for it.

import { lazyCarouselKit } from '../../design-system/carousels/lazyCarouselKit';
import { lazyFlashList } from '../../design-system/lists/lazyFlashList';
import { loadWith } from '../../design-system/loading/lazyModule';
import { lazyZoomKit } from '../../design-system/media/gallery/lazyZoomKit';
import { lazyClipboard } from '../../design-system/media/share/lazyClipboard';

/** The listing pages and the Updates tab. */
export const loadListings = loadWith(
  () => import('../screens'),
  lazyCarouselKit,
  lazyFlashList,
  lazyZoomKit,
  lazyClipboard,
);
