/**
 * Wording for the application's questions, its sign-up texts and its success message. Several
 * entries are fragments of one sentence, so their leading and trailing spaces matter when they are
 * joined.
 */
export const CONTINUE_BUTTON = 'Continue';
export const ALREADY_HAVE_ACCOUNT_TEXT = 'Already have an account?';
export const LOG_IN_LINK = 'Log in';
export const SUCCESS_TITLE = 'Your request was sent!';
/**
 * Starts with a space because a name goes directly in front of it.
 */
export const SUCCESS_REPLY_SUFFIX = ' will get back to you.';
export const BACK_TO_SEARCH_BUTTON = 'Back to search';
export const VIEW_REQUEST_LINK = 'View request';

export const TELEPHONE_CONSENT_TEXT =
  "By clicking ‘Continue’, you consent to receive recurring service and promotional text messages from Kestova at the number provided, like when a Kestova breeder sends you a message. You also consent to placing and receiving calls and texts from other Kestova members routed through Kestova's call relay service, which may display a unique Kestova telephone number, and that call logs and text-based messages exchanged through a Kestova telephone number are stored and displayed in the Kestova Messenger. Messages and calls may be sent or connected using automated systems. Consent is not a condition of any purchase. Message frequency varies. Reply STOP to unsubscribe from promotional messages from Kestova at any time. Reply HELP to any Kestova text message or email";
/**
 * Finishes the sentence that the consent text above leaves open at "email"; anything placed
 * between the two needs its own leading space.
 */
export const TELEPHONE_CONSENT_END = ' for help. Message and data rates may apply.';

export const YOU_AGREE_LEAD_TEXT = "By continuing, you agree to Kestova's";

export const PHONE_LABEL = 'Phone';
/**
 * Grouped three, three and four, the way the phone question shows a ten-digit number.
 */
export const PHONE_PLACEHOLDER = '000-000-0000';

/**
 * The verification question's test expects this sentence word for word.
 */
export const ALREADY_ANSWERED_TOAST =
  "You've already answered this one—go ahead to the next question.";
export const VERIFY_YOUR_TEXT = 'Verify your ';
export const WE_SENT_CODE_TEXT = 'We sent a verification code to your ';
export const CODE_PLACEHOLDER = '000000';
export const CODE_ACCESSIBILITY_LABEL = 'Verification code';
export const DIDNT_RECEIVE_TEXT = "Didn't receive a code?";
export const RESEND_CODE_LINK = 'Resend code';
export const OR_TEXT = ' or ';

export const SHOW_MORE_LINK = 'Show more';
/**
 * The puppy question's tests find the tile by this exact label.
 */
export const NO_PUPPY_PREFERENCE_TILE = "I don't have a puppy preference";
