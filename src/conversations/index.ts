// What the app shell and the purchase steps use of conversations; the app's lazy loader loads this
// module whole.
export type {
  ConversationParams,
  ConversationStackParamList,
  ConversationStackScreenProps,
} from './navigation/paramLists';
export {
  ABOUT_THE_BREEDER,
  APPLICATION_WITHDRAWN_SUCCESS_MESSAGE,
  BLOCK_USER_SUCCESS_MESSAGE,
  CHECKLIST_DUE_AT_PICKUP_LABEL,
  CHECKLIST_DUE_BEFORE_PICKUP_LABEL,
  CHECKLIST_DUE_NOW_LABEL,
  CONFIRM_BLOCK_USER_ALERT_BUTTON_LABEL,
  CONFIRM_BLOCK_USER_ALERT_MESSAGE,
  CONFIRM_BLOCK_USER_ALERT_TITLE,
  CONFIRM_REPORT_CONVERSATION_ALERT_BUTTON_LABEL,
  CONFIRM_REPORT_CONVERSATION_ALERT_MESSAGE,
  CONFIRM_REPORT_CONVERSATION_ALERT_TITLE,
  CONFIRM_WITHDRAW_APPLICATION_ALERT_BUTTON_LABEL,
  GENERAL_PREFERENCES,
  GETTING_LABEL,
  GETTING_YOUR_PUPPY_TITLE,
  INTERACTION_TYPE_VIDEO_CALL,
  LITTER_MATCH,
  NO_PUP_PREF_TEXT,
  OVERFLOW_MENU_BLOCK_USER_BUTTON_LABEL,
  OVERFLOW_MENU_REPORT_CONVERSATION_BUTTON_LABEL,
  OVERFLOW_MENU_VIEW_BREEDER_PROFILE_BUTTON_LABEL,
  OVERFLOW_MENU_VIEW_UPDATE_PUPPY_PREFERENCE_LABEL,
  OVERFLOW_MENU_VIEW_WITHDRAW_REQUEST_LABEL,
  OVERFLOW_MENU_WITHDRAW_ALERT_TITLE,
  OVERFLOW_MENU_WITHDRAW_APPLICATION_LABEL,
  PAYMENT,
  PHONE,
  PUPPY_MATCH,
  PUPPY_PREFERENCE,
  READY_LABEL,
  REPORT_CONVERSATION_SUCCESS_MESSAGE,
  REQUEST_WITHDRAWN_SUCCESS_MESSAGE,
  UPDATE_PUPPY_PREFERENCE,
  VIDEO,
  VIEW_DETAILS,
  WITHDRAW_REQUEST_ALERT_TITLE,
} from './texts';
export { InboxScreen } from './inbox';
export { PhoneIcon, TwilioModal, useMaskedPhoneCall } from './calls';
export { ConversationTabs, useChecklist } from './tabs';
export { useConversationMembers } from './members';
export { ConversationScreen } from './thread';
export { ConversationHeader, useConversationBack } from './header';
export { getGettingYourPuppySubtitle, type GettingYourPuppySubtitle } from './thread-items';
export { PaymentProtectionBadge } from './message-box';
