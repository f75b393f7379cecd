import { useState } from 'react';

import { useResourceMutation, useResourceQuery, type FetchResult } from '../../core/api';
import { logger } from '../../core/utils';
import { useForm, type FormState } from '../../design-system/forms';
import { getInitialFormState, getSectionAnswers, getValidationSchema } from './quizForm';
import type { QuizSection, QuizSubmission, SectionSaveResponse } from '../records';
import {
  quizSectionMutationDefinition,
  quizSubmissionMutationDefinition,
  quizSubmissionResourceDefinition,
} from '../resources';

type Shown = { quiz: QuizSubmission; index: number };

/** The same record by value: a refetch that brings nothing new must not look like a change. */
export const sameRecord = (a: unknown, b: unknown) =>
  a === b || JSON.stringify(a) === JSON.stringify(b);

function withSections(record: QuizSubmission | undefined): QuizSubmission | undefined {
  // The server's record is trusted for its fields, not for having any section to show.
  if (!record || !Array.isArray(record.sections) || record.sections.length === 0) {
    if (record !== undefined) logger.warn('A questionnaire answer without sections was ignored');
    return undefined;
  }
  return record;
}

const clampIndex = (index: number | null | undefined, quiz: QuizSubmission) => {
  const last = quiz.sections.length - 1;
  return typeof index === 'number' && Number.isInteger(index)
    ? Math.max(0, Math.min(index, last))
    : last;
};

/** The questionnaire's data: which submission is held, which section shows, and its one form. */
export function useQuiz(submissionId: number | string | null | undefined) {
  // The index asked of the server; none before the first answer says where to begin.
  const [requestedSectionIdx, setRequestedSectionIdx] = useState<number | null>(null);
  const [shown, setShown] = useState<Shown | null>(null);

  const query = useResourceQuery(
    quizSubmissionResourceDefinition(submissionId, requestedSectionIdx),
  );
  // Only a finished read counts: a cached answer being fetched again waits for the fresh one.
  const finished = query.isSuccess && !query.isFetching;
  const loaded = finished ? withSections(query.record) : undefined;

  // Applied while rendering, once per finished answer (React's pattern for state that follows props).
  const [applied, setApplied] = useState<QuizSubmission | undefined>(undefined);
  if (loaded && loaded !== applied) {
    setApplied(loaded);
    if (requestedSectionIdx === null) {
      // The answer to the read without an index is never shown: it only names where to begin.
      setRequestedSectionIdx(clampIndex(loaded.first_unanswered_section_idx, loaded));
    } else {
      const index = clampIndex(requestedSectionIdx, loaded);
      if (!shown || shown.index !== index || !sameRecord(shown.quiz, loaded)) {
        setShown({ quiz: loaded, index });
      }
    }
  }

  const quiz = shown?.quiz;
  const currentSectionIdx = shown?.index ?? 0;
  const currentSection: QuizSection | undefined = shown
    ? shown.quiz.sections[shown.index]
    : undefined;

  const sectionSave = quizSectionMutationDefinition(submissionId ?? '', currentSection?.uuid ?? '');
  const saveSection = useResourceMutation(sectionSave);
  const start = useResourceMutation(quizSubmissionMutationDefinition(submissionId ?? ''));

  const form = useForm<FormState, FetchResult<SectionSaveResponse>>({
    onSubmit: (state) =>
      saveSection.mutateAsync({
        url: sectionSave.url,
        body: { section: { answers: getSectionAnswers(state) } },
      }),
    mapFormStateToValidationSchema: () => getValidationSchema(currentSection),
  });

  const startQuiz = async (): Promise<void> => {
    await start.mutateAsync({ body: { quiz_submission: { start: true } } });
  };

  const sectionsCount = quiz?.sections.length ?? 0;
  return {
    isValid: form.isValid,
    isDirty: form.isDirty,
    isSectionSubmitting: form.isSubmitting,
    isQuizSubmitting: start.isPending,
    isQuizLoaded: !!shown,
    quiz,
    currentSection,
    currentSectionIdx,
    submitSection: form.handleSubmission,
    startQuiz,
    incrementSectionIdx: () =>
      setRequestedSectionIdx((index) => Math.min((index ?? 0) + 1, sectionsCount - 1)),
    decrementSectionIdx: () => setRequestedSectionIdx((index) => Math.max((index ?? 0) - 1, 0)),
    resetFormState: () => form.reset(getInitialFormState(currentSection)),
    formContext: form.contextValue,
  };
}
