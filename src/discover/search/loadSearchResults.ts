// The results load when a search first opens them: on the web their code is a bundle of its own.
export const loadSearchResults = () => import('./searchResults');
