export {
  quizOption,
  quizQuestion,
  quizSubmission,
  textQuestion,
  type QuestionTemplate,
  type QuizProgress,
  type SectionTemplate,
} from './quizSubmission';
export {
  buyerApplicationSections,
  GENERIC_QUIZ_BREEDER_ID,
  PROFILE_PHOTO,
} from './buyerApplicationSections';
