// The feature's user-facing texts, by name; purchase-step screens show some of them too.
import type { ConversableRecord, PaymentRequestPayload } from '../core/api/resources';
import { SignatureRequestStatus } from '../core/constants';
import { getTimeTodayOrDateString } from '../core/utils/dates';

export { SEND_PAYMENT } from '../core/constants';

export const PAYMENT_POLICIES_GUIDELINES_MESSAGE =
  'To protect our community, all payments must be made on Kestova.';
export const BUYER_APPLICATION_WITHDRAWAL_MESSAGE_TITLE = 'Request withdrawn';
/**
 * These longer texts use the typographic apostrophe (’), while some others below use the straight
 * one. A search or test has to match the exact character.
 */
export const APPLICATION_PENDING_MESSAGE =
  'Applications help your breeder get to know you. We’ll notify you once your breeder reviews your application.';
/**
 * A fixed heading; the line with a request's own amount is built by getPaymentRequestMessageTitle.
 */
export const PAYMENT_REQUEST_MESSAGE_TITLE = 'Payments on Kestova';
export const SHARE_YOUR_STORY = 'Share your story';
export const UNREAD = 'Unread';
export const OWNER_STORY = 'Owner story';
export const SIGNATURE_REQUEST_MESSAGE_TITLE = 'Puppy contract';
export const SIGNATURE_REQUEST_PENDING_MESSAGE =
  'Contracts help protect both you and your breeder. We’ll notify you once your breeder completes your contract.';
/**
 * Same wording as SIGNATURE_REQUEST_MESSAGE_TITLE but a separate constant, so a change to one does
 * not reach the other.
 */
export const CONTRACT_REQUEST_MESSAGE_TITLE = 'Puppy contract';
export const VIEW_UPDATE_LABEL = 'View update';
export const SAFETY_TEXT = 'Call through Kestova to stay protected.';
export const VIEW_TODO_LIST = 'View to-do list';
export const COMPLETE_PAYMENT = 'Complete payment';
export const PAYMENT = 'Payment';
export const MATCHED_WITH_LABEL = 'Matched with';
export const INTERESTED_IN_LABEL = 'Interested in';
/**
 * This and LITTER_LABEL start in lower case because they read as words inside a longer line, not
 * as headings.
 */
export const FROM_LABEL = 'from';
export const LITTER_LABEL = 'litter';
export const GETTING_YOUR_PUPPY_TITLE = 'Getting your puppy';
export const GETTING_LABEL = 'Getting';
export const READY_LABEL = 'Ready';
export const CHECKLIST_DUE_NOW_LABEL = 'Due now';
export const CHECKLIST_DUE_BEFORE_PICKUP_LABEL = 'Due before pickup';
export const CHECKLIST_DUE_AT_PICKUP_LABEL = 'Due at pickup';
export const PUPPY_MATCH = 'Puppy match';
export const LITTER_MATCH = 'Litter match';
export const PUPPY_PREFERENCE = 'Puppy preference';
export const GENERAL_PREFERENCES = 'General preferences';
export const NO_PUP_PREF_TEXT = 'You don’t have a puppy preference yet.';
export const VIEW_DETAILS = 'View details';
export const UPDATE_PUPPY_PREFERENCE = 'Update puppy preference';
export const ABOUT_THE_BREEDER = 'About the breeder';
export const PHONE = 'Phone';
export const VIDEO = 'Video';
export const OVERFLOW_MENU_VIEW_BREEDER_PROFILE_BUTTON_LABEL = 'View breeder profile';
/**
 * Repeats the wording of UPDATE_PUPPY_PREFERENCE as its own string; renaming the action means
 * editing both.
 */
export const OVERFLOW_MENU_VIEW_UPDATE_PUPPY_PREFERENCE_LABEL = 'Update puppy preference';
export const OVERFLOW_MENU_VIEW_WITHDRAW_REQUEST_LABEL = 'Withdraw request';
export const OVERFLOW_MENU_WITHDRAW_APPLICATION_LABEL = 'Withdraw application';
export const OVERFLOW_MENU_REPORT_CONVERSATION_BUTTON_LABEL = 'Report user';
export const OVERFLOW_MENU_BLOCK_USER_BUTTON_LABEL = 'Block user';
/**
 * Withdrawing has two sets of texts, one for a request and one for an application, each with a
 * menu label, an alert title and a success message. Keep a set together, or the alert would name
 * something other than what the menu offered.
 */
