/**
 * Resolves to the library module, whose import starts with the first call.
 */
export const loadOwnerHubLibrary = () => import('./library');
