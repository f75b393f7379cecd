/**
 * Holds the wording of the parent pages, with functions where a name or tier is filled in.
 */
export const VIEW_ALL_PHOTOS = 'View all photos';
export const VIEW_DETAILS = 'View details';
export const UPLOADED_HEALTH_TESTS = 'Uploaded health tests';
export const HEALTH_TESTING_LEVELS = 'Health testing levels';

/**
 * A tier of "Gold" reads "Gold health testing".
 */
export const healthTierTitle = (tier: string) => `${tier} health testing`;
export const personalityQuestion = (name: string) =>
  `How would you describe ${name}\u2019s personality?`;
export const accomplishmentsTitle = (name: string) => `${name}\u2019s accomplishments`;
/**
 * Uses a straight apostrophe, unlike the two above; tests match it exactly.
 */
export const browsePuppiesTitle = (name: string) => `Browse ${name}'s puppies`;
