// Sign-in, refresh, sign-up, social sign-in, the administrator's cookie session and the small
// account endpoints around them.
import {
  ADMIN_REMEMBER_TTL_SECONDS,
  ADMIN_SESSION_TTL_SECONDS,
  bearerToken,
  issueAdminCookieTokens,
  issueToken,
  verifyAdminCookie,
  verifyOauthIdToken,
  verifyToken,
  type SessionPayload,
} from '../auth';
import * as data from '../data';
import {
  asRecord,
  errorResponse,
  fail,
  json,
  type Marketplace,
  type RouteContext,
} from '../router';
import { nextId, type MarketplaceState } from '../state';

export const ADMIN_SESSION_COOKIE = '_kestova_admin_session';
export const ADMIN_REMEMBER_COOKIE = 'remember_admin_user_token';

export const INVALID_CREDENTIALS = 'Invalid email or password.';
export const INVALID_OTP = 'That code is not valid. Please try again.';
export const SESSION_EXPIRED = 'Your session has expired. Please log in again.';

const OTP_SENT: Record<string, string> = {
  sms: 'We sent a verification code to your phone.',
  call: 'We are calling your phone with a verification code.',
  email: 'We sent a verification code to your email.',
};
/**
 * The channels a client may ask for. Any other value is ignored in signIn, which then falls back
 * to the buyer's own channel.
 */
const OTP_CHANNELS = ['sms', 'call', 'email'] as const;

type Record_ = Record<string, unknown>;

/**
 * Anything but a string becomes empty text, so a missing field and one of the wrong type fail the
 * same checks. A code sent as a number, for example, counts as not sent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The two optional fields are left out altogether when they have no value, so a token without
 * current_admin_user_id means the buyer acts for themselves.
 */
export const sessionPayloadOf = (
  buyer: data.SampleBuyer,
  currentAdminUserId?: number,
): SessionPayload => ({
  id: buyer.id,
  email: buyer.email,
  full_name: buyer.full_name,
  buyer_profile_id: buyer.buyer_profile_id,
  ...(buyer.stream_user_id ? { stream_user_id: buyer.stream_user_id } : {}),
  ...(currentAdminUserId ? { current_admin_user_id: currentAdminUserId } : {}),
});

/** The `data` of a sign-in answer: a fresh session token for the buyer. */
export async function sessionAnswer(buyer: data.SampleBuyer, currentAdminUserId?: number) {
  // The payload is built from the buyer record at this moment, so a refresh also picks up fields
  // that changed since the last token.
  const token = await issueToken(sessionPayloadOf(buyer, currentAdminUserId));
  return { token, user_id: buyer.id, buyer_profile_id: buyer.buyer_profile_id };
}

const authTokenResponse = async (buyer: data.SampleBuyer, currentAdminUserId?: number) =>
  json({ data: await sessionAnswer(buyer, currentAdminUserId) });

/**
 * Splits each part at its first "=", so a value may itself contain that sign: "a=1; b=x=y" gives a
 * as "1" and b as "x=y". Parts without a name are skipped, and of two cookies with one name the
 * later wins.
 */
function readCookies(request: Request): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const part of (request.headers.get('cookie') ?? '').split(';')) {
    const index = part.indexOf('=');
    if (index > 0) cookies.set(part.slice(0, index).trim(), part.slice(index + 1).trim());
  }
  return cookies;
}

/**
 * The administrator of the request's cookie session (or remember cookie), if any, and whether
 * only the remember cookie vouched for them.
 */
async function adminOfCookies(request: Request) {
  const cookies = readCookies(request);
  const session = cookies.get(ADMIN_SESSION_COOKIE);
  const remember = cookies.get(ADMIN_REMEMBER_COOKIE);
  const bySession = session ? await verifyAdminCookie(session, 'session') : null;
  // The remember cookie is read only when the session cookie is absent or does not verify. The
  // claims must also name an administrator in the sample data, otherwise the request has none.
  const claims = bySession ?? (remember ? await verifyAdminCookie(remember, 'remember') : null);
  const admin = claims && data.admins.find((candidate) => candidate.id === claims.admin_user_id);
  return admin ? { admin, remembered: !bySession } : undefined;
}

export async function currentAdmin(request: Request): Promise<data.SampleAdmin | undefined> {
  return (await adminOfCookies(request))?.admin;
}

/**
 * Max-Age counts in seconds. HttpOnly keeps the cookie out of reach of page scripts, and Path=/
 * sends it with requests to every route.
 */
const cookie = (name: string, value: string, maxAge: number) =>
  `${name}=${value}; Path=/; Max-Age=${maxAge}; HttpOnly; SameSite=Lax`;

/**
 * Picks the fields one by one so that the password and the code of the record stay out of the
 * answer.
 */
const adminBody = (admin: data.SampleAdmin) => ({
  id: admin.id,
  email: admin.email,
  full_name: admin.full_name,
});

/**
 * Ignores case and outer spaces in the address asked for. Sign-in, sign-up, social sign-in and
 * email validation share this lookup, so they agree on which spellings belong to one account.
 */
