// A phone's bundle holds every module already; each part's code still runs only on first use.
// Deferred requires rather than import(), which the test runner does not load.
/* eslint-disable @typescript-eslint/no-require-imports */

import { lazyCarouselKit } from '../../design-system/carousels/lazyCarouselKit';
import { lazyFlashList } from '../../design-system/lists/lazyFlashList';
import { loadWith } from '../../design-system/loading/lazyModule';
import { lazyZoomKit } from '../../design-system/media/gallery/lazyZoomKit';
import { lazyClipboard } from '../../design-system/media/share/lazyClipboard';

export const loadListings = loadWith(
  () => Promise.resolve(require('../screens') as typeof import('../screens')),
  lazyCarouselKit,
  lazyFlashList,
  lazyZoomKit,
  lazyClipboard,
);
