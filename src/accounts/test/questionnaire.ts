// The questionnaire's shape as the server sends it, built one way for every test of this feature.
import type { QuizQuestion, QuizSection, QuizSubmission } from '../records';

/** A text question not yet answered; `extra` sets any other field. */
export const quizQuestion = (
  input_name: string,
  extra: Partial<QuizQuestion> = {},
): QuizQuestion => ({
  input_name,
  component_name: 'TextInputQuestion',
  title: '',
  subtitle: '',
  answered: false,
  ...extra,
});

/** A section in the middle of the questionnaire, not yet answered; `extra` sets any other field. */
export const quizSection = (
  uuid: string,
  questions: QuizQuestion[] = [],
  extra: Partial<QuizSection> = {},
): QuizSection => ({
  uuid,
  title: '',
  subtitle: '',
  questions,
  first: false,
  last: false,
  answered: false,
  ...extra,
});

/** The submission's read: its sections and where the buyer is to begin. */
export const quizSubmission = (
  sections: QuizSection[],
  firstUnansweredSectionIdx: number | null = null,
): QuizSubmission => ({ first_unanswered_section_idx: firstUnansweredSectionIdx, sections });
