// Each part of this feature below is a bundle of its own on the web, fetched when it is first
// opened: the start screen never waits for it.

import { lazyFlashList } from '../../design-system/lists/lazyFlashList';
import { loadWith } from '../../design-system/loading/lazyModule';
import { lazyZoomKit } from '../../design-system/media/gallery/lazyZoomKit';
import { mediaPickerLibraries } from '../../design-system/media/pickers/pickerLibraries';

/** The inbox, the thread and their kit. */
export const loadConversations = loadWith(
  () => import('../screens'),
  lazyFlashList,
  lazyZoomKit,
  ...mediaPickerLibraries,
);
