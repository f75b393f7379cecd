import type { OauthProviderValue } from '../../core/session';

/** The names Apple gave; each is absent when Apple gave none. */
export type OauthUserNames = { first_name?: string; last_name?: string };

/** The body of the OAuth sign-in; `user` only for Apple. */
export type OauthSignInRequest = {
  oauth_provider: OauthProviderValue;
  oauth_token: string;
  user?: OauthUserNames;
};

export type GoogleAuthorization = { idToken: string | null };
export type AppleAuthorization = { idToken: string | null; user?: OauthUserNames };

/** What a provider's flow answered: the ID token (null when it gave none) and Apple's names. */
export type ProviderAuthorization = { token: string | null; user?: OauthUserNames };
