// The listing pages and the Updates tab in a bundle of their own on the web, fetched when one is
// first opened.
export const loadListings = () => import('../../listings');
