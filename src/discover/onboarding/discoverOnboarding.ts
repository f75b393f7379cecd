// The onboarding's stack and intro, loaded when the onboarding first opens; the steps after the
// intro come apart (onboardingSteps.ts).
export { DiscoverOnboardingStack } from '../navigation/DiscoverOnboardingStack';
export { IntroScreen, type IntroScreenProps } from './IntroScreen';
export { LoadingScreen } from './LoadingScreen';
