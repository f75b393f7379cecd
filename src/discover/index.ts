export {
  BOTTOM_PADDING,
  getBreedPreferences,
  getFormattedBreedPreferences,
  NO_PREFERENCES_MESSAGE,
  setBreedPreferences,
  useOnboardingQuizPreferences,
  type BreedPreferences,
  type PreferredBreed,
} from './onboarding';
export type {
  DiscoverOnboardingStackParamList,
  DiscoverStackParamList,
  FavoritesScreenParams,
  SearchOrigin,
  SearchResultsParams,
  SearchResultsStackParamList,
  SearchScreenParams,
} from './navigation/paramLists';
