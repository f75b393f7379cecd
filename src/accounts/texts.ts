// This feature's texts, exactly as they are shown.
import { OtpChannel, type OtpChannelValue } from '../core/session/sessionEnumerations';

// The account area.
export const YOU_HEADER_FALLBACK = 'You';
export const MANAGE_NOTIFICATIONS_TITLE = 'Manage notifications';
/**
 * Ends at the colon without a space, so whatever follows needs its own line or its own spacing.
 */
export const IMPERSONATING_LABEL = "You're impersonating:";
export const NEED_HELP_TITLE = 'Need Help?';
/**
 * The number is inserted exactly as given, with no formatting: '555-0100' gives 'Text or call our
 * Care Team at 555-0100'.
 */
export const needHelpMessage = (phoneNumber: string) =>
  `Text or call our Care Team at ${phoneNumber}`;
export const LOG_OUT_LABEL = 'Log out';
export const LOG_OUT_ADMIN_LABEL = 'Log out admin';
/**
 * The space at the end is part of the text, so a version can be appended directly: '1.2.3' gives
 * 'Version: 1.2.3'.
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
/**
 * Written with the typographic apostrophe ’, while texts such as `IMPERSONATING_LABEL` use the
 * straight one. A search or test that matches by text has to use the same character.
 */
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
 * Each entry finishes the heading above, which ends in a colon, so each starts with a verb. The
 * training entry is in two parts to let the second be a link; the prefix ends in a space, giving
 * 'Use our Puppy Training Program'. `as const` makes the entries read-only to the compiler.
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
 * Stops at 'at' with neither a space nor a full stop, because the contact detail completes the
 * sentence.
 */
export const DELETE_ACCOUNT_QUESTIONS =
  'If you have any questions or would like to discuss deleting your account, please call or text a member of our Care Team at';

/**
 * Stops at 'email' without a space; the address comes next, and `CONTACT_SUPPORT_OR_CALL` can
 * carry the sentence on.
 */
export const CONTACT_SUPPORT_INTRO =
  'If you have questions or would like to speak to a member of the Care Team, please email';
/**
 * Has a space at both ends, so it fits directly between an e-mail address and a phone number.
 */
export const CONTACT_SUPPORT_OR_CALL = ' or call or text us at ';

// Signing in.
export const LOGIN_TITLE = 'Log in';
/**
 * Carries no leading space: joined to `LOGIN_TITLE` it needs one in between to read 'Log in
 * [admin]'.
 */
export const ADMIN_TITLE_SUFFIX = '[admin]';
export const EMAIL_PLACEHOLDER = 'Email';
export const EMAIL_INPUT_LABEL = 'Email input';
export const CONTINUE_WITH_EMAIL_BUTTON_A11Y_LABEL = 'Continue with email button';
export const OR_SEPARATOR_TEXT = 'or';
export const FIRST_TIME_HERE_TEXT = 'First time here?';
/**
 * The same words as `CREATE_ACCOUNT_TITLE`, kept apart so that the link and the title can be
 * reworded separately.
 */
export const CREATE_AN_ACCOUNT_LINK = 'Create an account';
export const CREATE_AN_ACCOUNT_A11Y_LABEL = 'Create an account button';
export const LOG_IN_DIFFERENT_WAY_LINK = 'Log in a different way';
export const PASSWORD_PLACEHOLDER = 'Password';
export const PASSWORD_DEFAULT_PLACEHOLDER = 'Enter your password';
export const PASSWORD_INPUT_LABEL = 'Password input';
export const SHOW_PASSWORD_LABEL = 'Show password';
export const HIDE_PASSWORD_LABEL = 'Hide password';
export const RESET_PASSWORD_LINK = 'Reset password';
export const LOG_INTO_KESTOVA_BUTTON = 'Log into Kestova';
export const LOGIN_BUTTON_A11Y_LABEL = 'Login button';

export const DIDNT_RECEIVE_CODE_TEXT = 'Didn\u2019t receive a code? ';
export const RESEND_LINK = 'Resend';
export const VERIFICATION_CODE_LABEL = 'Verification code';
export const OTP_PLACEHOLDER = '000000';
export const CONTINUE_BUTTON = 'Continue';
export const SIGN_IN_ANOTHER_WAY_LINK = 'Sign in another way';

export const ADMIN_LOGIN_TITLE = 'Admin login';
export const ADMIN_EMAIL_PLACEHOLDER = 'Email address';
export const ADMIN_OTP_PLACEHOLDER = 'OTP';
export const ADMIN_LOG_IN_BUTTON = 'Log in';
/**
 * The e-mail is put in as given; an empty one would leave the title ending after the colon and its
 * space.
 */
export const adminLoggedInAlertTitle = (email: string) => `You're logged in as admin: ${email}`;

/** The code screen's channel choices, in the order shown. */
export const OTP_CHANNEL_OPTIONS: readonly { label: string; channel: OtpChannelValue }[] = [
  { label: 'Send code via sms', channel: OtpChannel.sms },
  { label: 'Send code via email', channel: OtpChannel.email },
  { label: 'Call me instead', channel: OtpChannel.call },
];

// Signing in with a provider.
export const CONTINUE_WITH_GOOGLE = 'Continue with Google';
export const CONTINUE_WITH_APPLE = 'Continue with Apple';

// The password reset.
export const FORGOT_PASSWORD_TEXT = 'Forgot your password?';
export const PASSWORD_RESET_DESCRIPTION = 'Enter your email to receive a password reset link.';
export const RESET_PASSWORD_BUTTON = 'Reset password';
export const CHECK_YOUR_EMAIL_TITLE = 'Check your email';
/**
 * Has no trailing space, so one is needed before the address that follows.
 */
