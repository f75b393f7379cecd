import type { ResourceDefinition, ResponseEnvelope } from '../../core/api';
import { hasIds, resourcePath, type PathId } from '../../core/api/resources';
import type { QuizSubmission, SectionSaveBody, SectionSaveResponse } from './quizTypes';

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

export type QuizStartBody = { quiz_submission: { start: true } };

export const quizSubmissionMutationDefinition = (
  submissionId: PathId,
): ResourceDefinition<unknown, QuizStartBody> => ({
  url: resourcePath`/mobile_api/v1/quiz_submissions/${submissionId}.json`,
  method: 'PUT',
});
