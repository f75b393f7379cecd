// A phone's bundle holds every module already; the tab's code still runs only on first use.
export const loadDetailsScreen = () =>
  // A deferred require rather than import(), which the test runner does not load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('./details') as typeof import('./details'));
