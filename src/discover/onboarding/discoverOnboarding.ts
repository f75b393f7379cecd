// The onboarding's screens, loaded when the onboarding first opens.
export { BreedOption, type BreedOptionProps } from './BreedOption';
export { BreedScreen } from './BreedScreen';
export { DiscoverOnboardingStack } from '../navigation/DiscoverOnboardingStack';
export { GenderScreen } from './GenderScreen';
export { IntroScreen, type IntroScreenProps } from './IntroScreen';
export { LoadingMatchesScreen, type LoadingMatchesScreenProps } from './LoadingMatchesScreen';
export { LoadingScreen } from './LoadingScreen';
export { LocationScreen } from './LocationScreen';
export { PushPermissionsScreen } from './PushPermissionsScreen';
