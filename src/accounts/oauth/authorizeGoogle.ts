// The only module that calls the OpenID Connect sign-in library.
import { authorize } from 'react-native-app-auth';

import { OauthProvider } from '../../core/session';
import {
  classifyOauthFailure,
  FailureReason,
  reportAuthenticationFailure,
  type ClassifiedFailure,
} from './authenticationFailure';
import { GOOGLE_OAUTH_CONFIG } from './googleOauthConfig';
import type { GoogleAuthorization } from './oauthTypes';

function fail(failure: ClassifiedFailure, error?: unknown): GoogleAuthorization {
  reportAuthenticationFailure(OauthProvider.google, failure, error);
  return { idToken: null };
}

/** Google's OpenID Connect flow; every failure answers a null token after it has been recorded. */
export async function authorizeGoogle(): Promise<GoogleAuthorization> {
  const { issuer, clientId, redirectUrl, scopes } = GOOGLE_OAUTH_CONFIG;
  try {
    const { idToken } = await authorize({ issuer, clientId, redirectUrl, scopes: [...scopes] });
    if (!idToken) return fail({ reason: FailureReason.ProviderError, report: false });
    return { idToken };
  } catch (error) {
    return fail(classifyOauthFailure(error), error);
  }
}
