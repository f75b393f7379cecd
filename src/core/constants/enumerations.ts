// The server's fixed strings for kinds and states, exactly as it writes them ("canceled" beside
// "cancelled", "dog food" with a blank). Tables marked client-side never travel to the server.

// Conversations and the thread.
export const WebsocketMessageType = {
  messageCreated: 'message_created',
  messageUpdated: 'message_updated',
  typing: 'typing',
} as const;

/**
 * `as const` keeps each value as a literal type; without it ValueOf would widen to plain string.
 * These values are written like class names, unlike the snake_case ones in
 * ConversationMessageType.
 */
export const ConversationItemType = {
  message: 'ConversationMessage',
  note: 'ConversationNote',
} as const;

/**
 * A finer division than ConversationItemType: 'ConversationMessage' there names the item, while
 * 'plain' or 'system' here names a sort of message.
 */
export const ConversationMessageType = {
  plain: 'plain',
  system: 'system',
  paymentRequest: 'payment_request',
  dog: 'dog',
  buyerApplication: 'buyer_application',
  signatureRequest: 'signature_request',
  buyerFollowUp: 'buyer_follow_up',
  buyerApplicationRequest: 'buyer_application_request',
  insuranceReminder: 'insurance_reminder',
  testimonialRequest: 'testimonial_request',
  initialInquiry: 'initial_inquiry',
  linkPreview: 'link_preview',
  waitlistMemberAssignment: 'waitlist_member_assignment',
  breederContractRequest: 'breeder_contract_request',
} as const;

export const ConversationNoteType = {
  paymentProtection: 'payment_protection',
  paymentTalk: 'payment_talk',
  checklistReminder: 'checklist_reminder',
  paymentReminder: 'payment_reminder',
} as const;

/**
 * The keys are camelCase but the values start with a capital, so a server value can't be used as a
 * key to look up its entry.
 */
export const ConversationNoteableType = {
  transactionalEmail: 'TransactionalEmail',
  breederPost: 'BreederPost',
  inboundTwilioCall: 'InboundTwilioCall',
  maskedNumberAssignment: 'MaskedNumberAssignment',
  streamEvent: 'StreamEvent',
} as const;

/**
 * The values are the profile type names in full; comparing with the key 'breederProfile' would not
 * match 'BreederProfile'.
 */
export const ConversableType = {
  breederProfile: 'BreederProfile',
  buyerProfile: 'BuyerProfile',
} as const;

export const LinkPreviewType = { paymentPolicy: 'PaymentPolicy' } as const;

export const InitialInquiryVersion = {
  profileExperimentV1: 'profile_experiment_v1',
  buyerApplicationV2: 'buyer_application_v2',
} as const;

/**
 * These values read like display text, with a capital and, in 'Needs review', a blank. They are
 * still compared exactly, so rewording or recasing one breaks the match.
 */
export const BuyerApplicationStatusType = {
  incomplete: 'Incomplete',
  pending: 'Pending',
  needsReview: 'Needs review',
} as const;

/**
 * Spelled with two l's, and with two separate cancelled states: a check for 'cancelled' alone
 * misses 'pending_cancelled'.
 */
export const SignatureRequestStatus = {
  pending: 'pending',
  pendingCancelled: 'pending_cancelled',
  completed: 'completed',
  declined: 'declined',
  cancelled: 'cancelled',
} as const;

/**
 * Spelled 'canceled' with one l, unlike SignatureRequestStatus, so the two tables' values can't
 * stand in for each other. Signing also has two values, 'signed' and 'signed_offline'; a check for
 * a signed contract has to consider both.
 */
export const ContractRequestStatus = {
  requested: 'requested',
  signed: 'signed',
  signedOffline: 'signed_offline',
  canceled: 'canceled',
} as const;

export const InboundTwilioCallAction = { updatePhoneNumber: 'update_phone_number' } as const;

export const InboundTwilioCallStatus = { completed: 'completed' } as const;

export const MaskedNumberAssignmentCallAction = { call: 'call' } as const;

