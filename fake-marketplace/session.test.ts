/*
 * Drives sign-in, token refresh, administrator cookies, sign-up and address decoding through
 * callMarketplace, with no server started. Most flows take the token or cookies out of one answer,
 * hand them to the next call and read the claims back with verifyToken. The tests share one
 * marketplace, which returns to the sample data after each test, so every test signs in or signs a
 * token for itself.
 */
import { decodeJwt, SignJWT } from 'jose';

import { issueOauthIdToken, verifyToken } from './auth';
import { callMarketplace, type MarketplaceAnswer } from './callMarketplace';
import { createMarketplace } from './createMarketplace';
import { sampleAccounts, signInToken } from './sampleAccounts';

const { buyer, otpBuyer, admin } = sampleAccounts;
const market = createMarketplace();
// Some tests write to the shared marketplace, such as the sign-up that uses up an e-mail; without
// the reset those writes would reach later tests.
afterEach(() => market.reset());

type Answer = MarketplaceAnswer;

/**
 * Index 3 picks the type of callMarketplace's fourth parameter, so the options here follow its
 * signature.
 */
const call = (method: string, path: string, options?: Parameters<typeof callMarketplace>[3]) =>
  callMarketplace(market, method, path, options);

/**
 * The user is loosely typed so that tests can leave out or spoil fields; the cookie matters only
 * where an administrator signs in as a buyer.
 */
const signIn = (user: Record<string, unknown>, cookie?: string) =>
  call('POST', '/mobile_api/buyer/v2/sign_in.json', { body: { user }, cookie });

/**
 * The cast is unchecked: an answer without data throws here, so use this only on answers expected
 * to succeed.
 */
const tokenOf = (answer: Answer) => (answer.body.data as { token: string }).token;

describe('password sign-in', () => {
  it('answers a signed token with the session claims', async () => {
    const answer = await signIn({ email: buyer.email, password: buyer.password });

    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({
      user_id: buyer.id,
      buyer_profile_id: buyer.buyer_profile_id,
    });
    const payload = await verifyToken(tokenOf(answer));
    // toEqual allows no further claims, so a claim added to the session token must be added here
    // too. The expiry is not part of this payload and is read with decodeJwt below.
    expect(payload).toEqual({
      id: buyer.id,
      email: buyer.email,
      full_name: buyer.full_name,
      buyer_profile_id: buyer.buyer_profile_id,
      stream_user_id: buyer.stream_user_id,
    });
    // exp counts seconds while Date.now() counts milliseconds, hence the division.
    expect(decodeJwt(tokenOf(answer)).exp).toBeGreaterThan(Date.now() / 1000);
  });

  it.each([
    ['a wrong password', { email: buyer.email, password: 'wrong' }],
    ['an unknown e-mail', { email: 'nobody@example.com', password: buyer.password }],
    ['no password', { email: buyer.email }],
  ])('refuses %s with 401 and the same message', async (_, user) => {
    const answer = await signIn(user);

    expect(answer.status).toBe(401);
    // One body for all three rows means the answer does not tell whether the e-mail has an
    // account.
    expect(answer.body).toEqual({
      error: 'Invalid email or password.',
      error_messages: ['Invalid email or password.'],
    });
  });

  it('asks for a one-time code, over the channel asked for, until the right code comes', async () => {
    const credentials = { email: otpBuyer.email, password: otpBuyer.password };

    // Nothing from one answer is passed to the next: each step repeats the e-mail and password,
    // and only the one-time fields change.
    const first = await signIn(credentials);
    expect(first.status).toBe(401);
    expect(first.body).toMatchObject({ error_code: 'OTP_REQUIRED', otp_channel: 'sms' });

    const resend = await signIn({ ...credentials, otp_attempt: '', otp_channel: 'email' });
    expect(resend.body).toMatchObject({ error_code: 'OTP_REQUIRED', otp_channel: 'email' });

    // This code must differ from the sample account's own. The answer keeps OTP_REQUIRED beside
    // its own message, so a client can stay on the code step.
    const wrong = await signIn({ ...credentials, otp_attempt: '000000', otp_channel: 'email' });
    expect(wrong.status).toBe(401);
    expect(wrong.body).toMatchObject({
      error_code: 'OTP_REQUIRED',
      error: 'That code is not valid. Please try again.',
    });

    // No otp_channel is sent: the right code is enough without naming the channel it came over.
    const right = await signIn({ ...credentials, otp_attempt: otpBuyer.otp_code });
    expect(right.status).toBe(200);
    expect((await verifyToken(tokenOf(right)))?.id).toBe(otpBuyer.id);
  });

  it('asks for the code only after the password is right', async () => {
    const answer = await signIn({
      email: otpBuyer.email,
      password: 'wrong',
      otp_attempt: '123456',
    });

    expect(answer.status).toBe(401);
    // error_code marks the code step, so its absence shows that the answer stopped at the
    // password.
    expect(answer.body.error_code).toBeUndefined();
  });
});

