import { OauthProvider } from '../../core/session';
import { FailureReason, reportAuthenticationFailure } from './authenticationFailure';
import type { GoogleAuthorization } from './oauthTypes';

/** The Google library's web build throws on use: the web preview records the failure only. */
export async function authorizeGoogle(): Promise<GoogleAuthorization> {
  reportAuthenticationFailure(OauthProvider.google, {
    reason: FailureReason.ProviderError,
    report: false,
  });
  return { idToken: null };
}
