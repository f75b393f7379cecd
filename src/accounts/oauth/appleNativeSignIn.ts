// The only module that calls the system's own Sign in with Apple (iOS).
import * as AppleAuthentication from 'expo-apple-authentication';

import { appleNames } from './appleNames';
import type { AppleAuthorization } from './oauthTypes';

export async function appleNativeSignIn(): Promise<AppleAuthorization> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  return {
    idToken: credential.identityToken,
    user: appleNames(credential.fullName?.givenName, credential.fullName?.familyName),
  };
}