describe('refresh', () => {
  const refresh = (token?: string) => call('POST', '/mobile_api/buyer/v2/refresh.json', { token });

  it('answers a new token for a valid one', async () => {
    const answer = await refresh(await signInToken(buyer));

    expect(answer.status).toBe(200);
    expect(await verifyToken(tokenOf(answer))).toMatchObject({ id: buyer.id });
  });

  // HS256 calls for at least 32 bytes of key; this one has 41, so it is a proper key that is
  // merely the wrong one.
  const foreignKey = new TextEncoder().encode('another-key-that-is-long-enough-for-hs256');
  // The claims name the sample buyer and the expiry is an hour ahead, so neither explains the
  // refusal. Keep the issuer and audience in step with what verifyToken accepts, or this row would
  // pass for a reason other than the key.
  const forged = () =>
    new SignJWT({ id: buyer.id, email: buyer.email, buyer_profile_id: buyer.buyer_profile_id })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuer('kestova-fake-marketplace')
      .setAudience('buyer-session')
      .setExpirationTime('1h')
      .sign(foreignKey);
  // A compact token is header.claims.signature. The empty slot in the destructuring drops the old
  // claims, and the kept signature still covers those, not the new ones.
  const tampered = async () => {
    const [header, , signature] = (await signInToken(buyer)).split('.');
    const claims = Buffer.from(
      JSON.stringify({ id: 1, email: 'x@example.com', buyer_profile_id: 1 }),
    ).toString('base64url');
    return `${header}.${claims}.${signature}`;
  };

  // The rows hold functions because signing is asynchronous, while it.each needs its table before
  // any test runs. The unsigned token ends in a dot, which leaves its signature part empty.
  it.each([
    ['an expired token', () => signInToken(buyer, { expiresInSeconds: -60 })],
    ['a token signed with another key', forged],
    ['a token whose claims were changed', tampered],
    [
      'an unsigned token',
      async () => `${Buffer.from('{"alg":"none"}').toString('base64url')}.e30.`,
    ],
    ['no token', async () => undefined],
  ])('refuses %s with 401', async (_, makeToken) => {
    const answer = await refresh(await makeToken());

    expect(answer.status).toBe(401);
    expect(answer.body.data).toBeUndefined();
  });
});

describe('bearer-protected routes', () => {
  const inbox = `/mobile_api/buyer/v1/buyer_profiles/${buyer.buyer_profile_id}/conversations.json`;

  it.each([
    ['no token', undefined],
    ['an expired token', () => signInToken(buyer, { expiresInSeconds: -1 })],
  ])('answer 401 with %s', async (_, makeToken) => {
    // The first row has no function to call, so the optional call gives undefined and the request
    // names no token.
    const answer = await call('GET', inbox, { token: await makeToken?.() });

    expect(answer.status).toBe(401);
  });

  it("answer 403 for another buyer's profile and 404 for another buyer's conversation", async () => {
    const token = await signInToken(otpBuyer);

    expect((await call('GET', inbox, { token })).status).toBe(403);
    // The profile in this path is the caller's own, so the refusal comes from the conversation:
    // 901 belongs to someone else and is answered as if it did not exist.
    const thread = `/mobile_api/buyer/v1/buyer_profiles/${otpBuyer.buyer_profile_id}/conversations/901.json`;
    expect((await call('GET', thread, { token })).status).toBe(404);
  });
});

