/*
 * Drives the administrator session through the mounted provider and checks when it is asked, what
 * a sign-in and a sign-out change, and which cookies survive. The stage and the remember cookie
 * decide whether a request goes out, so a test sets both before it renders, then compares the
 * context with the requests recorded on the mock server. The last two groups call the cookie and
 * sign-in helpers directly, without rendering.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { sampleAccounts } from '../../../fake-marketplace';
import {
  createTestQueryClient,
  server,
  setBuildConfig,
  setupMarketplaceServer,
  RootProviders,
} from '../../test';
import { crmClient } from '../analytics';
import { toastHost } from '../api';
import * as buildConfig from '../config/buildConfig';
import { ROOT_HOST } from '../config';
import { prefetchAdminSession, useCurrentAdminUser } from './CurrentAdminUserContext';
import { ADMIN_REMEMBER_COOKIE_NAME, clearNonAdminCookies } from './cookies';
import {
  isAdminImpersonating,
  isAppStoreTester,
  shouldNavigateToAdminLogin,
} from './sessionChecks';

setupMarketplaceServer();

const SESSION_PATH = '/mobile_api/v1/admin_session.json';

/**
 * The default client is created anew on each call, so no cached session answer passes from one
 * test to the next. A test that needs an answer in the cache before the mount passes its own
 * client.
 */
function renderAdmin(queryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootProviders client={queryClient}>{children}</RootProviders>
  );
  return renderHook(() => useCurrentAdminUser(), { wrapper });
}

/** The administrator-session requests that reached the marketplace, with their credentials. */
function recordSessionRequests() {
  // The returned array keeps filling after the return, so the recorder must be started before the
  // render whose requests it counts. It records at the start of a request, which includes those
  // answered with an error.
  const requests: { method: string; credentials: RequestCredentials }[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === SESSION_PATH) {
      requests.push({ method: request.method, credentials: request.credentials });
    }
  });
  return requests;
}

/**
 * Staging and production both leave the two checks false, which is what makes the provider ask
 * without looking for the cookie. Call it before rendering: the provider picks its starting state
 * on the first render.
 */
const asStage = (stage: 'development' | 'test' | 'staging' | 'production') => {
  jest.spyOn(buildConfig, 'isDevelopmentEnv').mockReturnValue(stage === 'development');
  jest.spyOn(buildConfig, 'isTestEnv').mockReturnValue(stage === 'test');
};

beforeEach(async () => {
  // A remember cookie left by an earlier test would make the development and test stages send the
  // request.
  await CookieManager.clearAll();
});

afterEach(async () => {
  jest.restoreAllMocks();
});

describe('the administrator session', () => {
  it.each(['development', 'test'] as const)(
    'is not asked in %s without the remember cookie',
    async (stage) => {
      asStage(stage);
      const requests = recordSessionRequests();
      const { result } = renderAdmin();
      // The cookie is read asynchronously, so the first render is still undecided and counts as
      // loading. Once the cookie proves absent, the query stays disabled and loading ends without
      // a request.
      expect(result.current.isLoading).toBe(true);
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(result.current.isLoggedIn).toBe(false);
      expect(requests).toHaveLength(0);
    },
  );

  it('is asked in development with the remember cookie, with cookies', async () => {
    asStage('development');
    await CookieManager.set(ROOT_HOST, { name: ADMIN_REMEMBER_COOKIE_NAME, value: 'r', path: '/' });
    const requests = recordSessionRequests();
    const { result } = renderAdmin();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(requests).toEqual([{ method: 'GET', credentials: 'include' }]);
  });

  it.each(['staging', 'production'] as const)(
    'is always asked in %s, once, and fails without a toast',
    async (stage) => {
      asStage(stage);
      const show = jest.spyOn(toastHost, 'show');
      const requests = recordSessionRequests();
      const { result } = renderAdmin();
      await waitFor(() => expect(result.current.isLoggedIn).toBe(false));
      // One entry also shows that the 401 was not retried.
      expect(requests).toEqual([{ method: 'GET', credentials: 'include' }]);
      expect(show).not.toHaveBeenCalled();
    },
  );

  it('asked at start and answered 401 before the provider mounts, is not asked again: the start goes on at once', async () => {
    asStage('production');
    const requests = recordSessionRequests();
    const queryClient = createTestQueryClient();
    prefetchAdminSession(queryClient);
    // Waits until the early request has failed, so that the provider mounts on a finished answer
    // and not on one under way. It is the first query in this new cache.
    await waitFor(() =>
      expect(queryClient.getQueryCache().getAll()[0]?.state.status).toBe('error'),
    );
    const { result } = renderAdmin(queryClient);
    // Checked without waiting: the very first render must already hold the answer.
    expect(result.current).toMatchObject({ isLoading: false, isLoggedIn: false });
    // A request sent on mount would need a moment to show up, so the count is taken after a short
    // pause. The one request left is the prefetch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests).toHaveLength(1);
  });

  it('signs in, then holds the administrator and turns the engagement service off', async () => {
    asStage('production');
    const disable = jest.spyOn(crmClient, 'disable');
    // Node's fetch keeps no cookies: the session answers once the sign-in has happened.
    let signedIn = false;
    const { admin } = sampleAccounts;
    server.use(
      http.post(`*${SESSION_PATH}`, async ({ request }) => {
        const body = (await request.json()) as { admin_user: Record<string, unknown> };
        // The caller passes no remember_me; login adds it. Without it this handler would keep the
        // session at 401 and the sign-in below would never show.
        signedIn = body.admin_user.remember_me === 1 && body.admin_user.email === admin.email;
        return HttpResponse.json({ id: admin.id, email: admin.email }, { status: 201 });
      }),
      http.get(`*${SESSION_PATH}`, () =>
        signedIn
          ? HttpResponse.json({ id: admin.id, email: admin.email })
          : HttpResponse.json({ error: 'Sign in first' }, { status: 401 }),
      ),
    );
    const { result } = renderAdmin();
    // Lets the 401 of the start arrive first, so that the later change to signed in can come only
    // from login.
    await waitFor(() => expect(result.current.isLoggedIn).toBe(false));
    await act(async () =>
      result.current.login({ email: admin.email, password: admin.password, otp_attempt: '1' }),
    );
    await waitFor(() => expect(result.current.isLoggedIn).toBe(true));
    expect(result.current.email).toBe(admin.email);
    // The provider remembers the answer it has announced, so rendering again with the same one
    // does not disable the service a second time.
    expect(disable).toHaveBeenCalledTimes(1);

    await CookieManager.set(ROOT_HOST, { name: ADMIN_REMEMBER_COOKIE_NAME, value: 'r' });
    // Must come before logout, which asks for the session again as its last step: a 200 there
    // would sign the administrator straight back in.
    signedIn = false; // the server forgets the session once its cookies are gone
    await act(async () => result.current.logout());
    await waitFor(() => expect(result.current.isLoggedIn).toBe(false));
    // An administrator's own sign-out drops the remember cookie too, unlike clearNonAdminCookies
    // below.
    expect(await CookieManager.getAll()).toEqual({});
  });
});

