// A questionnaire as the marketplace sends it: sections of questions, each marked with where it
// stands and what its buyer saved. Templates say what is asked; `quizSubmission` adds the rest, so
// every questionnaire the fake (or a test) serves has the one shape the app reads.
import type {
  QuizOption,
  QuizQuestion,
  QuizSection,
  QuizSubmission,
  SectionAnswer,
} from '../../src/accounts';

export type QuestionTemplate = Omit<QuizQuestion, 'answered'>;

export type SectionTemplate = Omit<QuizSection, 'questions' | 'first' | 'last' | 'answered'> & {
  questions: QuestionTemplate[];
  /** Only shown to a visitor who is not signed in. */
  signedOutOnly?: boolean;
  /** Whether it is the opening section; the first one is, unless the template says otherwise. */
  first?: boolean;
};

export const quizQuestion = (
  input_name: string,
  component_name: string,
  fields: Partial<QuestionTemplate> = {},
): QuestionTemplate => ({ input_name, component_name, title: '', subtitle: '', ...fields });

export const textQuestion = (
  input_name: string,
  label: string,
  fields: Partial<QuestionTemplate> = {},
): QuestionTemplate =>
  quizQuestion(input_name, 'TextInputQuestion', {
    validation_constraint: 'TEXT',
    component_props: { label, placeholder: label },
    ...fields,
  });

export const quizOption = (value: string, label: string, icon?: string) =>
  ({ value, label, icon }) satisfies QuizOption;

export type QuizProgress = {
  /** The answers saved for a section, by its uuid. */
  saved?: (uuid: string) => readonly SectionAnswer[] | undefined;
  /** Whether the questionnaire has been started from its opening section. */
  started?: boolean;
  /** How a saved value is read back (a photo's signed id as the media record it became). */
  readBack?: (inputName: string, value: unknown) => unknown;
};

export function quizSubmission(
  templates: readonly SectionTemplate[],
  {
    saved = () => undefined,
    started = false,
    readBack = (_name, value) => value,
  }: QuizProgress = {},
): QuizSubmission {
  const sections = templates.map(
    ({ signedOutOnly: _hidden, first, ...section }, index): QuizSection => {
      const answers = saved(section.uuid);
      return {
        ...section,
        first: first ?? index === 0,
        last: index === templates.length - 1,
        // The opening section is done once the questionnaire has been started from it.
        answered:
          !!answers ||
          (section.component_name === 'BuyerApplicationIntro'
            ? started
            : section.questions.length === 0),
        questions: section.questions.map((question) => {
          const answer = answers?.find((entry) => entry.input_name === question.input_name);
          return answer
            ? { ...question, answered: true, answer: readBack(question.input_name, answer.value) }
            : { ...question, answered: false };
        }),
      };
    },
  );
  const firstUnanswered = sections.findIndex((section) => !section.answered);
  return {
    first_unanswered_section_idx: firstUnanswered < 0 ? null : firstUnanswered,
    sections,
  };
}
