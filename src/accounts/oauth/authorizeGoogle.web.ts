import { OauthProvider } from '../../core/session';
import { FailureReason, reportAuthenticationFailure } from './authenticationFailure';
import type { GoogleAuthorization } from './oauthTypes';

/**
 * The OpenID Connect library is native only: in the web preview the button stays, and a press
 * records the failure and answers no token, so the screen stays as it was.
 */
export async function authorizeGoogle(): Promise<GoogleAuthorization> {
  reportAuthenticationFailure(OauthProvider.google, {
    reason: FailureReason.ProviderError,
    report: false,
  });
  return { idToken: null };
}
