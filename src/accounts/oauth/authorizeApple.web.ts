import { OauthProvider } from '../../core/session';
import { FailureReason, reportAuthenticationFailure } from './authenticationFailure';
import type { AppleAuthorization } from './oauthTypes';

/** No Apple sign-in in the web preview: the failure is recorded and no token answered. */
export async function authorizeApple(): Promise<AppleAuthorization> {
  reportAuthenticationFailure(OauthProvider.apple, {
    reason: FailureReason.ProviderError,
    report: false,
  });
  return { idToken: null };
}
