// Conversations with breeders and the purchase steps behind them, as the server sends them.
import type { ResponseEnvelope } from '../../types';

export type ConversableRecord = {
  id: number;
  conversable_type: 'BuyerProfile' | 'BreederProfile';
  is_current_user: boolean;
  user_id: number;
  first_name: string;
  full_name: string;
  display_name: string;
  name: string;
  program_name: string;
  initials: string;
  profile_photo_url: string | null;
  phone_number: string;
  has_phone_number: boolean;
  accepts_masked_calls: boolean;
  accepts_video_calls: boolean;
  can_update_puppy_preference: boolean;
  final_payment_timing?: string;
  accepts_bnpl_payments?: boolean;
};

export type ConversationMemberRecord = { id: number; conversable: ConversableRecord };

export type BuyerApplicationSummary = {
  id: number;
  applied_at: string | null;
  buyer_rejected_at: string | null;
  breed_id: number;
};

/** One conversation as the inbox lists it. */
export type InboxConversationRecord = {
  id: number;
  conversation_members: ConversationMemberRecord[];
  most_recent_message: {
    has_been_read: boolean;
    sent_at: string;
    attachment_summary: string;
    preview: string;
  };
  puppy: { profile_photo_url: string | null } | null;
  subtitle: string;
};

export type ConversationRecord = {
  id: number;
  created_at: string;
  conversation_members: ConversationMemberRecord[];
  most_recent_message: { has_been_read: boolean };
  has_no_user_messages: boolean;
  initial_inquiry: { id: number } | null;
  waitlist_member: { id: number } | null;
  buyer_application: BuyerApplicationSummary | null;
  puppy_preference: { name: string; profile_photo_url: string | null } | null;
  masked_phone_number: string | null;
  is_referral: boolean;
};

export type AttachmentRecord = {
  id: number;
  file_name: string;
  file_type: string;
  file_url: string;
};

type ThreadItemBase = { id: number; sent_at: string; sent_at_cursor: string };

// The payloads that structured messages carry, as the server sends them.

export type BuyerApplicationRequestPayload = {
  buyer_application_applied_at?: string | null;
  buyer_application_approved_at?: string | null;
};

/** An application as a card: texts composed by the server. */
export type BuyerApplicationCardRecord = {
  card_properties?: { description?: string | null; status?: string | null } | null;
  buyer_application_url?: string | null;
};

export type PaymentStatusAction = { text: string; url: string };

export type PaymentRequestPayload = {
  amount_in_dollars?: string | null;
  amount_description?: string | null;
  status_prefix?: string | null;
  status_postfix?: string | null;
  created_at?: string | null;
  paid_at?: string | null;
  personal_message?: string | null;
  status_tip?: string | null;
  status_actions?: PaymentStatusAction[] | null;
  status_actions_text?: string | null;
};

export type TestimonialRequestPayload = {
  breeder_profile?: { first_name?: string | null } | null;
  testimonial?: { submitted_at?: string | null } | null;
  request_url?: string | null;
};

export type SignatureRequestPayload = {
  status?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
};

/** Its dates are seconds since the epoch. */
export type ContractRequestPayload = {
  status?: string | null;
  created_at?: number | string | null;
  updated_at?: number | string | null;
  sign_url?: string | null;
  view_url?: string | null;
};

export type WaitlistMemberAssignmentPayload = {
  assigned_dog?: { name?: string | null; profile_photo_url?: string | null } | null;
  active?: boolean | null;
  waitlist_member_id?: number | null;
};

/** The buyer's first message: an application inquiry of some versions may hold an open application. */
export type InitialInquiryPayload = {
  version?: number | string | null;
  incomplete_buyer_application?: BuyerApplicationCardRecord | null;
};

/** Each kind of message that is about a record carries it under the key its `type` names. */
export type ConversationMessagePayloads = {
  initial_inquiry: InitialInquiryPayload;
  buyer_application: BuyerApplicationCardRecord;
  buyer_application_request: BuyerApplicationRequestPayload | null;
  payment_request: PaymentRequestPayload | null;
  testimonial_request: TestimonialRequestPayload | null;
  signature_request: SignatureRequestPayload | null;
  breeder_contract_request: ContractRequestPayload | null;
  waitlist_member_assignment: WaitlistMemberAssignmentPayload | null;
};
type PayloadKind = keyof ConversationMessagePayloads;
type NoPayloads = { [K in PayloadKind]?: undefined };

