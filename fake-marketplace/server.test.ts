/*
 * Starts one real HTTP server for the whole file and checks with fetch what shows only at the
 * network edge: repeated set-cookie headers and the CORS answer for a given origin.
 */
import { sampleAccounts } from './sampleAccounts';
import { startFakeMarketplace, type RunningMarketplace } from './server';

let running: RunningMarketplace;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only once this
  // resolves.
  running = await startFakeMarketplace({ port: 0 });
});
afterAll(() => running.close());

it('passes every cookie of an answer through as its own header', async () => {
  const { admin } = sampleAccounts;
  const response = await fetch(`${running.url}/mobile_api/v1/admin_session.json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      admin_user: {
        email: admin.email,
        password: admin.password,
        otp_attempt: admin.otp_code,
        remember_me: 1,
      },
    }),
  });

  expect(response.status).toBe(201);
  // getSetCookie keeps the cookies apart, where headers.get would join them into one string;
  // toEqual also fixes their order.
  expect(response.headers.getSetCookie().map((cookie) => cookie.split('=')[0])).toEqual([
    '_kestova_admin_session',
    'remember_admin_user_token',
  ]);
});

it.each([
  ['the preview on this machine', 'http://localhost:8081', 'http://localhost:8081', 'true'],
  ['another site', 'https://elsewhere.example', '*', null],
])('answers CORS for %s', async (_, origin, allowed, credentials) => {
  const response = await fetch(`${running.url}/mobile_api/v1/admin_session.json`, {
    method: 'OPTIONS',
    headers: { origin, 'access-control-request-method': 'GET' },
  });

  expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  // A header that was not sent reads as null, which the wildcard row expects.
  expect(response.headers.get('access-control-allow-credentials')).toBe(credentials);
});
