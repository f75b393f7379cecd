// A phone's bundle holds every module already; each part's code still runs only on first use.
// Deferred requires rather than import(), which the test runner does not load.
/* eslint-disable @typescript-eslint/no-require-imports */

import { loadWith } from '../../design-system/loading/lazyModule';
import { mediaPickerLibraries } from '../../design-system/media/pickers/pickerLibraries';

export const loadOwnerHubLibrary = loadWith(
  () => Promise.resolve(require('./library') as typeof import('./library')),
  ...mediaPickerLibraries,
);