type ConversationMessageBase = ThreadItemBase & {
  item_type: 'ConversationMessage';
  author: ConversationMemberRecord;
  text: string;
  images: AttachmentRecord[];
  files: AttachmentRecord[];
  read_at: string | null;
  link_preview: { url?: string; title?: string; description?: string } | null;
};

/** A message of a kind that is about a record, with that record under its kind's key. */
export type ConversationMessageWithPayload<K extends PayloadKind> = ConversationMessageBase &
  Omit<NoPayloads, K> & { type: K } & { [P in K]?: ConversationMessagePayloads[P] };

/** A message of a kind about no record: "plain", "system", "dog", or one the app does not know. */
export type PlainConversationMessageRecord = ConversationMessageBase &
  NoPayloads & { type: string };

/**
 * A message of the thread; `type` names its kind ("plain", "initial_inquiry", ...), and so which
 * record, if any, it carries.
 */
export type ConversationMessageRecord =
  | { [K in PayloadKind]: ConversationMessageWithPayload<K> }[PayloadKind]
  | PlainConversationMessageRecord;

/** A note of the thread: something that happened rather than something said. */
export type ConversationNoteRecord = ThreadItemBase & {
  item_type: 'ConversationNote';
  conversation_id: number;
  note_type: string | null;
  noteable_type: string;
  content: string;
  last_call_note: boolean;
  payment_talk_action_cta?: string | null;
  payment_talk_action_url?: string | null;
  payment_reminder_action_url?: string | null;
  breeder_post_url?: string | null;
  inbound_twilio_call?: InboundTwilioCallRecord | null;
  masked_number_assignment?: MaskedNumberAssignmentNoteRecord | null;
  stream_event?: StreamEventRecord | null;
};

/** A call the breeder placed to the buyer's relay number. */
export type InboundTwilioCallRecord = {
  breeder_profile_id: number;
  buyer_profile_id: number;
  /** "completed" for a call that took place. */
  call_status: string;
  /** "update_phone_number" sends the buyer to the account settings instead of calling back. */
  call_action: string | null;
  message: string;
  cta: string;
};

/** A relay number assigned to the conversation. */
export type MaskedNumberAssignmentNoteRecord = {
  phone_number: string;
  buyer_profile_id: number;
  breeder_profile_id: number;
  call_action: string | null;
};

/** A video call between the two members. */
export type StreamEventRecord = { missed_call: boolean; caller_id: number };

export type ThreadItemRecord = ConversationMessageRecord | ConversationNoteRecord;

export type ContactCardPhoto = { id?: number; uri: string; metadata?: { text?: string } };

export type ContactCardRecord = {
  dog?: {
    id: number;
    name: string;
    profile_photo_url: string | null;
    birth_date: string;
    deposit: string;
    go_home_date: string;
  };
  breeder_profile: {
    id: number;
    first_name?: string;
    buyer_card_subtitle?: string;
    puppy_availability?: string;
    soonest_upcoming_litter_date?: string;
    response_time_description?: string;
    deposit?: string;
    photos?: ContactCardPhoto[];
  };
};

/** The breeder as the contact buttons of a conversation read it. */
export type ContactDetailsRecord = {
  id: number;
  user_id: number;
  name: string;
  full_name: string;
  initials: string;
  profile_photo_url: string | null;
  can_call: boolean;
  accepts_video_calls: boolean;
  pay_url: string;
  followed: boolean;
  conversation: { id: number } | null;
  buyer_application: { submitted_at: string | null } | null;
};

export type WaitlistPuppyRecord = {
  id: number;
  breeder_profile_id: number;
  name: string;
  profile_photo_url: string | null;
  formatted_ready_date_v2: string;
  breed_name: string;
  gender: string;
  requires_deposit: boolean;
  formatted_deposit: string;
  final_payment_amount: string;
};

export type WaitlistLitterRecord = {
  id: number;
  breeder_profile_id: number;
  parents: { id: number; profile_photo_url: string | null }[];
  parent_names: string[];
  pluralized_breed_name: string;
  formatted_status_and_date: string;
  requires_deposit: boolean;
  formatted_deposit: string;
  final_payment_amount: string;
  go_home_date: string | null;
};

