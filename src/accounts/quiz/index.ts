export * from './quizTypes';
export {
  getInitialFormState,
  getSectionAnswers,
  getValidationSchema,
  PROFILE_PHOTO_INPUT_NAME,
} from './quizForm';
export { useQuiz } from './useQuiz';
export { Quiz, type QuizProps, type SaveOutcome } from './Quiz';
export { QuizPager, type QuizPagerProps } from './QuizPager';
export { QuizNavBar, progressPercent, type QuizNavBarProps } from './QuizNavBar';
export { Section } from './Section';
export {
  DEFAULT_QUESTION_COMPONENTS,
  DEFAULT_SECTION_COMPONENTS,
  defaultGetQuestionComponent,
  defaultGetSectionComponent,
} from './registries';
export { OptionTile, type OptionTileProps } from './OptionTile';
export { DescriptiveOptionTile, type DescriptiveOptionTileProps } from './DescriptiveOptionTile';
export { useOptionQuestion } from './useOptionQuestion';
export { getOptionSvg, ICON_KEY_TO_SVG } from './optionDrawings';
export { TextInputQuestion } from './questions/TextInputQuestion';
export { MultilineTextInputQuestion } from './questions/MultilineTextInputQuestion';
export { CheckboxQuestion } from './questions/CheckboxQuestion';
export { BooleanQuestion } from './questions/BooleanQuestion';
export {
  DescriptiveOptionQuestion,
  IconOptionQuestion,
  OptionQuestion,
} from './questions/OptionQuestions';
export { useQuizForm } from './useQuizForm';
