export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { ForgotPasswordForm } from './ForgotPasswordForm';
export type { PasswordResetRequest } from './passwordResetRequest';