export const WITHDRAW_REQUEST_ALERT_TITLE = 'Are you sure you want to withdraw your request?';
export const OVERFLOW_MENU_WITHDRAW_ALERT_TITLE =
  'Are you sure you want to withdraw your application?';
/**
 * Names neither a request nor an application, so the wording suits either alert title.
 */
export const CONFIRM_WITHDRAW_APPLICATION_ALERT_BUTTON_LABEL = 'Withdraw';
export const REQUEST_WITHDRAWN_SUCCESS_MESSAGE = 'Your request has been withdrawn.';
export const APPLICATION_WITHDRAWN_SUCCESS_MESSAGE = 'Your application has been withdrawn.';
export const CONFIRM_REPORT_CONVERSATION_ALERT_TITLE =
  'Are you sure you want to report this conversation?';
/**
 * The 24 hours are promised here and again in REPORT_CONVERSATION_SUCCESS_MESSAGE; a change to the
 * period has to be made in both.
 */
export const CONFIRM_REPORT_CONVERSATION_ALERT_MESSAGE =
  'Our team will review the content and remove it within 24 hours.';
export const CONFIRM_REPORT_CONVERSATION_ALERT_BUTTON_LABEL = 'Report';
export const REPORT_CONVERSATION_SUCCESS_MESSAGE =
  'You reported this conversation. Our team will follow up within the next 24 hours.';
export const CONFIRM_BLOCK_USER_ALERT_TITLE = 'Are you sure you want to block this user?';
/**
 * Tells the user that blocking is permanent, so this text has to change if blocking ever becomes
 * reversible.
 */
export const CONFIRM_BLOCK_USER_ALERT_MESSAGE =
  'This will permanently remove them from your inbox and can’t be undone.';
export const CONFIRM_BLOCK_USER_ALERT_BUTTON_LABEL = 'Block';
export const BLOCK_USER_SUCCESS_MESSAGE =
  'You blocked this user. You will not see them in your inbox and they won’t be able to message you again.';

/** The `interaction_type` of call events. */
export const INTERACTION_TYPE_PHONE_CALL = 'phone_call';
/**
 * A value for event data rather than a text to show: rewording it would change what is recorded.
 */
export const INTERACTION_TYPE_VIDEO_CALL = 'video_call';

/** Corner radius of message bubbles; a grouped bubble sets one corner to 0. */
export const MESSAGE_BORDER_RADIUS = 24;

/**
 * `as const` keeps each message as a readonly literal type, so code cannot assign a new text to a
 * key.
 */
export const EMPTY_INBOX_STATES = {
  NO_ACTIVE_MESSAGES:
    'You don’t have any messages yet. To find available pups, search for a breed. Then, request info about a specific puppy so you can start chatting with their breeder.',
} as const;

/** The status word of a signature request card, by the request's status. */
export const SIGNATURE_REQUEST_STATUS_TEXT: Readonly<
  Record<(typeof SignatureRequestStatus)[keyof typeof SignatureRequestStatus], string>
> = {
  [SignatureRequestStatus.pending]: 'Pending',
  [SignatureRequestStatus.pendingCancelled]: 'Cancelled',
  [SignatureRequestStatus.completed]: 'Completed',
  [SignatureRequestStatus.declined]: 'Declined',
  [SignatureRequestStatus.cancelled]: 'Cancelled',
};

// Calls.
export const callBreederTitle = (breederFirstName: string) => `Call ${breederFirstName}`;
/**
 * Lead, link and tail form one sentence when joined in this order. The lead ends in a no-break
 * space, which keeps "your" on the same line as the first word of the link; the tail brings its
 * own leading space.
 */
export const CALL_PRIVACY_LEAD = 'Your call will go through your\u00A0';
export const CALL_PRIVACY_LINK = 'Kestova number';
export const CALL_PRIVACY_TAIL = ' to keep personal numbers private.';

// The conversation header.
export const puppyBreederSubtitle = (puppyName: string) => `${puppyName}'s breeder`;
export const BACK_LABEL = 'Back';
export const VIDEO_CALL_LABEL = 'Video call';
export const CALL_LABEL = 'Call';
export const CONTACT_DETAILS_LABEL = 'Contact details';

// The thread.
export const SAY_HI_TO = 'Say hi to ';
/**
 * The name appears only in the wording that offers a call. With offersCalls false, breederName is
 * ignored.
 */
