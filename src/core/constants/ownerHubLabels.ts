// Texts of the owner hub and of its cards and welcome modal on Discover.
export const NAME_LABEL = 'Name';
export const BIRTHDATE_LABEL = 'Birthdate';
export const BREED_LABEL = 'Breed';
export const GENDER_LABEL = 'Gender';
export const COLOR_LABEL = 'Color';
export const FROM_BREEDER_TITLE = 'From the breeder';
export const LITTER_LABEL = 'Litter';
export const PICKUP_DATE_LABEL = 'Pickup date';
export const BREEDER_LABEL = 'Breeder';
export const PUPPY_LABEL = 'Puppy';
export const RECORDS_TITLE = 'Records';
/**
 * Ends in three full stops, not the single ellipsis character; the label test checks for 'vet...'.
 */
export const SEARCH_ARTICLES_PLACEHOLDER = 'Search crate training, food, vet...';
export const SEARCH_ARTICLES_BY_TOPIC_PLACEHOLDER = 'Search within topic';
export const ALL_TOPICS_FILTER_LABEL = 'All';
export const EMPTY_SEARCH_RESULTS_TITLE = 'No results found';
export const EMPTY_SEARCH_RESULTS_DESCRIPTION = 'Try a different search term';
/**
 * Differs from the description above only by offering another topic, which makes sense just where
 * a topic narrows the search.
 */
export const EMPTY_SEARCH_RESULTS_BY_TOPIC_DESCRIPTION = 'Try a different search term or topic';
export const READ_ARTICLE_LABEL = 'Read article';
export const READ_NOW_LABEL = 'Read now';
export const MORE_TO_EXPLORE_TITLE = 'More to explore';
export const MORE_READING_TITLE = 'More reading';
export const RELATED_ARTICLES_TITLE = 'Related articles';
export const THIS_WEEK_EYEBROW = 'This week';
export const OPEN_YOUR_GUIDE_LABEL = 'Open your guide';
export const BROWSE_TOPICS_TITLE = 'Browse topics';
// The page's name while its record loads, before its own title replaces it.
export const MILESTONE_SCREEN_TITLE = 'Milestone';
export const ARTICLE_SCREEN_TITLE = 'Article';
export const OWNER_HUB_WELCOME_MODAL_TITLE = 'Your puppy parenthood guide is ready';
/**
 * A template literal inserts the name exactly as given, so characters such as $& survive. Nothing
 * is trimmed or replaced, and an empty name is accepted too.
 */
export const OWNER_HUB_WELCOME_MODAL_BODY = (name: string): string =>
  `We’re here to help you and ${name} through the first months together. Everything you need to get ready, in one place.`;
/**
 * The curly apostrophes and the em dash are part of the text; the label test compares the whole
 * string, so straight quotes or a hyphen fail it.
 */
export const OWNER_HUB_WELCOME_MODAL_FOOTER =
  'You’ll find weekly guides, vet tips, and training advice — all timed to your puppy’s age.';
export const VIEW_YOUR_GUIDE_LABEL = 'View your guide';
export const NOT_NOW_LABEL = 'Not now';
export const TODAY_TAB_LABEL = 'Today';
export const PUP_DETAILS_TAB_LABEL = 'Pup details';
export const PREPARING_FOR_YOUR_PUPPY_TITLE = 'Preparing for your puppy';
export const LEARN_THE_BASICS_TITLE = 'Learn the basics';
export const VIEW_ALL_TOPICS_LABEL = 'View all topics';
/**
 * Carries no name and no trailing blank, so whatever is shown after it has to bring its own
 * spacing.
 */
export const YOUR_PUPPY_FROM_LINE = 'Your puppy from';
/**
 * The father comes first and only the mother's name takes the possessive: 'Rex' and 'Bella' give
 * "Rex × Bella’s litter". The sign between them is ×, not the letter x.
 */
export const LITTER_PARENTS_LINE = (dadName: string, momName: string): string =>
  `${dadName} × ${momName}’s litter`;
export const EMPTY_OWNER_HUB_TITLE = 'Everything you need for your pup will live here';
export const EMPTY_OWNER_HUB_BODY =
  'Once you’ve reserved your puppy, this is where you’ll find your week-by-week guide and the puppy’s details.';
export const BROWSE_PUPPIES_LABEL = 'Browse puppies';
/**
 * Kept apart from the 'Log in' text below, so the two can be styled or pressed separately.
 */
export const ALREADY_FOUND_A_PUP = 'Already found a pup?';
export const LOG_IN_LINK_LABEL = 'Log in';
export const PREVIOUS_MILESTONES_LABEL = 'Previous milestones';
export const NEXT_MILESTONES_LABEL = 'Next milestones';
export const PUPPY_PHOTO_LABEL = 'Your puppy’s photo';
/**
 * Only exactly 1 takes the singular: 1 gives "1 result for “crate”", while 0 and 2 give "0
 * results" and "2 results". The count is printed without digit grouping, so 1200 stays "1200", and
 * the query appears unchanged inside curly quotes.
 */
export const SEARCH_RESULTS_COUNT_LINE = (count: number, query: string): string =>
  `${count} ${count === 1 ? 'result' : 'results'} for “${query}”`;
