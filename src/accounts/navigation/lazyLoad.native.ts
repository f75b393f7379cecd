// A phone's bundle holds every module already; each part's code still runs only on first use.
// Deferred requires rather than import(), which the test runner does not load.
/* eslint-disable @typescript-eslint/no-require-imports */

import { lazyCarouselKit } from '../../design-system/carousels/lazyCarouselKit';
import { loadWith } from '../../design-system/loading/lazyModule';
import { mediaPickerLibraries } from '../../design-system/media/pickers/pickerLibraries';

export const loadAccountArea = loadWith(
  () => Promise.resolve(require('../screens') as typeof import('../screens')),
  lazyCarouselKit,
  ...mediaPickerLibraries,
);