export const introduceYourselfMessage = (breederName: string, offersCalls: boolean) =>
  offersCalls
    ? `Send a quick message or give ${breederName} a call to learn about their breeding program.`
    : 'Send a quick message to learn more about their breeding program.';
export const isTypingText = (userName: string) => `${userName} is typing`;

// The contact card over the thread.
export const ON_PLATFORM_POLICY_TITLE = 'On-Platform Payment Policy';
export const VACCINATIONS_AND_DEWORMING = 'Vaccinations and deworming';

export const conversationAboutTitle = (name: string) => `Conversation about ${name}`;
export const conversationWithTitle = (firstName: string) => `Conversation with ${firstName}`;
/**
 * Takes the amount as finished text and adds no currency sign: '$500' gives '$500 deposit'.
 */
export const depositText = (deposit: string) => `${deposit} deposit`;
/**
 * The date is inserted as given, so the caller chooses its format.
 */
export const upcomingLitterText = (date: string) => `Upcoming litter on ${date}`;
export const viewPuppyProfileTitle = (name: string) => `View ${name}'s puppy profile`;
/**
 * Does not check the count: 3 gives '+3', but 0 would give '+0'. BreederPhotoGallery therefore
 * calls it only for a count above 0.
 */
export const morePhotosText = (count: number) => `+${count}`;

// Thread items.
export const DELIVERED_LABEL = 'Delivered';
/**
 * A null or undefined name leaves 'Read by ' with its trailing space instead of printing the word
 * null.
 */
export const readByLabel = (firstName: string | null | undefined) => `Read by ${firstName ?? ''}`;

/**
 * The record describes the person to call. For a buyer profile the puppy search is theirs; for
 * every other type the reader is addressed as the one searching, so a new type falls into the
 * "your" wording.
 */
export const callBannerText = ({
  conversable_type,
  name,
}: Pick<ConversableRecord, 'conversable_type' | 'name'>) =>
  conversable_type === 'BuyerProfile'
    ? `Call ${name} on our secure platform to keep talking about their puppy search.`
    : `Call ${name} on our secure platform to keep talking about your puppy search.`;

/**
 * Gives the same text as callBreederTitle for the same name, but the two can be reworded
 * separately.
 */
export const callButtonTitle = (name: string) => `Call ${name}`;

// Notes of the thread.
export const PAYMENT_TALK_NOTE_TEXT =
  'All payments are made securely through Kestova and covered by Payment Protection.';
export const SEND_DEPOSIT = 'Send deposit';
export const START_CALL = 'Start call';
export const CALL_AGAIN = 'Call again';
export const CALL_BACK = 'Call back';
export const ACCOUNT_SETTINGS_TITLE = 'Account settings';

/**
 * Holds the paragraphs alone; their headings are the separate constants
 * PAYMENT_PROTECTION_SHEET_TITLE, WHATS_COVERED and HOW_IT_WORKS.
 */
export const PAYMENT_PROTECTION_SHEET_CONTENT = {
  body: "When you pay and communicate on Kestova, you're covered by Payment Protection. If anything doesn't go as planned, we're here to help.",
  covered:
    "Your deposit and final puppy payment are both protected when you pay through Kestova. If you run into an issue — your breeder is unresponsive, misrepresents their puppy, or doesn't follow through on what was agreed — reach out to our team and we'll work to make it right.",
  howItWorks:
    "If something comes up, start by working with your breeder directly. If you need more support, contact us as soon as possible and we'll guide you through next steps.",
} as const;

export const LEARN_MORE_BUTTON_CTA = "Learn more about how you're protected";

// The composer and its payment sheets.
export const BLOCKED_TERMS_TITLE = "Hold on — your message can't be sent.";
/**
 * The notice is put together as lead, flagged term, middle and one tail. The bracket opened here
 * is closed by BLOCKED_TERMS_MIDDLE: with the term 'cash' it reads "Remove the flagged term (cash)
 * to send your message, or", followed by the request or the send tail.
 */
export const BLOCKED_TERMS_LEAD = 'All payments must go through Kestova. Remove the flagged term (';
export const BLOCKED_TERMS_MIDDLE = ') to send your message, or ';
export const BLOCKED_TERMS_REQUEST_TAIL = 'request your payment securely through Kestova.';
export const BLOCKED_TERMS_SEND_TAIL = 'send your payment securely through Kestova.';
/**
 * Ends in a space because LEARN_MORE_LINK follows directly and supplies the full stop.
 */
