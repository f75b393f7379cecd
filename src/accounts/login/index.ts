export { LoginScreenV2 } from './LoginScreenV2';
export { LoginForm } from './LoginForm';
export { OtpScreen } from './OtpScreen';
export { AdminLoginScreen } from './AdminLoginScreen';
export { PasswordInput } from './PasswordInput';
export { OTP_CHANNEL_OPTIONS } from '../texts';
export {
  EMPTY_SIGN_IN_USER,
  isOtpRequiredError,
  type OtpRequiredError,
  type SignInRequest,
  type SignInUser,
} from './signInRequest';
export { ContinueWithEmail } from './ContinueWithEmail';
export { EmailInput } from './EmailInput';
export { KeyboardAwareScroll } from './KeyboardAwareScroll';
export { OrSeparator } from './OrSeparator';
export { loginStyles } from './loginStyles';
export { useSignInProcedure } from './useSignInProcedure';
export { LoginFormProvider } from './useLoginForm';
export { useOpenLogin } from './useOpenLogin';
