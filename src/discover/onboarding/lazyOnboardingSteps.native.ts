// A phone's bundle holds the steps already; their code runs on first use. A deferred require rather
// than import(), which the test runner does not load.
/* eslint-disable @typescript-eslint/no-require-imports */
import { requiredOnUse } from '../../design-system/loading/lazyModule';

export const lazyOnboardingSteps = requiredOnUse(
  () => require('./onboardingSteps') as typeof import('./onboardingSteps'),
);
