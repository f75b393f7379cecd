export { LoginStack } from './LoginStack';
export { LoginScreenV2 } from './LoginScreenV2';
export { LoginForm } from './LoginForm';
export { OtpScreen } from './OtpScreen';
export { AdminLoginScreen } from './AdminLoginScreen';
export { PasswordInput } from './PasswordInput';
export { OTP_CHANNEL_OPTIONS } from './loginTexts';
export {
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
