/**
 * Holds the button labels, heading and length limit for owner stories.
 */
export const SHOW_MORE = 'Show more';
export const SHOW_LESS = 'Show less';
export const VERIFIED_OWNER_STORIES = 'Verified Owner Stories';
export const STORY_LENGTH = 160;
