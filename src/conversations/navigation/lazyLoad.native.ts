// A phone's bundle holds every module already; each part's code still runs only on first use.
// Deferred requires rather than import(), which the test runner does not load.
/* eslint-disable @typescript-eslint/no-require-imports */

import { lazyFlashList } from '../../design-system/lists/lazyFlashList';
import { loadWith } from '../../design-system/loading/lazyModule';
import { lazyZoomKit } from '../../design-system/media/gallery/lazyZoomKit';
import { mediaPickerLibraries } from '../../design-system/media/pickers/pickerLibraries';

export const loadConversations = loadWith(
  () => Promise.resolve(require('../screens') as typeof import('../screens')),
  lazyFlashList,
  lazyZoomKit,
  ...mediaPickerLibraries,
);
