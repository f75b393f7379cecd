// A phone's bundle holds every module already; the pages' code still runs only on first use.
export const loadListings = () =>
  // A deferred require rather than import(), which the test runner does not load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('../../listings') as typeof import('../../listings'));
