import type { OauthUserNames } from './oauthTypes';

const nameOrNothing = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** Apple's given and family names as the sign-in sends them; absent names are left out. */
export function appleNames(given: unknown, family: unknown): OauthUserNames {
  const first_name = nameOrNothing(given);
  const last_name = nameOrNothing(family);
  return { ...(first_name ? { first_name } : {}), ...(last_name ? { last_name } : {}) };
}

/** The code the Apple sign-in rejects with when the person closes it. */
export const APPLE_SIGN_IN_CANCELLED_CODE = 'ERR_REQUEST_CANCELED';
