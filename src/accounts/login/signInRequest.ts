import { isServerError, type ServerError, type ServerErrorBody } from '../../core/api';
import { OtpChannel, type OtpChannelValue } from '../../core/session';
import { isRecord } from '../../core/utils';

/** The login form's state: the `user` record of the sign-in request. */
export type SignInUser = {
  /** As typed: neither trimmed nor lower-cased. */
  email: string;
  password: string;
  /** The code without its blanks; the empty text asks for a new code. Absent until set. */
  otp_attempt?: string;
  otp_channel?: OtpChannelValue;
};

/** The body of the password sign-in. */
export type SignInRequest = { user: SignInUser };

export const EMPTY_SIGN_IN_USER: SignInUser = { email: '', password: '' };

/** The server's way of asking for a one-time code. */
export type OtpRequiredError = ServerError<
  ServerErrorBody & { error_code: 'OTP_REQUIRED'; error?: string; otp_channel?: OtpChannelValue }
>;

export function isOtpRequiredError(error: unknown): error is OtpRequiredError {
  return (
    isServerError(error) &&
    error.response.status === 401 &&
    isRecord(error.data) &&
    error.data.error_code === 'OTP_REQUIRED'
  );
}

const CHANNELS: readonly unknown[] = Object.values(OtpChannel);

/** The channel the server named, when it is one the app knows. */
export function otpChannelOf(error: OtpRequiredError): OtpChannelValue | undefined {
  const channel = error.data.otp_channel;
  return CHANNELS.includes(channel) ? channel : undefined;
}

/** The server's message for the code screen; a text even when the body brings none. */
export const otpMessageOf = (error: OtpRequiredError): string =>
  typeof error.data.error === 'string' ? error.data.error : '';
