/*
 * Holds the wording of the discover home as constants, with two functions for the headings that
 * carry a breed name, and pairs four informational tiles with the addresses they open. The
 * addresses come from core, so a changed page is changed there and not here.
 */
import {
  HOW_TO_USE_KESTOVA_URL,
  OUR_MISSION_URL,
  REVIEWS_URL,
  SCREENING_PROCESS_URL,
} from '../../core';

export const EXPLORE_MATCHES_LABEL = 'Explore your puppy matches';
export const TAKE_ANOTHER_LOOK = 'Take another look';
export const WE_THINK_YOU_MIGHT_LIKE = 'We think you might like';
export const BASED_ON_VIEWED = "Based on puppies you've viewed";
export const SUGGESTED_BREEDERS = 'Suggested breeders';
export const EXPLORE_SIMILAR_BREEDS = 'Explore similar breeds';
export const VIEW_ALL_MATCHES = 'View all matches';
export const newPuppiesForYou = (breedName: string) => `New ${breedName} puppies for you`;
export const CERTIFIED_BREEDER = 'Certified breeder';
export const YOUR_PREFERENCES = 'Your preferences';
export const EDIT_PREFERENCES = 'Edit preferences';
export const EDIT = 'Edit';
export const LEARN_MORE_ABOUT_KESTOVA = 'Learn more about Kestova';

/**
 * The order here is the order of the array, and `as const` makes it readonly and keeps each key
 * and title as a literal type.
 */
export const BRANDED_TILES = [
  { key: 'how', title: 'How Kestova Works', url: HOW_TO_USE_KESTOVA_URL },
  { key: 'certification', title: 'Our Certification Process', url: SCREENING_PROCESS_URL },
  { key: 'reviews', title: 'Real Owner Stories', url: REVIEWS_URL },
  { key: 'mission', title: 'Our Mission & Values', url: OUR_MISSION_URL },
] as const;
export const BROWSE_BY_ATTRIBUTE = 'Browse by attribute';
export const explorePopularTraits = (breedName: string) => `Explore by popular ${breedName} traits`;
