export {
  BOTTOM_PADDING,
  getBreedPreferences,
  getFormattedBreedPreferences,
  setBreedPreferences,
  type BreedPreferences,
  type PreferredBreed,
} from './breedPreferences';
export { useOnboardingQuizPreferences } from './useOnboardingQuizPreferences';
export { submitBreedPreferences } from './submitBreedPreferences';
export { updatePushPermissions } from './updatePushPermissions';
export { StepHeader, type StepHeaderProps } from './StepHeader';
export { EMPTY_BREED_PREFERENCES } from './onboardingForm';
export type { QuestionScreenProps } from './onboardingScreenProps';
export { NO_PREFERENCES_MESSAGE } from '../texts';
