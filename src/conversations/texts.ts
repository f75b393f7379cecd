// Texts that more than one conversation or purchase-step screen shows, by name. Apostrophes are
// typographic (’) throughout.
import { SignatureRequestStatus } from '../core/constants';

export { SEND_PAYMENT } from '../core/constants';

export const PAYMENT_POLICIES_GUIDELINES_MESSAGE =
  'To protect our community, all payments must be made on Kestova.';
export const BUYER_APPLICATION_WITHDRAWAL_MESSAGE_TITLE = 'Request withdrawn';
export const APPLICATION_PENDING_MESSAGE =
  'Applications help your breeder get to know you. We’ll notify you once your breeder reviews your application.';
export const PAYMENT_REQUEST_MESSAGE_TITLE = 'Payments on Kestova';
export const SHARE_YOUR_STORY = 'Share your story';
export const OWNER_STORY = 'Owner story';
export const SIGNATURE_REQUEST_MESSAGE_TITLE = 'Puppy contract';
export const SIGNATURE_REQUEST_PENDING_MESSAGE =
  'Contracts help protect both you and your breeder. We’ll notify you once your breeder completes your contract.';
export const CONTRACT_REQUEST_MESSAGE_TITLE = 'Puppy contract';
export const VIEW_UPDATE_LABEL = 'View update';
export const SAFETY_TEXT = 'Call through Kestova to stay protected.';
export const VIEW_TODO_LIST = 'View to-do list';
export const COMPLETE_PAYMENT = 'Complete payment';
export const PAYMENT = 'Payment';
export const MATCHED_WITH_LABEL = 'Matched with';
export const INTERESTED_IN_LABEL = 'Interested in';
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
export const OVERFLOW_MENU_VIEW_UPDATE_PUPPY_PREFERENCE_LABEL = 'Update puppy preference';
export const OVERFLOW_MENU_VIEW_WITHDRAW_REQUEST_LABEL = 'Withdraw request';
export const OVERFLOW_MENU_WITHDRAW_APPLICATION_LABEL = 'Withdraw application';
export const OVERFLOW_MENU_REPORT_CONVERSATION_BUTTON_LABEL = 'Report user';
export const OVERFLOW_MENU_BLOCK_USER_BUTTON_LABEL = 'Block user';
export const WITHDRAW_REQUEST_ALERT_TITLE = 'Are you sure you want to withdraw your request?';
export const OVERFLOW_MENU_WITHDRAW_ALERT_TITLE =
  'Are you sure you want to withdraw your application?';
export const CONFIRM_WITHDRAW_APPLICATION_ALERT_BUTTON_LABEL = 'Withdraw';
export const REQUEST_WITHDRAWN_SUCCESS_MESSAGE = 'Your request has been withdrawn.';
export const APPLICATION_WITHDRAWN_SUCCESS_MESSAGE = 'Your application has been withdrawn.';
export const CONFIRM_REPORT_CONVERSATION_ALERT_TITLE =
  'Are you sure you want to report this conversation?';
export const CONFIRM_REPORT_CONVERSATION_ALERT_MESSAGE =
  'Our team will review the content and remove it within 24 hours.';
export const CONFIRM_REPORT_CONVERSATION_ALERT_BUTTON_LABEL = 'Report';
export const REPORT_CONVERSATION_SUCCESS_MESSAGE =
  'You reported this conversation. Our team will follow up within the next 24 hours.';
export const CONFIRM_BLOCK_USER_ALERT_TITLE = 'Are you sure you want to block this user?';
export const CONFIRM_BLOCK_USER_ALERT_MESSAGE =
  'This will permanently remove them from your inbox and can’t be undone.';
export const CONFIRM_BLOCK_USER_ALERT_BUTTON_LABEL = 'Block';
export const BLOCK_USER_SUCCESS_MESSAGE =
  'You blocked this user. You will not see them in your inbox and they won’t be able to message you again.';

/** The `interaction_type` of call events. */
export const INTERACTION_TYPE_PHONE_CALL = 'phone_call';
export const INTERACTION_TYPE_VIDEO_CALL = 'video_call';

/** Corner radius of message bubbles; a grouped bubble sets one corner to 0. */
export const MESSAGE_BORDER_RADIUS = 24;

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
