// Signed tokens of the fake marketplace: the buyer's session (bearer) token, the administrator's
// cookies, the chat and video tokens and the stand-in identity tokens of the social sign-in.
// Every token is an HS256 JWT signed with a key that belongs to this fake alone: set
// FAKE_MARKETPLACE_JWT_SECRET to share it between processes, otherwise each process draws its own.
import { randomBytes } from 'node:crypto';

import { jwtVerify, SignJWT, type JWTPayload } from 'jose';

import { fail, type RouteContext } from './router';

export const SIGNING_KEY_ENV = 'FAKE_MARKETPLACE_JWT_SECRET';
const ISSUER = 'kestova-fake-marketplace';
const MIN_SECRET_LENGTH = 32;

/** The claims of a buyer's session token, as the app decodes them. */
export type SessionPayload = {
  id: number;
  email: string;
  full_name: string;
  buyer_profile_id: number;
  stream_user_id?: string;
  current_admin_user_id?: number;
};

export type AdminPayload = { admin_user_id: number };

export type OauthIdentity = {
  provider: 'google' | 'apple';
  email: string;
  first_name?: string;
  last_name?: string;
};

export const SESSION_TTL_SECONDS = 60 * 60;
export const ADMIN_SESSION_TTL_SECONDS = 2 * 60 * 60;
export const ADMIN_REMEMBER_TTL_SECONDS = 14 * 24 * 60 * 60;

const Audience = {
  session: 'buyer-session',
  adminSession: 'admin-session',
  adminRemember: 'admin-remember',
  stream: 'stream',
  oauth: (provider: string) => `oauth:${provider}`,
} as const;

// Kept on the global object, not in this module: a test that reloads its modules (jest.resetModules,
// isolateModules) must still verify the tokens that an earlier copy of this module signed.
const holder = globalThis as { __fakeMarketplaceSigningKey?: Uint8Array };

function signingKey(): Uint8Array {
  if (holder.__fakeMarketplaceSigningKey) return holder.__fakeMarketplaceSigningKey;
  const configured = process.env.FAKE_MARKETPLACE_JWT_SECRET;
  if (configured !== undefined && configured !== '') {
    if (configured.length < MIN_SECRET_LENGTH) {
      throw new Error(`${SIGNING_KEY_ENV} must be at least ${MIN_SECRET_LENGTH} characters long`);
    }
    holder.__fakeMarketplaceSigningKey = new TextEncoder().encode(configured);
  } else {
    holder.__fakeMarketplaceSigningKey = new Uint8Array(randomBytes(32));
  }
  return holder.__fakeMarketplaceSigningKey;
}

async function sign(claims: JWTPayload, audience: string, ttlSeconds: number): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuer(ISSUER)
    .setAudience(audience)
    .setIssuedAt(now)
    .setExpirationTime(now + ttlSeconds)
    .sign(signingKey());
}

async function verify(token: string, audience: string): Promise<JWTPayload | null> {
  try {
    const { payload } = await jwtVerify(token, signingKey(), {
      issuer: ISSUER,
      audience,
      algorithms: ['HS256'],
    });
    return payload;
  } catch {
    return null;
  }
}

const isSessionPayload = (claims: JWTPayload): claims is JWTPayload & SessionPayload =>
  typeof claims.id === 'number' &&
  typeof claims.email === 'string' &&
  typeof claims.buyer_profile_id === 'number';

/**
 * A session token for the given claims. `expiresInSeconds` below 0 gives an expired token, for
 * tests of the refresh.
 */
export function issueToken(
  payload: SessionPayload,
  { expiresInSeconds = SESSION_TTL_SECONDS }: { expiresInSeconds?: number } = {},
): Promise<string> {
  return sign({ ...payload }, Audience.session, expiresInSeconds);
}

