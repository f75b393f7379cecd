// A phone's bundle holds every module already; each part's code still runs only on first use.
// Deferred requires rather than import(), which the test runner does not load.
/* eslint-disable @typescript-eslint/no-require-imports */

export const loadAccountArea = () =>
  Promise.resolve(require('../screens') as typeof import('../screens'));