describe('the administrator session', () => {
  // A remember_me in fields would win, as fields are spread last; no test here passes one, so each
  // sign-in asks to be remembered.
  const adminSignIn = (fields: Record<string, unknown>) =>
    call('POST', '/mobile_api/v1/admin_session.json', {
      body: { admin_user: { remember_me: 1, ...fields } },
    });
  // Builds the Cookie header a browser would send: each set-cookie value is cut at its first ";"
  // to drop the attributes. For example "a=1; Path=/" and "b=2; HttpOnly" become "a=1; b=2".
  const cookiesOf = (answer: Answer) =>
    answer.headers
      .getSetCookie()
      .map((cookie) => cookie.split(';')[0])
      .join('; ');

  it('sets the session and remember cookies, which then answer the session', async () => {
    const answer = await adminSignIn({
      email: admin.email,
      password: admin.password,
      otp_attempt: admin.otp_code,
    });

    expect(answer.status).toBe(201);
    const names = answer.headers.getSetCookie().map((cookie) => cookie.split('=')[0]);
    expect(names).toEqual(['_kestova_admin_session', 'remember_admin_user_token']);
    const session = await call('GET', '/mobile_api/v1/admin_session.json', {
      cookie: cookiesOf(answer),
    });
    expect(session).toMatchObject({ status: 200, body: { email: admin.email } });
  });

  it('lets the remember cookie alone restore the session', async () => {
    const answer = await adminSignIn({
      email: admin.email,
      password: admin.password,
      otp_attempt: admin.otp_code,
    });
    // Keeps only the remember cookie, as when a browser has dropped its session cookie. Were it
    // missing, the next call would go out without a cookie and fail the 200 check.
    const remember = answer.headers
      .getSetCookie()
      .find((cookie) => cookie.startsWith('remember_admin_user_token='))
      ?.split(';')[0];

    const session = await call('GET', '/mobile_api/v1/admin_session.json', { cookie: remember });
    expect(session.status).toBe(200);
    // Only the first cookie of the answer is read, so the session cookie must come first. It is
    // then sent alone, to show that it works without the remember cookie.
    const renewed = session.headers.getSetCookie()[0]?.split(';')[0];
    expect(renewed).toMatch(/^_kestova_admin_session=/);
    const again = await call('GET', '/mobile_api/v1/admin_session.json', { cookie: renewed });
    expect(again.body).toMatchObject({ email: admin.email });
  });

  it.each([
    ['no cookie', undefined],
    ['a forged cookie', 'remember_admin_user_token=forged'],
  ])('answers 401 with %s', async (_, cookie) => {
    expect((await call('GET', '/mobile_api/v1/admin_session.json', { cookie })).status).toBe(401);
  });

  // Each row spoils one credential and keeps the other right, so the password and the code are
  // each shown to be checked.
  it.each([
    ['a wrong password', { password: 'wrong', otp_attempt: admin.otp_code }],
    ['a wrong code', { password: admin.password, otp_attempt: '000000' }],
  ])('refuses %s without cookies', async (_, fields) => {
    const answer = await adminSignIn({ email: admin.email, ...fields });

    expect(answer.status).toBe(401);
    expect(answer.headers.getSetCookie()).toEqual([]);
  });

  it('signs an administrator in as a buyer with an impersonating token that refresh keeps', async () => {
    const session = await adminSignIn({
      email: admin.email,
      password: admin.password,
      otp_attempt: admin.otp_code,
    });

    // No password is sent: the administrator's cookies take its place, and the e-mail picks the
    // buyer to act as.
    const answer = await signIn({ email: buyer.email }, cookiesOf(session));
    expect(answer.status).toBe(200);
    expect(await verifyToken(tokenOf(answer))).toMatchObject({
      id: buyer.id,
      current_admin_user_id: admin.id,
    });
    // Refresh gets the token but no cookies, so the administrator's id has to survive without the
    // administrator session being sent again.
    const refreshed = await call('POST', '/mobile_api/buyer/v2/refresh.json', {
      token: tokenOf(answer),
    });
    expect(await verifyToken(tokenOf(refreshed))).toMatchObject({
      current_admin_user_id: admin.id,
    });
  });
});

