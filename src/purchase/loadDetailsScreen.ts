// The Details tab in a bundle of its own on the web, fetched when it is first opened.
export const loadDetailsScreen = () => import('./details');