/** The claims of a valid, unexpired session token signed by this fake; null for anything else. */
export async function verifyToken(token: string): Promise<SessionPayload | null> {
  const claims = await verify(token, Audience.session);
  if (!claims || !isSessionPayload(claims)) return null;
  const payload: SessionPayload = {
    id: claims.id,
    email: claims.email,
    full_name: String(claims.full_name ?? ''),
    buyer_profile_id: claims.buyer_profile_id,
  };
  if (typeof claims.stream_user_id === 'string') payload.stream_user_id = claims.stream_user_id;
  if (typeof claims.current_admin_user_id === 'number') {
    payload.current_admin_user_id = claims.current_admin_user_id;
  }
  return payload;
}

/** The token of an "authorization: Bearer ..." header, or null. */
export function bearerToken(request: Request): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.get('authorization') ?? '');
  return match?.[1] ?? null;
}

/** The session of the request's bearer token, or null without a valid one. */
export async function authenticate(request: Request): Promise<SessionPayload | null> {
  const token = bearerToken(request);
  return token ? verifyToken(token) : null;
}

export const UNAUTHORIZED = {
  error: 'You need to sign in or sign up before continuing.',
  error_messages: ['You need to sign in or sign up before continuing.'],
};

/** The request's session; answers 401 (as the server does) without a valid bearer token. */
export async function requireSession(context: Pick<RouteContext, 'request'>) {
  const session = await authenticate(context.request);
  return session ?? fail(401, UNAUTHORIZED);
}

const FORBIDDEN = { error: 'Not authorized', error_messages: ['Not authorized'] };

/** The session, when the path's buyer profile id is the signed-in buyer's own; else 401 or 403. */
export async function requireBuyerProfile(context: RouteContext, param = 'buyerProfileId') {
  const session = await requireSession(context);
  return String(session.buyer_profile_id) === context.params[param]
    ? session
    : fail(403, FORBIDDEN);
}

/** The session, when the path's user id is the signed-in user's own; else 401 or 403. */
export async function requireUser(context: RouteContext, param = 'userId') {
  const session = await requireSession(context);
  return String(session.id) === context.params[param] ? session : fail(403, FORBIDDEN);
}

export function issueAdminCookieTokens(adminUserId: number) {
  const claims = { admin_user_id: adminUserId };
  return Promise.all([
    sign(claims, Audience.adminSession, ADMIN_SESSION_TTL_SECONDS),
    sign(claims, Audience.adminRemember, ADMIN_REMEMBER_TTL_SECONDS),
  ]).then(([session, remember]) => ({ session, remember }));
}

export async function verifyAdminCookie(
  token: string,
  kind: 'session' | 'remember',
): Promise<AdminPayload | null> {
  const claims = await verify(
    token,
    kind === 'session' ? Audience.adminSession : Audience.adminRemember,
  );
  return claims && typeof claims.admin_user_id === 'number'
    ? { admin_user_id: claims.admin_user_id }
    : null;
}

/** A token the chat and video services would accept for this user, in this fake's terms. */
export const issueStreamToken = (streamUserId: string, service: 'chat' | 'video') =>
  sign({ user_id: streamUserId, service }, Audience.stream, SESSION_TTL_SECONDS);

/** The chat or video user a service token of this fake names; null for any other token. */
export async function verifyStreamToken(
  token: string,
  service: 'chat' | 'video',
): Promise<string | null> {
  const claims = await verify(token, Audience.stream);
  return claims?.service === service && typeof claims.user_id === 'string' ? claims.user_id : null;
}

/**
 * The fake's stand-in for a Google or Apple ID token: the social sign-in accepts only identity
 * tokens signed by this fake, so tests and the preview sign in without the real providers.
 */
export const issueOauthIdToken = ({ provider, ...identity }: OauthIdentity) =>
  sign({ ...identity }, Audience.oauth(provider), 10 * 60);

export async function verifyOauthIdToken(
  token: string,
  provider: string,
): Promise<Omit<OauthIdentity, 'provider'> | null> {
  const claims = await verify(token, Audience.oauth(provider));
  if (!claims || typeof claims.email !== 'string') return null;
  return {
    email: claims.email,
    first_name: typeof claims.first_name === 'string' ? claims.first_name : undefined,
    last_name: typeof claims.last_name === 'string' ? claims.last_name : undefined,
  };
}
