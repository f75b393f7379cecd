import {
  QUERY_KEY_PREFIXES as CORE_QUERY_KEY_PREFIXES,
  type QueryParams,
  type ResourceDefinition,
  type ResponseEnvelope,
} from '../core/api';
import { hasIds, resourcePath, type PathId } from '../core/api/resources';
import type {
  BuyerNotificationSetting,
  ContactEdit,
  QuizStartBody,
  QuizSubmission,
  SectionSaveBody,
  SectionSaveResponse,
  UpdateNotificationSettingsBody,
  VerificationRequest,
} from './records';

/** The contact record's family: every sign-in marks it stale so an open application reloads. */
export const QUERY_KEY_PREFIXES = { CONTACT_QUIZ: CORE_QUERY_KEY_PREFIXES.CONTACT_QUIZ } as const;

// The buyer's inquiry with one breeder, and the verification code the application sends.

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

// The questionnaire.

/**
 * The submission, told which section the app is about to show. The first read has no index yet
 * and sends the parameter empty ("section_idx="); each index is its own cache entry.
 */
export const quizSubmissionResourceDefinition = (
  submissionId: PathId | null | undefined,
  sectionIdx: number | null,
): ResourceDefinition<ResponseEnvelope<QuizSubmission>> => ({
  url: resourcePath`/mobile_api/v1/quiz_submissions/${submissionId ?? ''}.json`,
  params: { section_idx: sectionIdx },
  enabled: hasIds(submissionId ?? ''),
});

export const quizSectionMutationDefinition = (
  submissionId: PathId,
  uuid: string,
): ResourceDefinition<SectionSaveResponse, SectionSaveBody> => ({
  url: resourcePath`/mobile_api/v1/quiz_submissions/${submissionId}/quiz_sections/${uuid}.json`,
  method: 'PUT',
});

export const quizSubmissionMutationDefinition = (
  submissionId: PathId,
): ResourceDefinition<unknown, QuizStartBody> => ({
  url: resourcePath`/mobile_api/v1/quiz_submissions/${submissionId}.json`,
  method: 'PUT',
});

// The buyer's push subscriptions.

const settingsPath = (buyerProfileId: PathId) =>
  resourcePath`/mobile_api/buyer/v1/buyer_profiles/${buyerProfileId}/buyer_notification_settings`;

export const notificationSettingsResourceDefinition = (
  buyerProfileId: PathId,
): ResourceDefinition<ResponseEnvelope<BuyerNotificationSetting>> => ({
  url: `${settingsPath(buyerProfileId)}/edit.json`,
  enabled: hasIds(buyerProfileId),
});

export const updateNotificationSettingsMutationDefinition = (
  buyerProfileId: PathId,
): ResourceDefinition<unknown, UpdateNotificationSettingsBody> => ({
  url: `${settingsPath(buyerProfileId)}.json`,
  method: 'PUT',
});
