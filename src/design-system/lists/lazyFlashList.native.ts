// A phone's bundle holds the library already; its code runs on first use. A deferred require
// rather than import(), which the test runner does not load.
/* eslint-disable @typescript-eslint/no-require-imports */
import { requiredOnUse } from '../loading/lazyModule';

export const lazyFlashList = requiredOnUse(
  () => require('@shopify/flash-list') as typeof import('@shopify/flash-list'),
);
