// A phone's bundle holds every module already; each part's code still runs only on first use.
// Deferred requires rather than import(), which the test runner does not load.
/* eslint-disable @typescript-eslint/no-require-imports */

import { lazyCarouselKit } from '../../design-system/carousels/lazyCarouselKit';
import { loadWith } from '../../design-system/loading/lazyModule';

export const loadContactDetails = () =>
  Promise.resolve(require('../contact-details') as typeof import('../contact-details'));
export const loadDetailsScreen = () =>
  Promise.resolve(require('../details') as typeof import('../details'));
export const loadPuppyPreferenceUpdate = loadWith(
  () =>
    Promise.resolve(
      require('./PuppyPreferenceUpdateStack') as typeof import('./PuppyPreferenceUpdateStack'),
    ),
  lazyCarouselKit,
);
export const loadToDoScreen = () => Promise.resolve(require('../todo') as typeof import('../todo'));
