import { Platform } from 'react-native';

import { OauthProvider } from '../../core/session';
import { isRecord } from '../../core/utils';
import { APPLE_SIGN_IN_CANCELLED_CODE } from './appleNames';
import { appleNativeSignIn } from './appleNativeSignIn';
import { appleWebSignIn } from './appleWebSignIn';
import { FailureReason, reportAuthenticationFailure } from './authenticationFailure';
import type { AppleAuthorization } from './oauthTypes';

/**
 * Sign in with Apple: the system's own on iOS, Apple's web flow elsewhere. Every failure answers a
 * null token and no names, after it has been recorded; only a closed sign-in is not reported.
 */
export async function authorizeApple(): Promise<AppleAuthorization> {
  try {
    const authorization = await (Platform.OS === 'ios' ? appleNativeSignIn() : appleWebSignIn());
    if (!authorization.idToken) throw new Error('The Apple sign-in gave no identity token');
    return authorization;
  } catch (error) {
    const cancelled = isRecord(error) && error.code === APPLE_SIGN_IN_CANCELLED_CODE;
    reportAuthenticationFailure(
      OauthProvider.apple,
      cancelled
        ? { reason: FailureReason.UserCancelled, report: false }
        : { reason: FailureReason.ProviderError, report: true },
      error,
    );
    return { idToken: null };
  }
}
