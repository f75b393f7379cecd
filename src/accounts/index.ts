import {
  ACCOUNT_STACK,
  ADMIN_LOGIN_SCREEN,
  BLOCK_BREEDER_SCREEN,
  CONTACT_QUIZ_SCREEN,
  CONTACT_SUPPORT_SCREEN,
  CREATE_ACCOUNT_SCREEN,
  createPlaceholderStack,
  DELETE_ACCOUNT_SCREEN,
  FORGOT_PASSWORD_SCREEN,
  LOGIN_SCREEN,
  LOGIN_STACK,
  MANAGE_NOTIFICATIONS_SCREEN,
  OTP_SCREEN,
  placeholderFor,
  PRIVACY_AND_SECURITY_SCREEN,
  WITHDRAW_REQUEST_SCREEN,
  YOU_SCREEN,
} from '../core';

// Placeholders until the account screens are built.
export const AccountStack = createPlaceholderStack(ACCOUNT_STACK, [
  YOU_SCREEN,
  MANAGE_NOTIFICATIONS_SCREEN,
  PRIVACY_AND_SECURITY_SCREEN,
  DELETE_ACCOUNT_SCREEN,
  WITHDRAW_REQUEST_SCREEN,
  BLOCK_BREEDER_SCREEN,
  CONTACT_SUPPORT_SCREEN,
]);
export const LoginStack = createPlaceholderStack(LOGIN_STACK, [
  LOGIN_SCREEN,
  OTP_SCREEN,
  ADMIN_LOGIN_SCREEN,
]);
export const CreateAccountScreenV2 = placeholderFor(CREATE_ACCOUNT_SCREEN);
export const ForgotPasswordScreen = placeholderFor(FORGOT_PASSWORD_SCREEN);
export const ContactQuizScreen = placeholderFor(CONTACT_QUIZ_SCREEN);
