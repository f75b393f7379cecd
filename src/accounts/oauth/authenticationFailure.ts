import { EventName, trackEvent } from '../../core/analytics';
import { notifyError } from '../../core/crash';
import type { OauthProviderValue } from '../../core/session';
import { isRecord } from '../../core/utils';

/** Why a provider's sign-in flow gave no token, as "Authentication Failure" reports it. */
export const FailureReason = {
  UserDenied: 'user_denied',
  UserCancelled: 'user_cancelled',
  ProviderError: 'provider_error',
} as const;
export type FailureReasonValue = (typeof FailureReason)[keyof typeof FailureReason];

export type ClassifiedFailure = { reason: FailureReasonValue; report: boolean };

// The sign-in interface's own words for a flow the person closed.
const CANCELLED_MESSAGES: readonly unknown[] = [
  'User cancelled flow',
  'The operation couldn\u2019t be completed. (org.openid.appauth.general error -3.)',
];

/**
 * A failed OAuth flow by what it failed with. Only an error object of the provider that is neither
 * a refusal nor a cancellation is unexpected enough to go to crash reporting.
 */
export function classifyOauthFailure(error: unknown): ClassifiedFailure {
  if (!isRecord(error) || !('code' in error) || !('message' in error)) {
    return { reason: FailureReason.ProviderError, report: false };
  }
  if (error.code === 'access_denied' || error.message === 'access_denied') {
    return { reason: FailureReason.UserDenied, report: false };
  }
  if (CANCELLED_MESSAGES.includes(error.message)) {
    return { reason: FailureReason.UserCancelled, report: false };
  }
  return { reason: FailureReason.ProviderError, report: true };
}

/** Records a flow that gave no token: the event always, the crash report when asked. */
export function reportAuthenticationFailure(
  method: OauthProviderValue,
  { reason, report }: ClassifiedFailure,
  error?: unknown,
): void {
  if (report) notifyError({ error, customMetadata: { oauth: { method, failure_reason: reason } } });
  trackEvent({
    name: EventName.AuthenticationFailure,
    propertiesData: { method, failure_reason: reason },
  });
}
