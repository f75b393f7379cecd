// The onboarding's questions and its matches step: a bundle of their own on the web, fetched while
// the intro shows, so the intro draws without their libraries (forms, animation, carousel).
export { BreedOption, type BreedOptionProps } from './BreedOption';
export { BreedScreen } from './BreedScreen';
export { GenderScreen } from './GenderScreen';
export { LoadingMatchesScreen, type LoadingMatchesScreenProps } from './LoadingMatchesScreen';
export { LocationScreen } from './LocationScreen';
export { PushPermissionsScreen } from './PushPermissionsScreen';