const findBuyer = (state: MarketplaceState, email: string) =>
  state.buyers.find((buyer) => buyer.email.toLowerCase() === email.trim().toLowerCase());

async function signIn(state: MarketplaceState, { request, body }: RouteContext) {
  const user = asRecord(asRecord(await body()).user);
  const email = text(user.email);
  const buyer = findBuyer(state, email);
  // An administrator's cookie session signs in as any buyer: the token then says who acts.
  const admin = await currentAdmin(request);
  // Must stand before the password check: the administrator does not know the buyer's password or
  // code, and neither is asked for here.
  if (buyer && admin) return authTokenResponse(buyer, admin.id);
  // The test for an empty stored password matters, because a missing password also becomes empty
  // text and would otherwise equal that of a social account. An unknown email and a wrong password
  // get the same answer.
  if (!buyer || !buyer.password || text(user.password) !== buyer.password) {
    return errorResponse(401, {
      error: INVALID_CREDENTIALS,
      error_messages: [INVALID_CREDENTIALS],
    });
  }
  // Reached only with the right password. Buyers without an otp_code skip this step.
  if (buyer.otp_code) {
    const requested = OTP_CHANNELS.find((channel) => channel === user.otp_channel);
    // The channel asked for comes first, then the buyer's own, then sms.
    const channel = requested ?? buyer.otp_channel ?? 'sms';
    const attempt = text(user.otp_attempt);
    // Sign-in with a code takes two requests. The first has no otp_attempt and gets 401 with the
    // "sent" message; the second repeats the credentials with the code. A wrong code gets the same
    // OTP_REQUIRED but the INVALID_OTP message.
    if (attempt !== buyer.otp_code) {
      return errorResponse(401, {
        error_code: 'OTP_REQUIRED',
        error: attempt ? INVALID_OTP : (OTP_SENT[channel] ?? OTP_SENT.sms),
        otp_channel: channel,
      });
    }
  }
  return authTokenResponse(buyer);
}

async function refresh(state: MarketplaceState, { request }: RouteContext) {
  const token = bearerToken(request);
  const session = token ? await verifyToken(token) : null;
  // A token that verifies is not enough: its buyer must still be in the state, or the session
  // counts as expired.
  const buyer = session && state.buyers.find((candidate) => candidate.id === session.id);
  if (!session || !buyer) {
    return errorResponse(401, { error: SESSION_EXPIRED, error_messages: [SESSION_EXPIRED] });
  }
  // Carries the administrator's id over, so a session opened on a buyer's behalf still says who
  // acts after a refresh.
  return authTokenResponse(buyer, session.current_admin_user_id);
}

export const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * Checks nothing itself: callers must first make sure the email is free. The profile id is the
 * buyer id plus 100,000, so buyer 501 gets 100501. Empty names are allowed and leave the full name
 * and initials empty.
 */
export function createBuyerAccount(
  state: MarketplaceState,
  fields: { email: string; first_name: string; last_name: string; password: string },
): data.SampleBuyer {
  const id = nextId(state);
  const buyer: data.SampleBuyer = {
    id,
    buyer_profile_id: id + 100_000,
    ...fields,
    full_name: `${fields.first_name} ${fields.last_name}`.trim(),
    initials: `${fields.first_name[0] ?? ''}${fields.last_name[0] ?? ''}`.toUpperCase(),
    profile_photo_url: null,
    has_buyer_dog: false,
    stream_chat_eligible: false,
  };
  // Later requests look buyers up in this list, so without the push the new account's token could
  // not be refreshed.
  state.buyers.push(buyer);
  return buyer;
}

async function signUp(state: MarketplaceState, { body }: RouteContext) {
  const user = asRecord(asRecord(await body()).user);
  // The password is taken as typed, because spaces may belong to it; the other fields are trimmed.
  const fields = {
    email: text(user.email).trim(),
    first_name: text(user.first_name).trim(),
    last_name: text(user.last_name).trim(),
    password: text(user.password),
  };
  // One message a field (the app shows each as a toast); every failed rule in `errors`.
  const messages: Record<string, string> = {};
  const errors: Record<string, { type: string; options?: Record<string, unknown> }[]> = {};
  const invalid = (field: string, type: string, message: string, options?: Record_) => {
    // The first message of a field stays, while the line below adds every failure to the field's
    // list.
    messages[field] ??= message;
    (errors[field] ??= []).push(options ? { type, options } : { type });
  };
  // The lookup runs only for a well-formed address, so the email has at most one failure.
  if (!EMAIL_PATTERN.test(fields.email)) invalid('email', 'invalid', 'Email is invalid');
  else if (findBuyer(state, fields.email))
    invalid('email', 'taken', 'Email has already been taken');
  if (!fields.first_name) invalid('first_name', 'blank', "First name can't be blank");
  if (!fields.last_name) invalid('last_name', 'blank', "Last name can't be blank");
  if (fields.password.length < 6) {
    invalid('password', 'too_short', 'Password is too short (minimum is 6 characters)', {
      count: 6,
    });
  }
  // All the rules run before this point, so one answer reports every bad field and no account is
  // made when any rule fails.
  if (Object.keys(errors).length) return errorResponse(422, { error_messages: messages, errors });
  return authTokenResponse(createBuyerAccount(state, fields));
}

