// Each part of this feature below is a bundle of its own on the web, fetched when it is first
// opened: the start screen never waits for it.

/** The listing pages and the Updates tab. */
export const loadListings = () => import('../screens');
