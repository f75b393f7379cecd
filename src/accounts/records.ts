// This feature's own server records (the session's and the catalogue's stay in core).
import type { ResponseEnvelope } from '../core/api';

// The questionnaire.

/** One choice of an option question; the buyer application's kinds read further fields. */
export type QuizOption = {
  value: string | number | boolean;
  label?: string;
  icon?: string;
  title?: string;
  description?: string;
  [field: string]: unknown;
};

export type QuizQuestion = {
  input_name: string;
  component_name?: string | null;
  title: string;
  subtitle: string;
  options?: QuizOption[] | null;
  answered: boolean;
  answer?: unknown;
  /** A key of `CONSTRAINT_TYPES` ("TEXT"), not the constraint's own name. */
  validation_constraint?: string | null;
  component_props?: Record<string, unknown> | null;
};

export type QuizSection = {
  uuid: string;
  component_name?: string | null;
  title: string;
  subtitle: string;
  questions: QuizQuestion[];
  component_props?: Record<string, unknown> | null;
  first: boolean;
  last: boolean;
  answered: boolean;
};

export type QuizSubmission = {
  first_unanswered_section_idx: number | null;
  sections: QuizSection[];
};

/** One answer of a section save; `value` is left out when the form holds none for the name. */
export type SectionAnswer = { input_name: string; value?: unknown };

export type SectionSaveBody = { section: { answers: SectionAnswer[] } };

/** What a section save answers; the engine hands `data` to its caller unread. */
export type SectionSaveData = {
  token?: string;
  on_answered_event?: string;
  [field: string]: unknown;
};
export type SectionSaveResponse = ResponseEnvelope<SectionSaveData>;

export type QuizStartBody = { quiz_submission: { start: true } };

/** The component a section of the buyer application names in its `component_name`. */
export const SectionComponentName = {
  BuyerApplicationIntro: 'BuyerApplicationIntro',
  BuyerApplicationPostRegistration: 'BuyerApplicationPostRegistration',
  BuyerApplicationCustomQuestionsIntro: 'BuyerApplicationCustomQuestionsIntro',
  BuyerApplicationSuccess: 'BuyerApplicationSuccess',
} as const;

/** The component a question of the buyer application names in its `component_name`. */
export const QuestionComponentName = {
  TelephoneQuestion: 'TelephoneQuestion',
  VerificationCodeQuestion: 'VerificationCodeQuestion',
  ProfilePhotoQuestion: 'ProfilePhotoQuestion',
  BreedPreferenceQuestion: 'BreedPreferenceQuestion',
  PuppyPreferenceQuestion: 'PuppyPreferenceQuestion',
  PaymentPolicyAttestationQuestion: 'PaymentPolicyAttestationQuestion',
} as const;

// The buyer's inquiry with one breeder.

/** The buyer's inquiry with one breeder and the questionnaire it asks for. */
export type ContactEdit = {
  buyer_profile_id?: number | null;
  buyer_user_id?: number | null;
  new: boolean;
  dog_id?: number | null;
  litter_id?: number | null;
  quiz_submission: {
    id: number;
    quiz_name: string;
    quiz_version: string;
    /** Analytics event names sent once the questionnaire is answered; absent means none. */
    on_answered_events?: string[] | null;
  };
};

export const VerificationCodeChannel = { email: 'email', sms: 'sms' } as const;
export type VerificationCodeChannelValue =
  (typeof VerificationCodeChannel)[keyof typeof VerificationCodeChannel];

export type VerificationRequest = {
  verification: {
    channel: VerificationCodeChannelValue;
    email?: string | null;
    phone_number?: string | null;
  };
};

// The account area.

/** The body of a support request; the app sends only account deletions. */
export type SupportRequest = { support_request: { request_type: 'account_deletion' } };

/**
 * The buyer's push subscriptions as the server keeps them. Fields the screen does not show come
 * back with every save unchanged.
 */
export type BuyerNotificationSetting = {
  push_notification_new_matches_for_you: boolean;
  owner_guide_push: boolean;
  [field: string]: unknown;
};

export const NotificationSubscriptionType = {
  newMatches: 'push_notification_new_matches_for_you',
  ownerGuide: 'owner_guide_push',
} as const;
export type NotificationSubscriptionTypeValue =
  (typeof NotificationSubscriptionType)[keyof typeof NotificationSubscriptionType];

export type UpdateNotificationSettingsBody = {
  buyer_notification_setting: BuyerNotificationSetting;
};