async function oauthSignIn(state: MarketplaceState, { body }: RouteContext) {
  const request = asRecord(await body());
  const provider = text(request.oauth_provider);
  // A provider other than these two gives null without any check of the token, and gets the same
  // 401 as a token that does not verify.
  const identity =
    provider === 'google' || provider === 'apple'
      ? await verifyOauthIdToken(text(request.oauth_token), provider)
      : null;
  if (!identity) {
    const message = 'We could not verify your sign-in. Please try again.';
    return errorResponse(401, { error: message, error_messages: [message] });
  }
  const names = asRecord(request.user);
  // An existing buyer with the verified email is signed in as they are. The names matter only for
  // a new account, where those in the request come before those in the token.
  const buyer =
    findBuyer(state, identity.email) ??
    createBuyerAccount(state, {
      email: identity.email,
      first_name: text(names.first_name) || identity.first_name || '',
      last_name: text(names.last_name) || identity.last_name || '',
      // A social account has no password: no password sign-in can match the empty text.
      password: '',
    });
  return authTokenResponse(buyer);
}

async function adminSignIn({ body }: RouteContext) {
  const adminUser = asRecord(asRecord(await body()).admin_user);
  // The email is compared exactly here, case included, unlike in findBuyer.
  const admin = data.admins.find((candidate) => candidate.email === text(adminUser.email));
  if (!admin || text(adminUser.password) !== admin.password) {
    return fail(401, { error: INVALID_CREDENTIALS, error_messages: [INVALID_CREDENTIALS] });
  }
  // The code is checked after the password. There is no separate step that asks for it, so a
  // missing code is answered like a wrong one.
  if (text(adminUser.otp_attempt) !== admin.otp_code) {
    return fail(401, { error: INVALID_OTP, error_messages: [INVALID_OTP] });
  }
  const tokens = await issueAdminCookieTokens(admin.id);
  const headers = new Headers();
  // Uses append because two cookies may go out: set would replace the first "set-cookie" header
  // with the second.
  headers.append(
    'set-cookie',
    cookie(ADMIN_SESSION_COOKIE, tokens.session, ADMIN_SESSION_TTL_SECONDS),
  );
  // Accepts both the number 1 and the text "1"; true does not count. The remember token is issued
  // either way but sent only here.
  if (String(adminUser.remember_me) === '1') {
    headers.append(
      'set-cookie',
      cookie(ADMIN_REMEMBER_COOKIE, tokens.remember, ADMIN_REMEMBER_TTL_SECONDS),
    );
  }
  return json(adminBody(admin), 201, headers);
}

export function sessionRoutes(market: Marketplace, state: MarketplaceState): void {
  market.on('POST', '/mobile_api/buyer/v2/sign_in.json', (context) => signIn(state, context));
  market.on('POST', '/mobile_api/buyer/v2/refresh.json', (context) => refresh(state, context));
  market.on('POST', '/mobile_api/buyer/v1/sign_up.json', (context) => signUp(state, context));
  market.on('POST', '/mobile_api/buyer/v2/oauth/sign_in.json', (context) =>
    oauthSignIn(state, context),
  );

  market.on('GET', '/mobile_api/v1/admin_session.json', async ({ request }) => {
    const found = await adminOfCookies(request);
    if (!found) return errorResponse(401, { error: 'You need to sign in before continuing.' });
    // Remembered at a new launch: the session cookie starts again, as after a sign-in.
    const headers = new Headers();
    if (found.remembered) {
      // Only the session cookie is renewed. The remember cookie is not sent again, so it still
      // runs out at its first date.
      const { session } = await issueAdminCookieTokens(found.admin.id);
      headers.append(
        'set-cookie',
        cookie(ADMIN_SESSION_COOKIE, session, ADMIN_SESSION_TTL_SECONDS),
      );
    }
    return json(adminBody(found.admin), 200, headers);
  });
  market.on('POST', '/mobile_api/v1/admin_session.json', adminSignIn);

  // Answers alike for known and unknown addresses, so it tells nobody who has an account.
  market.on('POST', '/mobile_api/v1/users/password.json', () =>
    json({ data: { message: 'If that email has an account, a reset link is on its way.' } }),
  );
  market.on('POST', '/mobile_api/v1/users/verifications/send_code.json', () =>
    json({ data: { sent: true } }),
  );
  market.on('GET', '/mobile_api/v1/validate_email.json', ({ search }) => {
    const email = text(search.email).trim().toLowerCase();
    // A well-formed address without an account gives null, meaning there is nothing to report. The
    // status stands both at the top level and under data.
    const status = !EMAIL_PATTERN.test(email)
      ? 'invalid'
      : findBuyer(state, email)
        ? 'exists'
        : null;
    return json({ status, data: { status } });
  });
}
