/*
 * Holds the wording of the sign-in, code and admin screens, so that components refer to constants
 * instead of spelling out text. Most are plain strings; one text is built from an email, and the
 * channel list pairs each label with the session value it stands for.
 */
import { OtpChannel, type OtpChannelValue } from '../../core/session';

export const LOGIN_TITLE = 'Log in';
export const ADMIN_TITLE_SUFFIX = '[admin]';
export const EMAIL_PLACEHOLDER = 'Email';
export const EMAIL_INPUT_LABEL = 'Email input';
export const CONTINUE_WITH_EMAIL_BUTTON_A11Y_LABEL = 'Continue with email button';
export const OR_SEPARATOR_TEXT = 'or';
export const FIRST_TIME_HERE_TEXT = 'First time here?';
export const CREATE_AN_ACCOUNT_LINK = 'Create an account';
export const CREATE_AN_ACCOUNT_A11Y_LABEL = 'Create an account button';
export const LOG_IN_DIFFERENT_WAY_LINK = 'Log in a different way';
export const PASSWORD_PLACEHOLDER = 'Password';
/**
 * PasswordInput falls back to this one when its caller passes no placeholder.
 */
export const PASSWORD_DEFAULT_PLACEHOLDER = 'Enter your password';
export const PASSWORD_INPUT_LABEL = 'Password input';
/**
 * Names what a press will do, not the present state: it is the label while the password is hidden.
 */
export const SHOW_PASSWORD_LABEL = 'Show password';
export const HIDE_PASSWORD_LABEL = 'Hide password';
export const RESET_PASSWORD_LINK = 'Reset password';
export const LOG_INTO_KESTOVA_BUTTON = 'Log into Kestova';
export const LOGIN_BUTTON_A11Y_LABEL = 'Login button';

/**
 * The space at the end belongs to the text and keeps it apart from whatever follows on the same
 * line.
 */
export const DIDNT_RECEIVE_CODE_TEXT = 'Didn\u2019t receive a code? ';
export const RESEND_LINK = 'Resend';
export const VERIFICATION_CODE_LABEL = 'Verification code';
/**
 * A string, because the number 000000 would be displayed as 0.
 */
export const OTP_PLACEHOLDER = '000000';
export const CONTINUE_BUTTON = 'Continue';
export const SIGN_IN_ANOTHER_WAY_LINK = 'Sign in another way';

export const ADMIN_LOGIN_TITLE = 'Admin login';
export const ADMIN_EMAIL_PLACEHOLDER = 'Email address';
export const ADMIN_OTP_PLACEHOLDER = 'OTP';
export const ADMIN_LOG_IN_BUTTON = 'Log in';
export const adminLoggedInAlertTitle = (email: string) => `You're logged in as admin: ${email}`;

/** The code screen's channel choices, in the order shown. */
export const OTP_CHANNEL_OPTIONS: readonly { label: string; channel: OtpChannelValue }[] = [
  { label: 'Send code via sms', channel: OtpChannel.sms },
  { label: 'Send code via email', channel: OtpChannel.email },
  { label: 'Call me instead', channel: OtpChannel.call },
];
