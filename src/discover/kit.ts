// The feature's shared pieces for the other areas' screens, which all load lazily; the start road
// takes the lighter `index`.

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
export {
  CoatType,
  ColorFilter,
  FilterSection,
  GenderFilter,
  navigateBackTo,
  useNavigateBackTo,
  GenerationFilter,
  MultiSelectCheckboxGroup,
  MultiSelectTiles,
  NON_STANDARD,
  PriceSlider,
  removeUSASuffix,
  retrievePlacesSuggestions,
  SearchButton,
  useBreedSearch,
  useGooglePlacesSearch,
  SizeFilter,
  STANDARD,
  Tile,
  TransportFilter,
  type BreedFilterOptions,
  type BreedSearchFilters,
  type PlaceSuggestion,
  type FilterValue,
} from './search';
export type {
  DiscoverOnboardingStackParamList,
  DiscoverStackParamList,
  FavoritesScreenParams,
  SearchOrigin,
  SearchResultsParams,
  SearchResultsStackParamList,
  SearchScreenParams,
} from './navigation/paramLists';
export { useMaps } from './maps/useMaps';
export { MapProvider, type MapProviderValue } from './maps/mapAddresses';
export { addRecentlyViewedPuppy } from './discover/addRecentlyViewedPuppy';
export {
  getMilesAwayText,
  getTestimonialsCountText,
  OPEN_IN_GOOGLE_MAPS,
  OPEN_IN_MAPS,
  puppyLocationText,
} from './texts';
export { getTransportationAnalytics } from './puppy-cards/transportationAnalytics';
export {
  isPreferredBreeder,
  PreferredQualificationStatus,
  ShareMenuItemKey,
  UNFAVORITED_ICON_FILL,
} from './puppy-cards/cardEnumerations';
export { failureOf } from '../core/api/failureOf';
export { mergeAnalytics } from '../core/analytics/mergeAnalytics';
export { PressableCard } from './puppy-cards/PressableCard';
export { PuppyCardContent } from './puppy-cards/PuppyCardContent';
export { PuppyInfoCard } from './puppy-cards/PuppyInfoCard';
export { PuppySearchResultCard } from './puppy-cards/PuppySearchResultCard';
export {
  FOLLOW_TEXT,
  FOLLOWING_TEXT,
  FollowBreederProfileButton,
} from './follow/FollowBreederProfileButton';
export { useFollowBreeder } from './follow/useFollowBreeder';
export * from './favorites';
export * from './discover';