describe('sign-up and social sign-in', () => {
  // The e-mail must not belong to a sample account, or the first sign-up would already be refused
  // as taken.
  const newUser = {
    email: 'new.buyer@example.com',
    first_name: 'Nia',
    last_name: 'Park',
    password: 'secret-1',
  };

  it('creates an account that can then sign in, once per e-mail', async () => {
    const created = await call('POST', '/mobile_api/buyer/v1/sign_up.json', {
      body: { user: newUser },
    });
    expect(await verifyToken(tokenOf(created))).toMatchObject({
      email: newUser.email,
      full_name: 'Nia Park',
    });
    expect((await signIn({ email: newUser.email, password: newUser.password })).status).toBe(200);

    const again = await call('POST', '/mobile_api/buyer/v1/sign_up.json', {
      body: { user: newUser },
    });
    expect(again.status).toBe(422);
    expect(again.body.errors).toMatchObject({ email: [{ type: 'taken' }] });
  });

  it('names each invalid field once, in a sentence the app can show alone', async () => {
    // Three fields are spoiled: an address without "@", a first name of one space and a password
    // of 3 characters where 6 are needed. last_name stays valid, and toEqual would catch a fourth
    // message.
    const refused = await call('POST', '/mobile_api/buyer/v1/sign_up.json', {
      body: { user: { ...newUser, email: 'not-an-address', first_name: ' ', password: '123' } },
    });

    expect(refused.status).toBe(422);
    expect(refused.body.error_messages).toEqual({
      email: 'Email is invalid',
      first_name: "First name can't be blank",
      password: 'Password is too short (minimum is 6 characters)',
    });
    expect(refused.body.errors.password).toEqual([{ type: 'too_short', options: { count: 6 } }]);
  });

  it('signs in with an identity token of the provider, and refuses one it did not issue', async () => {
    const oauthToken = await issueOauthIdToken({ provider: 'google', email: buyer.email });
    const oauth = (body: Record<string, unknown>) =>
      call('POST', '/mobile_api/buyer/v2/oauth/sign_in.json', { body });

    const answer = await oauth({ oauth_provider: 'google', oauth_token: oauthToken });
    expect((await verifyToken(tokenOf(answer)))?.id).toBe(buyer.id);
    // The token is genuine but was issued for google, so it must not pass under another provider's
    // name.
    expect((await oauth({ oauth_provider: 'apple', oauth_token: oauthToken })).status).toBe(401);
    expect((await oauth({ oauth_provider: 'google', oauth_token: 'made-up' })).status).toBe(401);
  });

  it('gives a social account no password that a password sign-in could match', async () => {
    const oauthToken = await issueOauthIdToken({
      provider: 'apple',
      email: 'apple.user@example.com',
    });
    await call('POST', '/mobile_api/buyer/v2/oauth/sign_in.json', {
      body: { oauth_provider: 'apple', oauth_token: oauthToken, user: { first_name: 'Ari' } },
    });

    // An account stored with an empty password would match this attempt, so the empty string is
    // the value to try.
    expect((await signIn({ email: 'apple.user@example.com', password: '' })).status).toBe(401);
  });
});

describe('addresses', () => {
  // The slug goes into the path just as the row writes it, so the decoding under test is the
  // marketplace's own.
  const milestone = async (slug: string) =>
    call('GET', `/mobile_api/buyer/v1/owner_hub/puppy_milestones/${slug}.json/`, {
      token: await signInToken(buyer),
    });

  // The path has to be split before it is decoded. "%2D" turns into "-" and finds week-12, while
  // "%3F" and "%2F" turn into "?" and "/" inside the slug and merely make it an unknown name. In
  // the last row "%A" lacks its second hex digit, so decoding fails.
  it.each([
    ['an encoded slug decoded once', 'week%2D12', 200],
    ['an encoded "?" kept in its segment', 'week-12%3Fx', 404],
    ['an encoded "../" kept in its segment', '..%2Fhome', 404],
    ['a malformed escape', 'week%E0%A4%A', 400],
  ])('treat %s', async (_, slug, status) => {
    const answer = await milestone(slug);

    expect(answer.status).toBe(status);
    // The message belongs to the milestone lookup, which shows that the odd slug reached that
    // route and did not lead to another address.
    if (status === 404) expect(answer.body.error).toBe('Puppy milestone not found');
  });
});

it('puts writes back to the sample data on reset', async () => {
  const token = await signInToken(buyer);
  const favorites = `/mobile_api/buyer/v2/buyer_profiles/${buyer.buyer_profile_id}/followables/dogs.json`;
  const ids = async () =>
    ((await call('GET', favorites, { token })).body.data as { id: number }[]).map((dog) => dog.id);
  const before = await ids();

  await call(
    'POST',
    `/mobile_api/buyer/v1/buyer_profiles/${buyer.buyer_profile_id}/followables/dogs.json`,
    {
      token,
      body: { dog_id: 106 },
    },
  );
  // The new favorite comes first. Dog 106 must stay out of this buyer's sample favorites for the
  // comparison to hold.
  expect(await ids()).toEqual([106, ...before]);

  // Called here and not left to afterEach, because the effect is read straight afterwards. The
  // token signed before the reset still works after it.
  market.reset();
  expect(await ids()).toEqual(before);
});

it('verifies tokens signed before the modules were loaded again', async () => {
  const token = await signInToken(buyer);
  let reloaded: typeof import('./auth') | undefined;
  // isolateModules loads the auth module afresh, as a restarted process would; a key made at
  // random on load would refuse the older token. The callback is synchronous, hence require and
  // not a dynamic import.
  jest.isolateModules(() => {
    reloaded = require('./auth');
  });

  // If the reload gave nothing, the optional call yields undefined and the match fails.
  expect(await reloaded?.verifyToken(token)).toMatchObject({ id: buyer.id });
});
