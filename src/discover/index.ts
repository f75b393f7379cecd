export { getBreedPreferences, type BreedPreferences } from './getBreedPreferences';
export type {
  DiscoverOnboardingStackParamList,
  DiscoverStackParamList,
  FavoritesScreenParams,
  SearchOrigin,
  SearchResultsParams,
  SearchResultsStackParamList,
  SearchScreenParams,
} from './navigation/paramLists';
export * from './listings';
export * from './favorites';
