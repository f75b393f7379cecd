// What the start road needs: the home tab's first screen and the start screen's choice. The rest of
// the feature's shared pieces (cards, filters, follow and favorite buttons) are in `kit`, which only
// lazily loaded screens import, so their libraries load with those screens.
export {
  breedPreferencesNow,
  getBreedPreferences,
  type BreedPreferences,
} from './onboarding/breedPreferences';
export type {
  DiscoverOnboardingStackParamList,
  DiscoverStackParamList,
  FavoritesScreenParams,
  SearchOrigin,
  SearchResultsParams,
  SearchResultsStackParamList,
  SearchScreenParams,
} from './navigation/paramLists';
export { HomeScreen } from './discover/HomeScreen';
export { prefetchStoredMatches } from './discover/useMatches';
export { OwnerHubWelcomeModal } from './discover/OwnerHubWelcomeModal';
