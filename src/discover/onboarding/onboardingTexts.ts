/**
 * Holds the onboarding's wording, the breed limit and the view name its analytics use. The limit
 * is part of two of the texts, so changing the number here changes what they say as well.
 */
export const MAX_BREEDS = 3;

/**
 * The line break is part of the text, so the title takes at least two lines at any width.
 */
export const INTRO_TITLE = 'Kestovas\nstart here.';
export const INTRO_SUBTITLE =
  'Search trusted breeders and rescues, talk to them directly, and keep every step in one place.';
export const LOG_IN = 'Log in';
export const GET_STARTED = 'Get started';
export const CONTINUE = 'Continue';

/**
 * Built once as the module loads, so MAX_BREEDS must be declared above it; with 3 it reads "select
 * up to 3 breeds".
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