/**
 * The keys here start with a capital, unlike most tables in this module, so it is
 * MuxMessageType.VideoCreated, not videoCreated.
 */
export const MuxMessageType = {
  VideoCreated: 'mux_video_created',
  VideoUpdated: 'mux_video_updated',
} as const;

export const MuxVideoStatus = { Ready: 'ready', Error: 'error' } as const;

export const ServerErrorType = { blockedTerms: 'blocked_terms' } as const;

// Checklists and purchase steps.
export const ChecklistItemType = {
  payment: 'PaymentChecklistItem',
  insurance: 'InsuranceChecklistItem',
  product: 'ProductChecklistItem',
  contract: 'ContractChecklistItem',
} as const;

/**
 * 'complete_puppy_food' and 'update_puppy_food' are separate actions, and 'link' is a value of its
 * own beside them; a switch over this table needs a case for each.
 */
export const ChecklistActionType = {
  completePuppyFood: 'complete_puppy_food',
  changePayment: 'change_payment',
  link: 'link',
  requestPayment: 'request_payment',
  updatePuppyFood: 'update_puppy_food',
  markAsComplete: 'mark_as_complete',
} as const;

/**
 * Only the second value differs from its key: dogPayment is written 'dog_payment'.
 */
export const PaymentCategory = { deposit: 'deposit', dogPayment: 'dog_payment' } as const;

export const WaitlistMemberChecklistsTypes = { puppyFood: 'puppy_food' } as const;

/** Client-side: the analytics category of a checklist item. */
export const ToDoCategory = {
  payment: 'payment',
  insurance: 'insurance',
  dogFood: 'dog food',
} as const;

/** Client-side: what the to-do subtitle's link opens. */
export const GettingYourPuppySubtitleLinkAction = {
  preference: 'preference',
  litter: 'litter',
  breeder: 'breeder',
} as const;

// The conversation composer (client-side).
export const MessageBoxActionMenuItemKey = {
  camera: 'camera',
  library: 'library',
  attachment: 'attachment',
  custom: 'custom',
} as const;

/**
 * The values equal their keys, yet `as const` is still needed for a union such as 'text' | 'phone'
 * | 'link'.
 */
export const TextSectionType = { text: 'text', phone: 'phone', link: 'link' } as const;

export const DownloadStatus = {
  ready: 'ready',
  pending: 'pending',
  success: 'success',
  error: 'error',
} as const;

/**
 * 'none' is an ordinary, truthy string, so a plain truthiness test does not detect a missing icon.
 */
export const DownloadIconPosition = { left: 'left', right: 'right', none: 'none' } as const;

/**
 * Both values also occur as ideas elsewhere, but only 'request_payment' is shared with
 * ChecklistActionType; 'send_payment' exists just here.
 */
export const BlockedPaymentTermsRecommendedAction = {
  sendPayment: 'send_payment',
  requestPayment: 'request_payment',
} as const;

// Listings, search and preferences.
export const TransportOption = {
  pickup: 'pickup',
  airportPickup: 'airport-pickup',
  airCargo: 'air-cargo',
  flightNanny: 'flight-nanny',
  meetHalfway: 'meet-halfway',
  groundTransport: 'ground-transport',
} as const;

export const DiscoverSectionKey = {
  popular: 'popular',
  kids: 'kids',
  allergies: 'allergies',
} as const;

/**
 * The second value extends the first, so compare whole strings: a startsWith('recently_added')
 * test matches both.
 */
export const PuppyResultsSortOption = {
  recentlyAdded: 'recently_added',
  recentlyAddedByLocation: 'recently_added_by_location',
} as const;

export const Gender = { male: 'male', female: 'female' } as const;

/** Client-side: which maps app a location opens in. */
export const MapProvider = { google: 'google', apple: 'apple' } as const;

/** Client-side: the haptic pattern of a successful favorite, follow, like or preference update. */
export const HapticFeedbackType = { notificationSuccess: 'notificationSuccess' } as const;

/** The value type of an enumeration table: `ValueOf<typeof Gender>` is "male" | "female". */
export type ValueOf<T> = T[keyof T];
