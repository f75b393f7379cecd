// Each part of this feature below is a bundle of its own on the web, fetched when it is first
// opened: the start screen never waits for it.

import { loadWith } from '../../design-system/loading/lazyModule';
import { mediaPickerLibraries } from '../../design-system/media/pickers/pickerLibraries';

/** The owner hub screens past its home. */
export const loadOwnerHubLibrary = loadWith(() => import('./library'), ...mediaPickerLibraries);
