/*
 * Builds the property objects sent with the buyer application's analytics events. A base object
 * joins the route's origin fields and breeder id with what the contact record says about the
 * buyer, puppy, litter and questionnaire. Section events spread that base and add their own
 * question and position, so whatever the base lacks is lacking there too.
 */
import type { ContactQuizParams } from '../../core/routes';
import type { ContactEdit, QuizSection } from '../records';

/** The properties of every buyer-application event; empty while the buyer is unknown. */
export type ContactQuizEventProperties = {
  origin_view?: string;
  origin_view_feature?: string;
  origin_view_feature_location?: string;
  breeder_profile_id?: number;
  buyer_profile_id?: number | null;
  dog_id?: number | null;
  litter_id?: number | null;
  quiz_name?: string;
  quiz_version?: string;
};

const has = <TKey extends string>(record: object, key: TKey): record is Record<TKey, unknown> =>
  Object.prototype.hasOwnProperty.call(record, key);

export function getContactQuizEventProperties(
  params: ContactQuizParams,
  record: ContactEdit | undefined,
): ContactQuizEventProperties {
  // A missing record and a null or 0 profile id all end here, so not even the origin fields go out
  // for an unknown buyer.
  if (!record?.buyer_profile_id) return {};
  const properties: ContactQuizEventProperties = {
    origin_view: params.originView,
    origin_view_feature: params.originViewFeature,
    origin_view_feature_location: params.originViewFeatureLocation,
    breeder_profile_id: params.breederProfileId,
  };
  if (has(record, 'buyer_profile_id')) properties.buyer_profile_id = record.buyer_profile_id;
  // Presence of the key decides, not its value: dog_id: null is sent as null, while a record
  // without the key leaves it out.
  if (has(record, 'dog_id')) properties.dog_id = record.dog_id;
  if (has(record, 'litter_id')) properties.litter_id = record.litter_id;
  const quiz = record.quiz_submission;
  if (quiz && has(quiz, 'quiz_name')) properties.quiz_name = quiz.quiz_name;
  if (quiz && has(quiz, 'quiz_version')) properties.quiz_version = quiz.quiz_version;
  return properties;
}

/** A section event's properties: the application's, the section's first question and place. */
export function sectionEventProperties(
  properties: ContactQuizEventProperties,
  section: QuizSection,
  index: number,
) {
  const firstQuestion = section.questions?.[0]?.input_name;
  return {
    ...properties,
    ...(firstQuestion !== undefined ? { quiz_question: firstQuestion } : {}),
    quiz_question_position: index,
  };
}
