// The puppy and parent pages in a bundle of their own on the web, fetched when one is first opened.
export const loadListings = () => import('../../listings');
