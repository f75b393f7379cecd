/*
 * Computes Google's client id and redirect address from the settings at each read; an empty app
 * GUID or suffix leaves both empty.
 */
import { Platform } from 'react-native';

import {
  GOOGLE_OAUTH_ANDROID_APP_GUID,
  GOOGLE_OAUTH_CLIENT_ID_SUFFIX,
  GOOGLE_OAUTH_IOS_APP_GUID,
  GOOGLE_OAUTH_ISSUER,
} from '../../core/config';

const appGuid = () =>
  Platform.OS === 'android' ? GOOGLE_OAUTH_ANDROID_APP_GUID : GOOGLE_OAUTH_IOS_APP_GUID;

const reversed = (clientId: string) => clientId.split('.').reverse().join('.');

/** Google's OpenID Connect sign-in for this platform; read from the settings where it is used. */
export const GOOGLE_OAUTH_CONFIG = {
  get issuer(): string {
    return GOOGLE_OAUTH_ISSUER;
  },
  get clientId(): string {
    const guid = appGuid();
    return guid && GOOGLE_OAUTH_CLIENT_ID_SUFFIX ? `${guid}${GOOGLE_OAUTH_CLIENT_ID_SUFFIX}` : '';
  },
  get redirectUrl(): string {
    // With the id `ios-guid.apps.example.com` the redirect is
    // `com.example.apps.ios-guid:/oauth2redirect/google`; without an id it stays empty instead of
    // becoming a bare path.
    const { clientId } = GOOGLE_OAUTH_CONFIG;
    return clientId ? `${reversed(clientId)}:/oauth2redirect/google` : '';
  },
  scopes: ['email', 'profile'] as readonly string[],
};
