// What the app shell and the purchase steps use of conversations. The screens are not here: the
// app's lazy loader fetches them (`screens.ts`), and the purchase steps' own bundles take this
// index, so whatever it names is shared by bundles and loads at start: keep it to texts and small
// pieces, each from its own file.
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
export { PhoneIcon } from './calls/PhoneIcon';
export { TwilioModal } from './calls/TwilioModal';
export { useMaskedPhoneCall } from './calls/useMaskedPhoneCall';
export { ConversationTabs } from './tabs/ConversationTabs';
export { useChecklist } from './tabs/useChecklist';
export { useConversationMembers } from './members/useConversationMembers';
export { useConversationBack } from './header/useConversationBack';
export {
  getGettingYourPuppySubtitle,
  type GettingYourPuppySubtitle,
} from './thread-items/conversationFunctions';
export { PaymentProtectionBadge } from './message-box/PaymentProtectionBadge';
