// A phone's bundle holds every module already; each part's code still runs only on first use.
// Deferred requires rather than import(), which the test runner does not load.
/* eslint-disable @typescript-eslint/no-require-imports */

export const loadDiscoverOnboarding = () =>
  Promise.resolve(
    require('../onboarding/discoverOnboarding') as typeof import('../onboarding/discoverOnboarding'),
  );
export const loadSearchResults = () =>
  Promise.resolve(require('../search/searchResults') as typeof import('../search/searchResults'));
export const loadFavorites = () =>
  Promise.resolve(
    require('../favorites/FavoritesScreen') as typeof import('../favorites/FavoritesScreen'),
  );
