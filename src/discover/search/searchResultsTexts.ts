/**
 * Wording for the search results: tab labels, prompts to clear the filters and messages for a
 * breed without results.
 */
export const PUPPIES_TAB = 'Puppies';
export const BREEDERS_TAB = 'Breeders';
/**
 * The trailing space lets a name follow directly.
 */
export const RAISED_BY = 'Raised by ';
export const CLEAR_FILTERS_TO_FIND_PUPPIES = 'Clear your filters to find puppies';
export const CLEAR_FILTERS_TO_FIND_BREEDERS = 'Clear your filters to find breeders';

/**
 * The breed name is inserted unchanged.
 */
export const noAvailablePuppiesText = (breedName: string) =>
  `There are no available ${breedName} puppies right now, but you can still explore other breeds with available pups.`;
export const noAvailableBreedersText = (breedName: string) =>
  `There are no available ${breedName} breeders right now, but you can still explore other breeds.`;
