// A phone's bundle holds every module already; each part's code still runs only on first use.
// Deferred requires rather than import(), which the test runner does not load.
/* eslint-disable @typescript-eslint/no-require-imports */

import { lazyCarouselKit } from '../../design-system/carousels/lazyCarouselKit';
import { loadWith } from '../../design-system/loading/lazyModule';
import { lazyZoomKit } from '../../design-system/media/gallery/lazyZoomKit';
import { mediaPickerLibraries } from '../../design-system/media/pickers/pickerLibraries';

export const loadGroupMessaging = loadWith(
  () => Promise.resolve(require('./GroupMessagingStack') as typeof import('./GroupMessagingStack')),
  lazyCarouselKit,
  lazyZoomKit,
  ...mediaPickerLibraries,
);
export const loadOutgoingCallScreen = () =>
  Promise.resolve(
    require('../video/OutgoingCallScreen') as typeof import('../video/OutgoingCallScreen'),
  );
