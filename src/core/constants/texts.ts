/*
 * Fixed English wording for search, dog pages, chat and settings, with small tables for the price
 * filter, parent titles and step-by-step help. Everything is a plain constant evaluated once at
 * import, so a text cannot change while the app runs. Imports feed two places only: the web domain
 * goes into the two help links, and the gender values key the parent titles.
 */
import { PRODUCTION_WEB_DOMAIN } from '../config';
import { Gender, type ValueOf } from './enumerations';

// Search and Discover.
export type MaxPriceOption = { position: number; title: string; value?: number };

/**
 * The position of an entry equals its array index, 0 to 5, so a price step inserted in the middle
 * means renumbering those after it. Position 2, for example, carries 2500 as its value. The last
 * entry has no value: reading it gives undefined, which callers have to treat as no upper price
 * and not as zero.
 */
export const MAX_PRICE_OPTIONS: readonly MaxPriceOption[] = [
  { position: 0, title: '$1,500 & under', value: 1500 },
  { position: 1, title: '$2,000 & under', value: 2000 },
  { position: 2, title: '$2,500 & under', value: 2500 },
  { position: 3, title: '$3,000 & under', value: 3000 },
  { position: 4, title: '$3,500 & under', value: 3500 },
  { position: 5, title: 'Any' },
];

export const SEARCH_NO_RESULTS = 'Your current search has no results';
export const NO_AVAILABLE_PUPPIES = 'No available puppies';
export const NO_AVAILABLE_BREEDERS = 'No available breeders';
export const DISCOVER_SIMILAR = 'Discover similar breeds';
export const DISCOVER_POPULAR = 'Discover popular breeds';

// Puppy, parent-dog and litter pages.
export const RESERVED = 'Reserved';
export const AVAILABLE = 'Available';

/**
 * Keyed by the gender values themselves, so a value added to Gender fails to compile here until it
 * gets a title.
 */
export const PARENT_TITLES_BY_GENDER: Record<ValueOf<typeof Gender>, string> = {
  [Gender.female]: 'Mom',
  [Gender.male]: 'Dad',
};

export const HEALTH_TESTING_BLURB =
  'Health testing is one key piece of responsible breeding and is performed on breeding dogs to prevent the presence of heritable conditions in their puppies.';

// Conversation composer and group-chat attachment menu.
export const OPEN_CAMERA = 'Open camera';
export const CAMERA_SHORT_LABEL = 'Camera';
export const SHARE_PHOTO_VIDEO = 'Share media';
export const PHOTOS_SHORT_LABEL = 'Photos';
export const SHARE_DOCUMENT = 'Share a file';
export const FILES_SHORT_LABEL = 'Files';
export const CREATE_POLL = 'Create a poll';
export const POLL_SHORT_LABEL = 'Poll';
export const TAKE_PHOTO = 'Take a photo';
export const RECORD_VIDEO = 'Record a video';

// Blocked-terms sheet of the composer.
export const SEND_PAYMENT = 'Send payment';
export const REQUEST_PAYMENT = 'Request payment';
/**
 * The scheme is prefixed here, so the domain constant has to be a bare host. Both links use the
 * production domain whatever build is running.
 */
export const BLOCKED_TERMS_LEARN_MORE_URL_BUYER = `https://${PRODUCTION_WEB_DOMAIN}/learning-center/kestova-payment-protection`;
export const BLOCKED_TERMS_LEARN_MORE_URL_BREEDER = `https://${PRODUCTION_WEB_DOMAIN}/kestova-breeder-center/on-platform-policy`;

// Account and settings.
export const PRIVACY_AND_SECURITY_TITLE = 'Manage privacy and security';
export const WITHDRAW_A_REQUEST_TITLE = 'Withdraw a request';
export const BLOCK_A_BREEDER_TITLE = 'Block a breeder';
export const DELETE_ACCOUNT_TITLE = 'Delete account';
export const CONTACT_SUPPORT_TITLE = 'Contact support';

/**
 * Array order is the order the user follows, and the texts carry no numbers of their own. The last
 * step quotes a menu label, so a renamed menu entry has to be changed here too.
 */
export const WITHDRAW_REQUEST_STEPS: readonly string[] = [
  'Go to your Inbox',
  'Select the conversation with the breeder',
  'Select the menu in the top right corner',
  'Select “Withdraw request”',
];

export const BLOCK_BREEDER_STEPS: readonly string[] = [
  'Go to your Inbox',
  'Select the conversation with the breeder you want to block',
  'Select the menu in the top right corner',
  'Select “Block user”',
];

export const CONFIRM_DELETE_ACCOUNT_ALERT_TITLE = 'Are you sure you want to delete your account?';
export const CONFIRM_DELETE_ACCOUNT_ALERT_MESSAGE =
  'This will send a request to permanently remove your account and can’t be undone.';

export const TITLE_TURN_ON_NOTIFICATIONS = 'Turn on notifications';
export const MESSAGE_GO_TO_SETTINGS_APP =
  'To find out when you have new matches, replies from breeders, and more, turn on notifications in your Settings.';

export const CALL_ACTION_SHEET_BUTTON_LABEL = 'Call';
export const SEND_TEXT_MESSAGE_ACTION_SHEET_BUTTON_LABEL = 'Send a text message';