export const LEARN_MORE_LEAD = 'Learn more about ';
export const LEARN_MORE_LINK = 'Payment Protection on Kestova.';
export const EDIT_MESSAGE = 'Edit message';
export const PAYMENT_PROTECTION_NOTE_TEXT = 'For your protection, pay and communicate on Kestova.';
export const PAYMENT_PROTECTION_SHEET_TITLE = "You're protected on Kestova";
export const WHATS_COVERED = "What's covered";
export const HOW_IT_WORKS = 'How it works';
/**
 * The same sentence as LEARN_MORE_BUTTON_CTA under a second name; keep both in mind when
 * rewording.
 */
export const LEARN_HOW_YOU_ARE_PROTECTED = "Learn more about how you're protected";

// Structured message cards.
export const PUPPY_APPLICATION_TITLE = 'Puppy application';
export const COMPLETE_APPLICATION = 'Complete application';
export const PENDING_APPLICATION_HEADING = 'The puppy application';
export const NOTIFIED = 'Notified';
export const REVIEWED = 'Reviewed';
/**
 * SIGNATURE_REQUEST_STATUS_TEXT spells out its own 'Completed' and 'Pending', so editing these
 * constants leaves that table as it is.
 */
export const COMPLETED = 'Completed';
export const RECEIVED = 'Received';
export const PENDING = 'Pending';
export const SENT = 'Sent';
export const REQUESTED = 'Requested';
export const SIGNED = 'Signed';
export const CANCELED = 'Canceled';
export const SUBMITTED = 'Submitted';
export const REVIEW_AND_SIGN = 'Review and sign';
export const VIEW_CONTRACT = 'View contract';
export const INSURANCE_TITLE = 'Get started with insurance';
/**
 * The closing asterisk is part of the text and refers the reader to a footnote.
 */
export const INSURANCE_OFFER =
  "As a Kestova owner, you're eligible for a 10% lifetime discount from Figo.*";
export const PET_INSURANCE_TITLE = 'Pet insurance';
export const PUPPY_PREFERENCE_UPDATE_TITLE = 'Puppy preference update';
export const NEW_PREFERENCE = 'New preference';
export const PREVIOUS_PREFERENCE = 'Previous preference';
export const VIEW = 'View';
export const TIP_BUTTON_LABEL = 'More about this status';

/** Joins the parts of a card's status line. */
export const STATUS_SEPARATOR = ' • ';

export const testimonialRequestLine = (firstName: string | null | undefined) =>
  `${firstName ?? ''} wants to hear about your experience working with her to find your puppy.`;

/**
 * An amount of '$500' with the description 'deposit' gives '$500 deposit'. The space between is
 * fixed, so a missing part leaves it at one end, and with both missing the title is a single
 * space.
 */
export function getPaymentRequestMessageTitle(paymentRequest: PaymentRequestPayload): string {
  return `${paymentRequest.amount_in_dollars ?? ''} ${paymentRequest.amount_description ?? ''}`;
}

/** "{prefix} {date}", then the postfix when there is one; a paid request is dated by its payment. */
export function getPaymentRequestMessageSubtitle(paymentRequest: PaymentRequestPayload): string {
  // Any non-empty paid_at wins over created_at. The two calls also differ in the second argument:
  // the payment date passes false, the creation date relies on the default.
  const date = paymentRequest.paid_at
    ? getTimeTodayOrDateString(paymentRequest.paid_at, false)
    : getTimeTodayOrDateString(paymentRequest.created_at);
  // The separator is added together with the postfix, so a request with a missing or empty one
  // does not end in a dangling bullet.
  const postfix = paymentRequest.status_postfix
    ? `${STATUS_SEPARATOR}${paymentRequest.status_postfix}`
    : '';
  // Prefix 'Paid' and postfix 'Refunded' give 'Paid', the date, then ' • Refunded'. Without a
  // prefix the line starts with a space.
  return `${paymentRequest.status_prefix ?? ''} ${date}${postfix}`;
}

// Messages and the composer.
export const PAYMENT_PROTECTION_BADGE_TEXT = 'Your payment is protected on Kestova';
export const MESSAGE_BOX_PLACEHOLDER = 'Type your message';
export const SAVE_VIDEO_LABEL = 'Save video';
export const PHOTO_LABEL = 'Photo';
