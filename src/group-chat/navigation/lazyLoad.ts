// Each part of this feature below is a bundle of its own on the web, fetched when it is first
// opened: the start screen never waits for it.

import { lazyCarouselKit } from '../../design-system/carousels/lazyCarouselKit';
import { loadWith } from '../../design-system/loading/lazyModule';
import { lazyZoomKit } from '../../design-system/media/gallery/lazyZoomKit';
import { mediaPickerLibraries } from '../../design-system/media/pickers/pickerLibraries';

/** The group screens. */
export const loadGroupMessaging = loadWith(
  () => import('./GroupMessagingStack'),
  lazyCarouselKit,
  lazyZoomKit,
  ...mediaPickerLibraries,
);
/** The call screen. */
export const loadOutgoingCallScreen = () => import('../video/OutgoingCallScreen');
