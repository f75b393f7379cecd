// Each part of this feature below is a bundle of its own on the web, fetched when it is first
// opened: the start screen never waits for it.

import { lazyCarouselKit } from '../../design-system/carousels/lazyCarouselKit';
import { loadWith } from '../../design-system/loading/lazyModule';
import { mediaPickerLibraries } from '../../design-system/media/pickers/pickerLibraries';

/** The account area: sign-in, sign-up, the password reset, the account pages and the questionnaire. */
export const loadAccountArea = loadWith(
  () => import('../screens'),
  lazyCarouselKit,
  ...mediaPickerLibraries,
);
