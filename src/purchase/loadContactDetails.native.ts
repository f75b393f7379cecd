// A phone's bundle holds every module already; the screen's code still runs only on first use.
export const loadContactDetails = () =>
  // A deferred require rather than import(), which the test runner does not load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('./contact-details') as typeof import('./contact-details'));
