/*
 * Holds the wording that the discovery screens show, as constants and as small functions that put
 * a breed name, an address or a number into a sentence. The card texts build on one another: a
 * puppy record gives up its distance and its breeder's place, one of the two is chosen, and a
 * chosen distance is worded with the right singular or plural. Nothing here keeps state, so the
 * same input gives the same text.
 */
import type { PuppyListRecord } from '../core/api/resources';
import {
  HOW_TO_USE_KESTOVA_URL,
  OUR_MISSION_URL,
  REVIEWS_URL,
  SCREENING_PROCESS_URL,
} from '../core/routes/urls';

// The home.
export const EXPLORE_MATCHES_LABEL = 'Explore your puppy matches';
export const TAKE_ANOTHER_LOOK = 'Take another look';
export const WE_THINK_YOU_MIGHT_LIKE = 'We think you might like';
export const BASED_ON_VIEWED = "Based on puppies you've viewed";
export const SUGGESTED_BREEDERS = 'Suggested breeders';
export const EXPLORE_SIMILAR_BREEDS = 'Explore similar breeds';
export const VIEW_ALL_MATCHES = 'View all matches';
/**
 * The breed name goes in exactly as passed. An empty name would leave two spaces, as in "New
 * puppies for you", so callers need a name before they use this.
 */
export const newPuppiesForYou = (breedName: string) => `New ${breedName} puppies for you`;
export const CERTIFIED_BREEDER = 'Certified breeder';
export const YOUR_PREFERENCES = 'Your preferences';
export const EDIT_PREFERENCES = 'Edit preferences';
export const EDIT = 'Edit';
export const LEARN_MORE_ABOUT_KESTOVA = 'Learn more about Kestova';

/**
 * The tiles keep this order in the array. `as const` makes the list read-only and keeps each key
 * and title as a literal type, so code that switches on a key is checked against these values.
 */
export const BRANDED_TILES = [
  { key: 'how', title: 'How Kestova Works', url: HOW_TO_USE_KESTOVA_URL },
  { key: 'certification', title: 'Our Certification Process', url: SCREENING_PROCESS_URL },
  { key: 'reviews', title: 'Real Owner Stories', url: REVIEWS_URL },
  { key: 'mission', title: 'Our Mission & Values', url: OUR_MISSION_URL },
] as const;
export const BROWSE_BY_ATTRIBUTE = 'Browse by attribute';
export const explorePopularTraits = (breedName: string) => `Explore by popular ${breedName} traits`;

// Favorites and the app review prompt.
export const ADDED_TO_FAVORITES_TOAST = 'Added to your favorites';
export const REMOVED_FROM_FAVORITES_TOAST = 'Removed from your favorites';

export const APP_REVIEW_TITLE = 'Are you enjoying Kestova?';
export const APP_REVIEW_NO = 'No';
export const APP_REVIEW_YES = 'Yes';
export const feedbackMailAlertTitle = (email: string) => `We'd love to hear from you at ${email}.`;

export const EMPTY_FAVORITES_TEXT =
  'As you search, tap the heart icon to favorite the pups you like the most.';
export const ALL_BREEDS_PILL_TITLE = 'All breeds';

// The onboarding.
export const MAX_BREEDS = 3;

/**
 * The line break is part of the text: "start here." begins a second line whatever the width of the
 * screen.
 */
export const INTRO_TITLE = 'Kestovas\nstart here.';
export const INTRO_SUBTITLE =
  'Search trusted breeders and rescues, talk to them directly, and keep every step in one place.';
export const LOG_IN = 'Log in';
export const GET_STARTED = 'Get started';
export const CONTINUE = 'Continue';

/**
 * Built from the limit, as is the message for too many breeds, so both change together with it: at
 * 3 this reads "select up to 3 breeds". The noun is fixed in the plural and would not suit a limit
 * of 1.
 */
export const BREED_TITLE = `To start, select up to ${MAX_BREEDS} breeds you’re interested in.`;
export const BREED_PLACEHOLDER = 'Select your breed';
export const TOO_MANY_BREEDS = `Select up to ${MAX_BREEDS} breeds`;

export const LOCATION_TITLE = 'Where are you located?';
export const LOCATION_SUBTITLE =
  'We’ll show you available puppies near you or with safe transportation options.';
export const ZIP_PLACEHOLDER = 'Enter your ZIP code';
export const INVALID_ZIP = 'Please enter a valid zip code.';

