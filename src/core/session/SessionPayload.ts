import { jwtDecode } from 'jwt-decode';

/** The claims of the session token, decoded on the device and never verified here. */
export type SessionPayload = {
  id: number;
  email: string;
  full_name: string;
  buyer_profile_id?: number;
  /** The user's id at the chat and video services; the user id as text when absent. */
  stream_user_id?: string;
  /** Present while an administrator acts as this user. */
  current_admin_user_id?: number;
  [claim: string]: unknown;
};

/** The answer of sign-in, refresh, sign-up and social sign-in. */
export type AuthTokenResponse = {
  data: { token: string; user_id?: number; buyer_profile_id?: number };
};

/** The administrator of a cookie session. */
export type AdminSessionRecord = { id: number; email: string; full_name: string };

/** Throws on a token that is not a decodable JSON web token. */
export function decodeSessionToken(token: string): SessionPayload {
  const claims = jwtDecode<Record<string, unknown>>(token);
  if (claims === null || typeof claims !== 'object') throw new Error('Session token has no claims');
  return claims as SessionPayload;
}
