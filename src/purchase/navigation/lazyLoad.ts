// Each part of this feature below is a bundle of its own on the web, fetched when it is first
// opened: the start screen never waits for it.

import { lazyCarouselKit } from '../../design-system/carousels/lazyCarouselKit';
import { loadWith } from '../../design-system/loading/lazyModule';

/** Contact details. */
export const loadContactDetails = () => import('../contact-details');
/** The Details tab. */
export const loadDetailsScreen = () => import('../details');
/** The puppy preference update. */
export const loadPuppyPreferenceUpdate = loadWith(
  () => import('./PuppyPreferenceUpdateStack'),
  lazyCarouselKit,
);
/** The To-do tab. */
export const loadToDoScreen = () => import('../todo');
