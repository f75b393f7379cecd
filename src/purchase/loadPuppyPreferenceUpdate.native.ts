// A phone's bundle holds every module already; the flow's code still runs only on first use.
export const loadPuppyPreferenceUpdate = () =>
  // A deferred require rather than import(), which the test runner does not load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('./preference-update') as typeof import('./preference-update'));
