export type {
  AccountStackParamList,
  AccountStackScreenProps,
  LoginStackParamList,
  LoginStackScreenProps,
} from './navigation/paramLists';
export { LoginStack } from './navigation/LoginStack';
export { CreateAccountScreenV2 } from './sign-up';
export { ForgotPasswordScreen } from './forgot-password';
export type {
  QuizOption,
  QuizQuestion,
  QuizSection,
  QuizSubmission,
  SectionAnswer,
} from './records';
