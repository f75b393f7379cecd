// The sign-in, sign-up and password pages, fetched by `navigation/lazyLoad` when first opened.
export { ForgotPasswordScreen } from './forgot-password/ForgotPasswordScreen';
export { LoginStack } from './navigation/LoginStack';
export { CreateAccountScreenV2 } from './sign-up/CreateAccountScreenV2';
