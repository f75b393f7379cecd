// The search results, loaded when a search first opens them.
export { BreederResultPhoto } from './BreederResultPhoto';
export { BreederSearchResultCard } from './BreederSearchResultCard';
export { EmptySearchResults } from './EmptySearchResults';
export { SearchResultsHeader } from './SearchResultsHeader';
export { SearchResultsScreen } from './SearchResultsScreen';
export { SearchResultsStack, Stack } from '../navigation/SearchResultsStack';
export { SuggestedSearchSection } from './SuggestedSearchSection';
// The search modal shares the bundle: it opens the results.
export { SearchScreen } from './SearchScreen';
