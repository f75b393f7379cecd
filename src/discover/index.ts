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
  CheckboxOption,
  CoatType,
  ColorFilter,
  FilterSection,
  Filters,
  GenderFilter,
  loadSearchResults,
  navigateBackTo,
  useNavigateBackTo,
  GenerationFilter,
  MultiSelectCheckboxGroup,
  MultiSelectTiles,
  NON_STANDARD,
  OptionLabel,
  PriceSlider,
  SearchButton,
  SizeFilter,
  STANDARD,
  Tile,
  TransportFilter,
  type BreedFilterOptions,
  type BreedSearchFilters,
  type CheckboxOptionProps,
  type FilterOption,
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
export * from './listings';
export * from './favorites';
export * from './discover';
