// A phone's bundle holds every module already; the onboarding's code still runs only on first use.
export const loadDiscoverOnboarding = () =>
  // A deferred require rather than import(), which the test runner does not load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('./discoverOnboarding') as typeof import('./discoverOnboarding'));
