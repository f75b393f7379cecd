// Each part of this feature below is a bundle of its own on the web, fetched when it is first
// opened: the start screen never waits for it.

/** The first-visit onboarding. */
export const loadDiscoverOnboarding = () => import('../onboarding/discoverOnboarding');
/** The search and its results. */
export const loadSearchResults = () => import('../search/searchResults');
/** The favorites tab, with the long list and the media cards it draws. */
export const loadFavorites = () => import('../favorites/FavoritesScreen');