export const RESET_LINK_SENT_LEAD = "We've sent a reset link to";
/**
 * Starts with the full stop that ends the sentence begun by `RESET_LINK_SENT_LEAD`, so it must
 * touch the address with no space between them.
 */
export const RESET_LINK_SENT_TAIL = ". Don't see it? Check your spam or junk folder.";
export const BACK_TO_LOGIN_BUTTON = 'Back to login';
export const NEED_HELP_TEXT = 'Need help?';
/**
 * The label of the sign-up form's e-mail field; `EMAIL_PLACEHOLDER` has the same word but is a
 * separate constant, so changing one leaves the other.
 */
export const EMAIL_LABEL = 'Email';

// Account creation.
export const CREATE_ACCOUNT_TITLE = 'Create an account';
export const CREATE_ACCOUNT_BUTTON = 'Create account';
/**
 * Read out by a screen reader in place of the visible title, so rewording the button means
 * changing both.
 */
export const CREATE_ACCOUNT_BUTTON_A11Y_LABEL = 'Create account button';
/**
 * The sign-up form uses this both as the label above the field and as its placeholder, so one
 * change shows in two places. The last name and the password work the same way.
 */
export const FIRST_NAME_LABEL = 'First name';
/**
 * The accessibility name of the input itself, longer than the visible label so that the two can be
 * told apart.
 */
export const FIRST_NAME_INPUT_LABEL = 'First name input';
export const LAST_NAME_LABEL = 'Last name';
export const LAST_NAME_INPUT_LABEL = 'Last name input';
export const PASSWORD_LABEL = 'Password';

export const TERMS_LEAD_TEXT = "By continuing, I agree to Kestova's";
export const TERMS_OF_SERVICE_LINK = 'Terms of Service';
export const PRIVACY_POLICY_LINK = 'Privacy Policy';
export const TERMS_AND_TEXT = 'and';

// The questionnaire.
export const PREVIOUS_BUTTON = 'Previous';
export const YES_OPTION = 'Yes';
export const NO_OPTION = 'No';
export const LOG_IN_LINK = 'Log in';
/** Shown in place of a section or question whose kind this version of the app does not know. */
export const UNKNOWN_COMPONENT_MESSAGE = 'This part of the questionnaire cannot be shown here.';

// The buyer application.
export const ALREADY_HAVE_ACCOUNT_TEXT = 'Already have an account?';
export const SUCCESS_TITLE = 'Your request was sent!';
/**
 * Begins with a space, so a name can stand directly before it.
 */
export const SUCCESS_REPLY_SUFFIX = ' will get back to you.';
export const BACK_TO_SEARCH_BUTTON = 'Back to search';
export const VIEW_REQUEST_LINK = 'View request';

/**
 * Stops in mid-sentence: `TELEPHONE_CONSENT_END` begins with a space and completes it as 'or email
 * for help.', so the two must be shown together and in this order. The text quotes a button named
 * ‘Continue’, so it only reads true beside a button with that label.
 */
export const TELEPHONE_CONSENT_TEXT =
  "By clicking ‘Continue’, you consent to receive recurring service and promotional text messages from Kestova at the number provided, like when a Kestova breeder sends you a message. You also consent to placing and receiving calls and texts from other Kestova members routed through Kestova's call relay service, which may display a unique Kestova telephone number, and that call logs and text-based messages exchanged through a Kestova telephone number are stored and displayed in the Kestova Messenger. Messages and calls may be sent or connected using automated systems. Consent is not a condition of any purchase. Message frequency varies. Reply STOP to unsubscribe from promotional messages from Kestova at any time. Reply HELP to any Kestova text message or email";
export const TELEPHONE_CONSENT_END = ' for help. Message and data rates may apply.';

/**
 * The second-person form of `TERMS_LEAD_TEXT`. The two differ in who is speaking, so they are not
 * interchangeable on a screen.
 */
export const YOU_AGREE_LEAD_TEXT = "By continuing, you agree to Kestova's";

export const PHONE_LABEL = 'Phone';
export const PHONE_PLACEHOLDER = '000-000-0000';

export const ALREADY_ANSWERED_TOAST =
  "You've already answered this one—go ahead to the next question.";
/**
 * Ends in a space so that the thing being verified can follow directly.
 */
export const VERIFY_YOUR_TEXT = 'Verify your ';
/**
 * Also ends in a space: followed by 'phone' it reads 'We sent a verification code to your phone'.
 */
export const WE_SENT_CODE_TEXT = 'We sent a verification code to your ';
export const CODE_PLACEHOLDER = '000000';
export const CODE_ACCESSIBILITY_LABEL = 'Verification code';
/**
 * Unlike `DIDNT_RECEIVE_CODE_TEXT`, this has a straight apostrophe and no trailing space, so
 * swapping one for the other changes the spacing before a link.
 */
export const DIDNT_RECEIVE_TEXT = "Didn't receive a code?";
export const RESEND_CODE_LINK = 'Resend code';
/**
 * Has its spaces built in to sit between two pieces of running text, where `OR_SEPARATOR_TEXT` is
 * the bare word.
 */
export const OR_TEXT = ' or ';

export const SHOW_MORE_LINK = 'Show more';
export const NO_PUPPY_PREFERENCE_TILE = "I don't have a puppy preference";
export const ADD_PHOTO_LABEL = 'Add a profile photo';
