export {
  CoatType,
  ColorFilter,
  GenderFilter,
  GenerationFilter,
  NON_STANDARD,
  SizeFilter,
  STANDARD,
  TransportFilter,
} from './filterControls';
export { navigateBackTo, useNavigateBackTo } from './navigateBackTo';
export { FilterSection, type FilterSectionProps } from './FilterSection';
export {
  MultiSelectCheckboxGroup,
  type MultiSelectCheckboxGroupProps,
} from './MultiSelectCheckboxGroup';
export { MultiSelectTiles, type MultiSelectTilesProps, type TileOption } from './MultiSelectTiles';
export { PriceSlider, type PriceSliderProps } from './PriceSlider';
export { SearchButton, type SearchButtonProps } from './SearchButton';
export { hasFiltersBeyondPlace, isFilterSet, toggleValue } from './searchFilters';
export {
  type BreedFilterOptions,
  type BreedSearchFilters,
  type ColorOptionGroups,
  type FilterValue,
} from '../records';
export { Tile, type TileProps } from './Tile';
export { useBreedSearch } from './useBreedSearch';
export { useGooglePlacesSearch } from './useGooglePlacesSearch';
export {
  removeUSASuffix,
  retrievePlacesSuggestions,
  type PlaceSuggestion,
} from './retrievePlacesSuggestions';
export { SearchCard, type SearchCardProps } from './SearchCard';
export { SearchCardHeader, type SearchCardHeaderProps } from './SearchCardHeader';
export { SearchInput, type SearchInputProps } from './SearchInput';
