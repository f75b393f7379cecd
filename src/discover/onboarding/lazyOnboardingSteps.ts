import { lazyModule } from '../../design-system/loading/lazyModule';

/** The onboarding's steps after the intro, a bundle of their own on the web. */
export const lazyOnboardingSteps = lazyModule(() => import('./onboardingSteps'));
