import {
  QUERY_KEY_PREFIXES as CORE_QUERY_KEY_PREFIXES,
  type QueryParams,
  type ResourceDefinition,
  type ResponseEnvelope,
} from '../../core/api';
import { hasIds, resourcePath, type PathId } from '../../core/api/resources';

// The marketplace's own contacts, shown on account screens and recognised in conversations.
export { CARE_TEAM_PHONE_NUMBER, HELP_EMAIL, KVS_TEAM_PHONE_NUMBER } from '../../core/config';

/** The contact record's family: every sign-in marks it stale so an open application reloads. */
export const QUERY_KEY_PREFIXES = { CONTACT_QUIZ: CORE_QUERY_KEY_PREFIXES.CONTACT_QUIZ } as const;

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

export const SectionComponentName = {
  BuyerApplicationIntro: 'BuyerApplicationIntro',
  BuyerApplicationPostRegistration: 'BuyerApplicationPostRegistration',
  BuyerApplicationCustomQuestionsIntro: 'BuyerApplicationCustomQuestionsIntro',
  BuyerApplicationSuccess: 'BuyerApplicationSuccess',
} as const;

export const QuestionComponentName = {
  TelephoneQuestion: 'TelephoneQuestion',
  VerificationCodeQuestion: 'VerificationCodeQuestion',
  ProfilePhotoQuestion: 'ProfilePhotoQuestion',
  BreedPreferenceQuestion: 'BreedPreferenceQuestion',
  PuppyPreferenceQuestion: 'PuppyPreferenceQuestion',
  PaymentPolicyAttestationQuestion: 'PaymentPolicyAttestationQuestion',
} as const;

type ContactEditArgs = {
  breederProfileId: PathId;
  dogId?: number | string | null;
  breedId?: number | string | null;
  quizVersion?: string | null;
};

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export const contactEditResourceDefinition = ({
  breederProfileId,
  dogId,
  breedId,
  quizVersion,
}: ContactEditArgs): ResourceDefinition<ResponseEnvelope<ContactEdit>> => {
  // A missing puppy or breed is left out of the query rather than sent empty.
  const params: QueryParams = Object.fromEntries(
    Object.entries({ dog_id: dogId, breed_id: breedId, quiz_version: quizVersion }).filter(
      ([, value]) => present(value),
    ),
  );
  return {
    url: resourcePath`/mobile_api/buyer/v1/breeder_profiles/${breederProfileId}/contacts/edit.json`,
    params,
    prefix: QUERY_KEY_PREFIXES.CONTACT_QUIZ,
    enabled: hasIds(breederProfileId),
  };
};

export const sendVerificationCodeMutationDefinition: ResourceDefinition<
  unknown,
  VerificationRequest
> = {
  url: '/mobile_api/v1/users/verifications/send_code.json',
  method: 'POST',
};
