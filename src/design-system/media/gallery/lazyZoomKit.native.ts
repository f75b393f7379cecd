// A phone's bundle holds the library already; its code runs on first use. A deferred require
// rather than import(), which the test runner does not load.
/* eslint-disable @typescript-eslint/no-require-imports */
import { requiredOnUse } from '../../loading/lazyModule';

export const lazyZoomKit = requiredOnUse(
  () => require('react-native-zoom-toolkit') as typeof import('react-native-zoom-toolkit'),
);
