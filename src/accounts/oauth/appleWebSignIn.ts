// Apple's web-based sign-in, for phones without the system's own (Android): the only module that
// opens an authentication session in the browser.
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';

import { ROOT_HOST } from '../../core/config';
import { APP_URL_SCHEME } from '../../core/routes';
import { isRecord } from '../../core/utils';
import { APPLE_SIGN_IN_CANCELLED_CODE, appleNames } from './appleNames';
import type { AppleAuthorization } from './oauthTypes';

const APPLE_AUTHORIZE_URL = 'https://appleid.apple.com/auth/authorize';
/** The server's Apple callback: it receives Apple's form post and hands the result to the app. */
export const APPLE_REDIRECT_URL = `${ROOT_HOST}/api/external/apple_oauth/callback.json`;
/** Where the server's callback sends the browser back into the app. */
export const APPLE_RETURN_URL = `${APP_URL_SCHEME}oauth/apple`;

class AppleSignInError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

/** The query and fragment parameters of the address the session returned with. */
function answerOf(url: string): URLSearchParams {
  const [withoutFragment = '', fragment = ''] = url.split('#');
  const query = withoutFragment.includes('?')
    ? withoutFragment.slice(withoutFragment.indexOf('?') + 1)
    : '';
  const params = new URLSearchParams(query);
  for (const [key, value] of new URLSearchParams(fragment)) params.set(key, value);
  return params;
}

// Apple sends the person's name once, as JSON: {"name": {"firstName", "lastName"}, "email"}.
function namesOf(user: string | null) {
  if (!user) return appleNames(undefined, undefined);
  try {
    const parsed: unknown = JSON.parse(user);
    const name = isRecord(parsed) && isRecord(parsed.name) ? parsed.name : {};
    return appleNames(name.firstName, name.lastName);
  } catch {
    return appleNames(undefined, undefined);
  }
}

export async function appleWebSignIn(): Promise<AppleAuthorization> {
  // A random state that must come back unchanged: an address opened from elsewhere cannot hand
  // the app an identity token.
  const state = Crypto.randomUUID();
  const params = new URLSearchParams({
    client_id: Application.applicationId ?? '',
    redirect_uri: APPLE_REDIRECT_URL,
    response_type: 'code id_token',
    response_mode: 'form_post',
    scope: 'name email',
    state,
  });
  const result = await WebBrowser.openAuthSessionAsync(
    `${APPLE_AUTHORIZE_URL}?${params.toString()}`,
    APPLE_RETURN_URL,
  );
  if (result.type !== 'success') {
    throw new AppleSignInError('The Apple sign-in was closed', APPLE_SIGN_IN_CANCELLED_CODE);
  }
  const answer = answerOf(result.url);
  if (answer.get('state') !== state) {
    throw new AppleSignInError('The Apple sign-in answered another request', 'ERR_STATE_MISMATCH');
  }
  return { idToken: answer.get('id_token') || null, user: namesOf(answer.get('user')) };
}