describe('cookies', () => {
  it('clears everything and writes back only the remember cookie, under its domain', async () => {
    // With no remember cookie there is nothing to write back, and the jar stays empty.
    await clearNonAdminCookies();
    expect(await CookieManager.getAll()).toEqual({});

    await CookieManager.set(ROOT_HOST, {
      name: ADMIN_REMEMBER_COOKIE_NAME,
      value: 'r',
      domain: '.marketplace.test',
      path: '/admin',
    });
    await CookieManager.set(ROOT_HOST, { name: '_kestova_session', value: 's' });
    const set = jest.mocked(CookieManager.set);
    // Forgets the two calls made by the setup above but keeps the mock working, so the count below
    // is that of the write-back alone.
    set.mockClear();
    await clearNonAdminCookies();
    expect(set).toHaveBeenCalledTimes(1);
    // The address is made from the cookie's own domain and path: ".marketplace.test" loses its
    // leading dot and "/admin" is appended.
    expect(set.mock.calls[0]?.[0]).toBe('https://marketplace.test/admin');
    expect(Object.keys(await CookieManager.getAll())).toEqual([ADMIN_REMEMBER_COOKIE_NAME]);
  });
});

describe('sign-in checks', () => {
  beforeEach(() =>
    setBuildConfig({ ADMIN_ACCESS_CODE: 'letmein-12345', APP_STORE_TESTER_EMAIL: 'review@x.test' }),
  );

  // The code is typed into the e-mail field. A missing password and an empty one count alike,
  // while a filled one makes it an ordinary sign-in.
  it.each<[string, { email?: string; password?: string }, boolean]>([
    ['the code and no password', { email: 'letmein-12345' }, true],
    ['the code and an empty password', { email: 'letmein-12345', password: '' }, true],
    ['the code and a password', { email: 'letmein-12345', password: 'x' }, false],
    ['another e-mail', { email: 'sam@example.com' }, false],
  ])('opens the administrator sign-in for %s: %s', (_, fields, expected) => {
    expect(shouldNavigateToAdminLogin(fields)).toBe(expected);
  });

  it('knows the review account exactly, and nothing when the settings are empty', () => {
    expect(isAppStoreTester({ email: 'review@x.test' })).toBe(true);
    expect(isAppStoreTester({ email: 'Review@x.test' })).toBe(false);
    // An empty setting must match nothing, not even an equally empty field; a bare comparison
    // would accept it.
    setBuildConfig({ ADMIN_ACCESS_CODE: '', APP_STORE_TESTER_EMAIL: '' });
    expect(isAppStoreTester({ email: '' })).toBe(false);
    expect(shouldNavigateToAdminLogin({ email: '' })).toBe(false);
  });

  // Only a non-zero administrator id counts: 9001 gives true, while 0, a missing id and a null
  // payload give false.
  it.each<[{ id: number; current_admin_user_id?: number } | null, boolean]>([
    [{ id: 1, current_admin_user_id: 9001 }, true],
    [{ id: 1, current_admin_user_id: 0 }, false],
    [{ id: 1 }, false],
    [null, false],
  ])('isAdminImpersonating(%j) is %s', (payload, expected) => {
    expect(isAdminImpersonating(payload)).toBe(expected);
  });
});
