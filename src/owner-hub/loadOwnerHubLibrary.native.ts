// A phone's bundle holds every module already; the library's code still runs only on first use.
export const loadOwnerHubLibrary = () =>
  // A deferred require rather than import(), which the test runner does not load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('./library') as typeof import('./library'));
