import { useToast } from '../../core/api';
import { logger, useStableCallback } from '../../core/utils';
import { isOtpRequiredError, otpChannelOf, otpMessageOf, type SignInUser } from './signInRequest';
import { useLoginForm } from './useLoginForm';

/**
 * Runs the login form's submission and settles what comes back: a success ends the stack by
 * itself, a request for a code is handed to `onOtpRequired` with the server's message, any other
 * failure is shown as toasts. What was typed stays in the form either way.
 */
export function useSubmitSignIn(onOtpRequired: (message: string) => void) {
  const { handleSubmission, setValue } = useLoginForm();
  const { toastError } = useToast();

  return useStableCallback(async (state?: SignInUser) => {
    let outcome;
    try {
      outcome = await (state ? handleSubmission(state) : handleSubmission());
    } catch (error) {
      // No answer to show (no connection, a time-out, an error page) or a failed backend switch.
      logger.warn('A sign-in attempt failed without a server answer', error);
      toastError(undefined);
      return;
    }
    if (!outcome || outcome.response.ok) return;
    if (isOtpRequiredError(outcome)) {
      const channel = otpChannelOf(outcome);
      if (channel) setValue('otp_channel', channel);
      onOtpRequired(otpMessageOf(outcome));
      return;
    }
    toastError(outcome);
  });
}
