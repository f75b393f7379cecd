// A phone's bundle holds the module already; it still runs only with the first toast. A deferred
// require rather than import(), which the test runner does not load.
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadToaster = () =>
  Promise.resolve(require('./AppToaster') as typeof import('./AppToaster'));
