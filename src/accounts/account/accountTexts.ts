// Texts of the You screen and the notification settings, exactly as they are shown.
export const YOU_HEADER_FALLBACK = 'You';
/**
 * The texts below are plain constants with no logic of their own, so a changed character here
 * changes what the buyer reads.
 */
export const MANAGE_NOTIFICATIONS_TITLE = 'Manage notifications';
export const IMPERSONATING_LABEL = "You're impersonating:";
export const NEED_HELP_TITLE = 'Need Help?';
/**
 * A function because the number closes the sentence: passing '555-0100' gives "Text or call our
 * Care Team at 555-0100". The number goes in as given, with no grouping applied.
 */
export const needHelpMessage = (phoneNumber: string) =>
  `Text or call our Care Team at ${phoneNumber}`;
export const LOG_OUT_LABEL = 'Log out';
export const LOG_OUT_ADMIN_LABEL = 'Log out admin';
/**
 * The trailing space belongs to the text, so a version can follow it directly.
 */
export const VERSION_PREFIX = 'Version: ';
export const CONTACT_CARE_TEAM_SHEET_TITLE = 'Contact our Care Team';

export const PUPPY_SEARCH_UPDATES_HEADER = 'Puppy search updates';
export const PUPPY_SEARCH_SUBSCRIPTION_LABEL =
  "Get updates about puppies you've favorited, personalized picks, and more.";
export const OWNER_GUIDE_HEADER = 'Your owner guide';
export const OWNER_GUIDE_DESCRIPTION =
  "Weekly tips and guides timed to your puppy's age and milestones";
export const PUSH_NOTIFICATIONS_ARE_OFF_LABEL = 'Push notificatons are off.';
export const GO_TO_SETTINGS_LABEL = 'Go to settings';
export const NOTIFICATION_SETTINGS_SAVED_SUCCESS_MESSAGE = 'Your settings have been saved';

export const GO_TO_INBOX_LABEL = 'Go to Inbox';
export const WITHDRAW_REQUEST_INTRO =
  'When you’re no longer interested in learning more about a puppy or breeder, you can withdraw a request anytime.';
export const WITHDRAW_REQUEST_HEADING = 'To withdraw a request:';
export const BLOCK_BREEDER_INTRO =
  'When you block a breeder, the breeder won’t be able to contact you and your conversation with them will be permanently deleted.';
export const BLOCK_BREEDER_HEADING = 'To block a breeder:';

export const DELETE_ACCOUNT_INTRO =
  'Deleting your account will permanently delete your Kestova profile and data.';
export const DELETE_ACCOUNT_HEADING = 'When you delete your account, you’ll no longer be able to:';
/**
 * The training entry is split in two so that its second half can be a link of its own; the prefix
 * keeps its trailing space to hold the halves apart. `as const` makes the entries read-only and
 * keeps their literal types.
 */
export const DELETE_ACCOUNT_LOSSES = {
  conversations: 'View active conversations with breeders',
  payments: 'Access pending or complete payments',
  trainingPrefix: 'Use our ',
  trainingLink: 'Puppy Training Program',
  discounts: 'Get exclusive discounts on puppy essentials',
} as const;
export const DELETE_ACCOUNT_FUTURE =
  'If you want to use Kestova in the future, you’ll need to set up a new account.';
/**
 * Stops after "at" with no space or full stop, so a number that follows needs its own leading
 * space.
 */
export const DELETE_ACCOUNT_QUESTIONS =
  'If you have any questions or would like to discuss deleting your account, please call or text a member of our Care Team at';

export const CONTACT_SUPPORT_INTRO =
  'If you have questions or would like to speak to a member of the Care Team, please email';
/**
 * Carries a space at both ends because it joins two contact details inside one sentence, whereas
 * the intro above ends without one.
 */
export const CONTACT_SUPPORT_OR_CALL = ' or call or text us at ';
