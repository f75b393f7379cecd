// A phone's bundle holds every module already; each part's code still runs only on first use.
// Deferred requires rather than import(), which the test runner does not load.
/* eslint-disable @typescript-eslint/no-require-imports */

import { lazyCarouselKit } from '../../design-system/carousels/lazyCarouselKit';
import { lazyFlashList } from '../../design-system/lists/lazyFlashList';
import { loadWith } from '../../design-system/loading/lazyModule';
import { lazyFilters } from '../search/lazyFilters';

export const loadDiscoverOnboarding = () =>
  Promise.resolve(
    require('../onboarding/discoverOnboarding') as typeof import('../onboarding/discoverOnboarding'),
  );
export const loadSearchResults = loadWith(
  () =>
    Promise.resolve(require('../search/searchResults') as typeof import('../search/searchResults')),
  lazyCarouselKit,
  lazyFlashList,
  lazyFilters,
);
export const loadFavorites = loadWith(
  () =>
    Promise.resolve(
      require('../favorites/FavoritesScreen') as typeof import('../favorites/FavoritesScreen'),
    ),
  lazyCarouselKit,
  lazyFlashList,
);