export const GENDER_TITLE = 'Do you prefer a boy or a girl?';

export const PUSH_TITLE = 'To stay up to date with your puppy search, turn on notifications.';
export const PUSH_SUBTITLE = 'Find out when you have new matches, replies from breeders, and more.';

export const LOADING_MATCHES_TITLE = 'Finding your matches';
export const LOADING_MATCHES_SUBTITLE = 'Welcome to your home base for your puppy search';

/** The analytics `view` of every control in the onboarding. */
export const ONBOARDING_VIEW = 'onboarding_quiz';

// The search.
export const BREED_CARD_TITLE = 'Breed';
export const BREED_CARD_PLACEHOLDER = 'Select your breed';
export const LOCATION_CARD_TITLE = 'Location';
export const LOCATION_CARD_PLACEHOLDER = 'Enter your location';

// The search results.
export const PUPPIES_TAB = 'Puppies';
export const BREEDERS_TAB = 'Breeders';
/**
 * The space at the end separates the label from the name that follows it; trimming it would run
 * the two together.
 */
export const RAISED_BY = 'Raised by ';
export const CLEAR_FILTERS_TO_FIND_PUPPIES = 'Clear your filters to find puppies';
export const CLEAR_FILTERS_TO_FIND_BREEDERS = 'Clear your filters to find breeders';

export const noAvailablePuppiesText = (breedName: string) =>
  `There are no available ${breedName} puppies right now, but you can still explore other breeds with available pups.`;
export const noAvailableBreedersText = (breedName: string) =>
  `There are no available ${breedName} breeders right now, but you can still explore other breeds.`;

// Puppy and breeder cards.
// The number as passed: no rounding, no thousands separator.
const counted = (count: number, one: string, many: string) =>
  `${count} ${count === 1 ? one : many}`;

/**
 * 1 gives "1 mile away" and 12.4 gives "12.4 miles away"; only exactly 1 takes the singular.
 */
export const getMilesAwayText = (miles: number): string =>
  `${counted(miles, 'mile', 'miles')} away`;

/**
 * Zero takes the plural, so a count of 0 reads "0 reviews", not an empty text.
 */
export const getTestimonialsCountText = (count: number): string =>
  counted(count, 'review', 'reviews');

/** Cards show a distance only when it is short and known; otherwise the breeder's place. */
export const SHOWN_DISTANCE_LIMIT_MILES = 150;

/**
 * The limit itself is excluded: 149 gives "149 miles away", while 150 gives the place. A distance
 * of 0 counts as unknown and also gives the place.
 */
export function distanceOrPlaceText(
  miles: number | null | undefined,
  cityState: string | null | undefined,
): string {
  // The type test has to stay: null differs from 0 and compares as less than 150, so without it a
  // missing distance would read "null miles away".
  if (typeof miles === 'number' && miles !== 0 && miles < SHOWN_DISTANCE_LIMIT_MILES) {
    return getMilesAwayText(miles);
  }
  // With neither a usable distance nor a place the answer is an empty string, so callers get a
  // string in every case.
  return cityState ?? '';
}

/**
 * Needs just these two fields, so a partial record will do. A puppy without a breeder profile
 * still shows a short distance, and otherwise gives an empty string.
 */
export function puppyLocationText(
  puppy: Pick<PuppyListRecord, 'distance_in_miles' | 'breeder_profile'>,
) {
  return distanceOrPlaceText(puppy.distance_in_miles, puppy.breeder_profile?.city_state);
}

// The search filters.
export const FILTERS_TITLE = 'Filter results';
export const FILTER_BUTTON_LABEL = 'Filters';
export const CLEAR_FILTERS = 'Clear Filters';
export const SEARCH = 'Search';
export const SHOW_MORE = 'Show more';
export const SHOW_LESS = 'Show less';
export const POSTAL_CODE_LABEL = 'Postal Code';
export const PRICE_SLIDER_LABEL = 'Price';
export const SEARCH_PLACEHOLDER = 'Start your search';

// Maps.
export const OPEN_IN_MAPS = 'Open in Maps';
export const OPEN_IN_GOOGLE_MAPS = 'Open in Google Maps';

// Preferences on the home.
export const NO_PREFERENCES_MESSAGE = 'Update your preferences to get personalized puppy matches';

// The notification permission.
export const SETTINGS_BUTTON_LABEL = 'Settings';
