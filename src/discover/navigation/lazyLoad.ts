// Each part of this feature below is a bundle of its own on the web, fetched when it is first
// opened: the start screen never waits for it.

import { lazyCarouselKit } from '../../design-system/carousels/lazyCarouselKit';
import { lazyFlashList } from '../../design-system/lists/lazyFlashList';
import { loadWith } from '../../design-system/loading/lazyModule';
import { lazyFilters } from '../search/lazyFilters';

/** The first-visit onboarding. */
export const loadDiscoverOnboarding = () => import('../onboarding/discoverOnboarding');
/** The search and its results. */
export const loadSearchResults = loadWith(
  () => import('../search/searchResults'),
  lazyCarouselKit,
  lazyFlashList,
  lazyFilters,
);
/** The favorites tab, with the long list and the media cards it draws. */
export const loadFavorites = loadWith(
  () => import('../favorites/FavoritesScreen'),
  lazyCarouselKit,
  lazyFlashList,
);
