// The only module that calls the Google sign-in library.
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { OauthProvider } from '../../core/session';
import {
  classifyOauthFailure,
  FailureReason,
  reportAuthenticationFailure,
  type ClassifiedFailure,
} from './authenticationFailure';
import { GOOGLE_OAUTH_CONFIG } from './googleOauthConfig';
import type { GoogleAuthorization } from './oauthTypes';

const CANCELLED: ClassifiedFailure = { reason: FailureReason.UserCancelled, report: false };

function fail(failure: ClassifiedFailure, error?: unknown): GoogleAuthorization {
  reportAuthenticationFailure(OauthProvider.google, failure, error);
  return { idToken: null };
}

/** Google's sign-in flow; every failure answers a null token after it has been recorded. */
export async function authorizeGoogle(): Promise<GoogleAuthorization> {
  const { clientId, scopes } = GOOGLE_OAUTH_CONFIG;
  try {
    // Android's ID token is issued for the client id given as the server's.
    GoogleSignin.configure({
      ...(Platform.OS === 'android' ? { webClientId: clientId } : { iosClientId: clientId }),
      scopes: [...scopes],
    });
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) return fail(CANCELLED);
    const { idToken } = response.data;
    if (!idToken) return fail({ reason: FailureReason.ProviderError, report: false });
    return { idToken };
  } catch (error) {
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
      return fail(CANCELLED);
    }
    return fail(classifyOauthFailure(error), error);
  }
}
