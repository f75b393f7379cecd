// A phone's bundle holds every module already; the results' code still runs only on first use.
export const loadSearchResults = () =>
  // A deferred require rather than import(), which the test runner does not load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('./searchResults') as typeof import('./searchResults'));
