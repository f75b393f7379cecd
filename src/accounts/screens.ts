// The account area's pages, fetched by `navigation/lazyLoad` when one is first opened. They share
// most of their code (sign-in, texts, records), so they travel as one bundle: split, the shared
// part would load with the start screen.
export { ContactQuizScreen } from './contact-quiz/ContactQuizScreen';
export { ForgotPasswordScreen } from './forgot-password/ForgotPasswordScreen';
export { AccountStack } from './navigation/AccountStack';
export { LoginStack } from './navigation/LoginStack';
export { CreateAccountScreenV2 } from './sign-up/CreateAccountScreenV2';
