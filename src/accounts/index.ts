export type { AccountStackParamList, LoginStackParamList } from './navigation/paramLists';
export { LoginStack } from './navigation/LoginStack';
export { CreateAccountScreenV2 } from './sign-up';
export { ForgotPasswordScreen } from './forgot-password';