export type WaitlistMemberRecord = {
  id: number;
  dog_id: number | null;
  dog: (WaitlistPuppyRecord & { tbd: boolean }) | null;
  litter: WaitlistLitterRecord | null;
  litter_preference: WaitlistLitterRecord | null;
  puppy_preference: WaitlistPuppyRecord | null;
  general_preferences: string[];
  initial_inquiry: { id: number; withdrawn_at: string | null } | null;
};

export type ChecklistActionRecord = {
  cta: string;
  composer_cta: string | null;
  type: string;
  native_app_type: string | null;
  url: string;
  analytics: string;
};

export type ChecklistItemRecord = {
  id: number;
  type: string;
  title: string;
  description: string;
  completed: boolean;
  position: number;
  category?: string;
  actions: ChecklistActionRecord[];
};

export type MatchablePuppyRecord = {
  id: number;
  is_selected: boolean;
  name: string;
  gender: string;
  profile_photo_url: string | null;
  formatted_ready_date: string;
  formatted_age_description: string;
};

export type WaitlistMemberAssignableRecord = {
  active: boolean;
  puppy: {
    id: number;
    name: string;
    profile_photo_url: string | null;
    reserved: boolean;
    breeder_profile_id: number;
  };
};

export type WaitlistMemberAssignmentRecord = {
  id: number;
  waitlist_member_id: number;
  assignable_id: number;
  active: boolean;
};

export type InboxConversationsAnswer = ResponseEnvelope<InboxConversationRecord[]>;
export type ConversationAnswer = ResponseEnvelope<ConversationRecord>;
export type ThreadItemsAnswer = ResponseEnvelope<ThreadItemRecord[]>;
export type ConversationMessagesAnswer = ResponseEnvelope<ConversationMessageRecord[]>;
export type SentMessageAnswer = ResponseEnvelope<ThreadItemRecord>;
export type ConversationMemberUpdateAnswer = ResponseEnvelope<{
  id: number;
  messages_read: boolean;
}>;
export type ContactCardAnswer = ResponseEnvelope<ContactCardRecord>;
export type ContactDetailsAnswer = ResponseEnvelope<ContactDetailsRecord>;
export type BuyerFollowUpWithdrawAnswer = ResponseEnvelope<{
  conversation_id: number;
  withdrawn: boolean;
}>;
export type BuyerApplicationWithdrawAnswer = ResponseEnvelope<{ id: number; withdrawn: boolean }>;
/** This answer has no envelope. */
export type MaskedNumberAssignmentAnswer = {
  masked_number_assignment: { twilio_phone_number: { number: string } };
};
export type PhoneEncouragementStatusAnswer = ResponseEnvelope<{ show_encouragement: boolean }>;
export type WaitlistMemberAnswer = ResponseEnvelope<WaitlistMemberRecord>;
export type ChecklistsAnswer = ResponseEnvelope<ChecklistItemRecord[]>;
export type ChecklistItemAnswer = ResponseEnvelope<ChecklistItemRecord>;
export type MatchablePuppiesAnswer = ResponseEnvelope<MatchablePuppyRecord[]>;
export type WaitlistMemberAssignablesAnswer = ResponseEnvelope<WaitlistMemberAssignableRecord[]>;
export type WaitlistMemberAssignmentAnswer = ResponseEnvelope<WaitlistMemberAssignmentRecord>;

export type SendMessageBody = {
  conversation_message: {
    message_text: string;
    /** The finished upload records as the form holds them, written out as JSON. */
    uploads?: unknown[];
    /** Signed ids of direct uploads. */
    conversation_attachments_attributes?: { file: string }[];
  };
};
export type ConversationMemberUpdateBody = { conversation_member: { messages_read: boolean } };
export type ChecklistItemUpdateBody = {
  checklist_item: { id: number; completed?: boolean; type?: string };
};
/** A buyer's choice of puppy for a waitlist place, with the note that goes to the breeder. */
export type WaitlistMemberAssignmentBody = {
  waitlist_member_assignment: {
    assignable_type?: string;
    assignable_id?: number | string;
    assigned_by_id?: number | null;
    assigned_by_type?: string;
  };
  conversation_message?: { message_text?: string };
};
