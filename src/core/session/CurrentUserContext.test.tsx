/*
 * Runs the buyer's session through the mounted providers against the mock marketplace: restoring a
 * stored token at start, signing in and out, changes that overlap, and impersonation. A typical
 * test puts a token in the secure store, renders the hook, waits for the restore to end, then
 * compares what the context says with what is stored and what was sent. The two can differ on
 * purpose: after a network failure the user is signed out while the token stays for a later try.
 * Handlers, spies and listeners have to be in place before the render, because the restore starts
 * on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as messaging from '@react-native-firebase/messaging';
import CookieManager from '@preeternal/react-native-cookie-manager';
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { sampleAccounts, signInToken } from '../../../fake-marketplace';
import {
  createTestQueryClient,
  server,
  setBuildConfig,
  setupMarketplaceServer,
  RootProviders,
} from '../../test';
import { analyticsClient, crmClient } from '../analytics';
import { isServerError, toastHost } from '../api';
import { ROOT_HOST } from '../config';
import { crashReporterClient } from '../crash/crashReporterClient';
import {
  ANONYMOUS_USER_UUID,
  BRAZE_USER_ALIAS_UUID,
  CONVERSATION_DRAFTS,
  setMessageDraft,
  storage,
} from '../storage';
import { useCurrentUser } from './CurrentUserContext';
import { ADMIN_REMEMBER_COOKIE_NAME } from './cookies';
import { jwtStorage } from './jwtStorage';

setupMarketplaceServer();

/**
 * Tests write and read the token directly in the secure store, so the key and the keychain service
 * must be those the session code uses. Under another service the restore would find no token.
 */
const TOKEN_OPTIONS = { keychainService: 'jwt-storage' };
/**
 * Reads the store anew on each call and gives null when there is no token.
 */
const storedToken = () => SecureStore.getItem('JWT', TOKEN_OPTIONS);
/**
 * The leading star matches any host. Tests use it to override the refresh answer until
 * resetHandlers brings the marketplace's own back.
 */
const REFRESH = '*/mobile_api/buyer/v2/refresh.json';

/**
 * Creates a new query client unless the test passes one, which it does when it must fill or spy on
 * the cache before the mount.
 */
function renderSession(queryClient: QueryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootProviders client={queryClient}>{children}</RootProviders>
  );
  return { queryClient, ...renderHook(() => useCurrentUser(), { wrapper }) };
}

/** Paths of the requests that reached the marketplace. */
function recordPaths() {
  // The array goes on filling after it is returned, so start recording before the render.
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => {
    paths.push(new URL(request.url).pathname);
  });
  return paths;
}

/**
 * Undo steps for changes made to a shared mock in place, not through a spy. Once registered they
 * run in afterEach, so a failed expectation does not leak the change into the next test.
 */
let cleanups: (() => void)[] = [];
const afterThisTest = (cleanup: () => void) => cleanups.push(cleanup);

// The session outlives a rendered tree in these three stores, so each one is emptied before a
// test; a token left behind would start a restore.
beforeEach(async () => {
  await jwtStorage.reset();
  await CookieManager.clearAll();
  await AsyncStorage.clear();
});

afterEach(async () => {
  cleanups.forEach((cleanup) => cleanup());
  // Emptied so that an undo step does not run again after later tests.
  cleanups = [];
  jest.restoreAllMocks();
});

describe('start-up restore', () => {
  it('ends at once without a stored token, asking nothing', async () => {
    const paths = recordPaths();
    const { result } = renderSession();
    await waitFor(() => expect(result.current.isFetchingFromStorage).toBe(false));
    expect(result.current.isLoggedIn).toBe(false);
    // Rules out the refresh alone, so a request from another provider would not fail this test.
    expect(paths).not.toContain('/mobile_api/buyer/v2/refresh.json');
  });

  it('refreshes a stored token, then stores and applies the new one with the identities', async () => {
    SecureStore.setItem('JWT', await signInToken(sampleAccounts.buyer), TOKEN_OPTIONS);
    setBuildConfig({ BUGSNAG_API_KEY: 'crash-key' });
    const setCrashUser = jest.spyOn(crashReporterClient, 'setUser');
    const identify = jest.spyOn(analyticsClient, 'identify');
    const changeUser = jest.spyOn(crmClient, 'changeUser');
    const refreshed: string[] = [];
    // The marketplace issues the new token during the test, so its value can only be taken from
    // the answer. The clone leaves the original body unread for the app, as a body can be read
    // once.
    server.events.on('response:mocked', async ({ request, response }) => {
      if (request.url.endsWith('/refresh.json')) {
        refreshed.push(((await response.clone().json()) as { data: { token: string } }).data.token);
      }
    });
    const { result } = renderSession();
    await waitFor(() => expect(result.current.isLoggedIn).toBe(true));
    const { buyer } = sampleAccounts;
    expect(result.current).toMatchObject({
      userId: buyer.id,
      buyerProfileId: buyer.buyer_profile_id,
      isAdminImpersonating: false,
      isFetchingFromStorage: false,
    });
    // Compares with the token from the answer, which shows that the renewed one replaced the one
    // stored above.
    expect(storedToken()).toBe(refreshed[0]);
    // The outside services get the id as a string, while the context keeps it as a number.
    expect(identify).toHaveBeenCalledWith(String(buyer.id), {
      email: buyer.email,
      buyerProfileId: buyer.buyer_profile_id,
    });
    expect(changeUser).toHaveBeenCalledWith(String(buyer.id));
    expect(setCrashUser).toHaveBeenCalledWith(String(buyer.id), buyer.email, buyer.full_name);
  });

  // Each thing a sign-out must clear is planted first, next to what it must keep. The clearing
  // calls are then replaced by versions that note their name, so that the order can be compared as
  // one list.
  it('signs out completely on a 401, in order, keeping the remember cookie and the ids', async () => {
    SecureStore.setItem('JWT', 'expired.token.here', TOKEN_OPTIONS);
    await CookieManager.set(ROOT_HOST, { name: ADMIN_REMEMBER_COOKIE_NAME, value: 'r', path: '/' });
    await CookieManager.set(ROOT_HOST, { name: '_kestova_session', value: 's', path: '/' });
    setMessageDraft(7, 'Hello there');
    await storage.set(ANONYMOUS_USER_UUID, 'anon-1');
    await storage.set(BRAZE_USER_ALIAS_UUID, 'alias-1');
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(['INBOX_CONVERSATIONS', '/x.json'], { data: { data: [] } });

    const steps: string[] = [];
    const deleteEntry = jest.mocked(SecureStore.deleteItemAsync);
    const deleteEntryFully = deleteEntry.getMockImplementation();
    // Notes the first deletion only, then passes it on to the mock's usual implementation, so the
    // token really goes and the check for null below has a meaning.
    deleteEntry.mockImplementationOnce(async (key, options) => {
      steps.push('token');
      await deleteEntryFully?.(key, options);
    });
    const clearAll = jest.mocked(CookieManager.clearAll);
    const clearJars = clearAll.getMockImplementation();
    // Replaced for the whole test because a sign-out empties two jars, one call each. A call that
    // names no iOS store is noted as "app".
    clearAll.mockImplementation(async (options) => {
      const store = (options as { iosCookieStore?: string } | undefined)?.iosCookieStore;
      steps.push(`cookies ${store ?? 'app'}`);
      return clearJars?.(options) ?? true;
    });
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    // Writes the text "null" in place of removing the entry: calling removeItem from here would
    // enter this spy again.
    removeItem.mockImplementation(async (key) => {
      steps.push(`remove ${key}`);
      await AsyncStorage.setItem(key, 'null');
    });
    // Empties the query cache directly, since calling clear from its own replacement would never
    // end. The client is created before the render for the sake of this spy.
    jest.spyOn(queryClient, 'clear').mockImplementation(() => {
      steps.push('query cache');
      queryClient.getQueryCache().clear();
    });
    jest.spyOn(analyticsClient, 'reset').mockImplementation(async () => {
      steps.push('analytics');
    });
    // clearAll is a shared mock, so its former implementation is put back by hand.
    afterThisTest(() => clearAll.mockImplementation(clearJars));

    const { result } = renderSession(queryClient);
    await waitFor(() => expect(result.current.isFetchingFromStorage).toBe(false));
    expect(await screen.findByText('Your session has expired. Please log in again.')).toBeTruthy();
    // An exact comparison: a missing, extra or swapped step fails it. The token goes first, and
    // the query cache is emptied only after the cookies and the drafts.
    expect(steps).toEqual([
      'token',
      'cookies webKit',
      'cookies app',
      `remove ${CONVERSATION_DRAFTS}`,
      'query cache',
      'analytics',
    ]);
    expect(result.current.isLoggedIn).toBe(false);
    expect(storedToken()).toBeNull();
    // The jar was emptied as a whole, so the remember cookie is here because it was written back.
    // The session cookie planted beside it is gone.
    expect(Object.keys(await CookieManager.get(ROOT_HOST))).toEqual([ADMIN_REMEMBER_COOKIE_NAME]);
    expect(queryClient.getQueryData(['INBOX_CONVERSATIONS', '/x.json'])).toBeUndefined();
    // These two ids belong to the installation and not to the signed-in user. Clearing the whole
    // storage, not just the drafts, would lose them.
    expect(await storage.get(ANONYMOUS_USER_UUID)).toBe('anon-1');
    expect(await storage.get(BRAZE_USER_ALIAS_UUID)).toBe('alias-1');
  });

  it('starts signed out without a network, keeps the token, and signs in on a later foreground return', async () => {
    const token = await signInToken(sampleAccounts.buyer);
    SecureStore.setItem('JWT', token, TOKEN_OPTIONS);
    const appStateListeners: ((state: AppStateStatus) => void)[] = [];
    // Collects the listeners that the app adds while mounting, so that the test can play a return
    // to the foreground. The returned remove does nothing but must exist, as unmounting components
    // call it.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') appStateListeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    // A failed connection carries no status, so it says nothing about the token. Unlike a 401, it
    // must not delete it.
    server.use(http.post(REFRESH, () => HttpResponse.error()));

    const { result } = renderSession();
    await waitFor(() => expect(result.current.isFetchingFromStorage).toBe(false));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(result.current.isLoggedIn).toBe(false);
    expect(storedToken()).toBe(token);

    server.resetHandlers(); // the network is back
    // Every collected listener is told, as on a device; the one that matters here runs the restore
    // again with the kept token.
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(result.current.isLoggedIn).toBe(true));
  });

  it('tries a failed restore again when the connection comes back', async () => {
    SecureStore.setItem('JWT', await signInToken(sampleAccounts.buyer), TOKEN_OPTIONS);
    // A 503 is treated like a lost connection: signed out for now, with the restore still owed.
    server.use(http.post(REFRESH, () => HttpResponse.json({ error: 'Down' }, { status: 503 })));
    const { result } = renderSession();
    await waitFor(() => expect(result.current.isFetchingFromStorage).toBe(false));
    expect(result.current.isLoggedIn).toBe(false);

    server.resetHandlers();
    // The manager tells its listeners only about a change and starts out online, so it has to go
    // offline first for the second call to count as a reconnection.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(result.current.isLoggedIn).toBe(true));
  });

  it('keeps the token and shows nothing for an OK refresh without a token', async () => {
    const token = await signInToken(sampleAccounts.buyer);
    SecureStore.setItem('JWT', token, TOKEN_OPTIONS);
    // A successful status without a token is neither a sign-out nor an error to show: the stored
    // token stays and the user simply starts signed out.
    server.use(http.post(REFRESH, () => HttpResponse.json({ data: {} })));
    const show = jest.spyOn(toastHost, 'show');
    const { result } = renderSession();
    await waitFor(() => expect(result.current.isFetchingFromStorage).toBe(false));
    expect(result.current.isLoggedIn).toBe(false);
    expect(storedToken()).toBe(token);
    expect(show).not.toHaveBeenCalled();
  });

  it('drops a refresh answer that arrives after the sign-out began', async () => {
    SecureStore.setItem('JWT', await signInToken(sampleAccounts.buyer), TOKEN_OPTIONS);
    // Set when the refresh reaches the handler, so waiting for it to be defined proves that the
    // request is under way. Calling it lets the answer go.
    let answer: (() => void) | undefined;
    server.use(
      http.post(REFRESH, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ data: { token: await signInToken(sampleAccounts.buyer) } });
      }),
    );
    const { result } = renderSession();
    await waitFor(() => expect(answer).toBeDefined());
    // The order is the point: the sign-out finishes while the refresh is still held, and only then
    // does a valid token arrive. Applying it would sign the user back in and store a token again.
    await act(async () => result.current.logout());
    await act(async () => answer?.());
    await waitFor(() => expect(result.current.isFetchingFromStorage).toBe(false));
    expect(result.current.isLoggedIn).toBe(false);
    expect(storedToken()).toBeNull();
  });
});

describe('sign-in', () => {
  it('rejects "OTP_REQUIRED" with the ServerError and shows no toast', async () => {
    const show = jest.spyOn(toastHost, 'show');
    const { result } = renderSession();
    await waitFor(() => expect(result.current.isFetchingFromStorage).toBe(false));
    const { otpBuyer } = sampleAccounts;
    let error: unknown;
    await act(async () => {
      // Turns the rejection into a value that can be examined after act. If login resolved
      // instead, the value would not be a ServerError and the next checks would fail.
      error = await result.current
        .login({ body: { user: { email: otpBuyer.email, password: otpBuyer.password } } })
        .catch((caught: unknown) => caught);
    });
    // For anything but a ServerError the expression is false, which is not 401, so one line checks
    // both the kind and the status.
    expect(isServerError(error) && error.response.status).toBe(401);
    expect(isServerError(error) && error.data).toMatchObject({ error_code: 'OTP_REQUIRED' });
    // The caller has to see the rejection in order to ask for the one-time code, so the session
    // code leaves the message to it.
    expect(show).not.toHaveBeenCalled();
    expect(storedToken()).toBeNull();
  });

  it('stores and applies the token of a successful sign-in', async () => {
    const { result } = renderSession();
    await waitFor(() => expect(result.current.isFetchingFromStorage).toBe(false));
    const { buyer } = sampleAccounts;
    await act(async () => {
      await result.current.login({
        body: { user: { email: buyer.email, password: buyer.password } },
      });
    });
    // Checked without waiting: once login resolves, the user is applied and the token stored.
    expect(result.current.userId).toBe(buyer.id);
    expect(storedToken()).toEqual(expect.any(String));
  });
});

describe('the newest session change wins', () => {
  it('keeps the good token, signed in, when a refresh answers a token that does not decode', async () => {
    const good = await signInToken(sampleAccounts.buyer);
    SecureStore.setItem('JWT', good, TOKEN_OPTIONS);
    const { result } = renderSession();
    await waitFor(() => expect(result.current.isLoggedIn).toBe(true));
    // The restore has already exchanged the first token for a new one, so later checks compare
    // with this one and not with the seeded token.
    const renewed = storedToken();

    // The refresh succeeds by its status but carries text that is no token. It must be decoded
    // before it replaces anything, or the good token would be lost.
    server.use(http.post(REFRESH, () => HttpResponse.json({ data: { token: 'not-a-jwt' } })));
    const sentTokens: (string | null)[] = [];
    server.events.on('request:start', ({ request }) => {
      sentTokens.push(request.headers.get('authorization'));
    });
    let refreshed: boolean | undefined;
    await act(async () => {
      refreshed = await result.current.refreshCurrentUser();
    });
    // The failure is reported as false and not as a rejection, so a caller has to look at the
    // result.
    expect(refreshed).toBe(false);
    expect(storedToken()).toBe(renewed);
    expect(result.current.userId).toBe(sampleAccounts.buyer.id);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();

    server.resetHandlers();
    await act(async () => {
      refreshed = await result.current.refreshCurrentUser();
    });
    expect(refreshed).toBe(true);
    // The last header sent shows that requests still carry the good token, beyond its being kept
    // in the store.
    expect(sentTokens.at(-1)).toBe(`Bearer ${renewed}`);
  });

  // Two sign-ins overlap: the first is held at the server while the second completes. When the
  // first is released, its valid token must be dropped because a newer change has begun.
  it('applies the latest sign-in when an earlier one answers after it', async () => {
    const { buyer, waitlistBuyer } = sampleAccounts;
    let releaseFirst: (() => void) | undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    server.use(
      http.post('*/mobile_api/buyer/v2/sign_in.json', async ({ request }) => {
        // Reads a clone because the request goes on to the marketplace's own handler, which needs
        // the body. Returning nothing is what passes it on.
        const { user } = (await request.clone().json()) as { user: { email: string } };
        // Held, then answered by the marketplace itself.
        if (user.email === buyer.email) await firstHeld;
      }),
    );
    const { result } = renderSession();
    await waitFor(() => expect(result.current.isFetchingFromStorage).toBe(false));

    let first: Promise<unknown> | undefined;
    await act(async () => {
      // Not awaited here, or the second sign-in would wait for an answer that is released only
      // later.
      first = result.current.login({
        body: { user: { email: buyer.email, password: buyer.password } },
      });
      await result.current.login({
        body: { user: { email: waitlistBuyer.email, password: waitlistBuyer.password } },
      });
    });
    expect(result.current.userId).toBe(waitlistBuyer.id);
    const latestToken = storedToken();

    await act(async () => {
      releaseFirst?.();
      // The overtaken sign-in still settles without rejecting; its result is just not applied.
      await first;
    });
    expect(result.current.userId).toBe(waitlistBuyer.id);
    expect(storedToken()).toBe(latestToken);
  });
});

describe('impersonation', () => {
  it('sets no analytics or engagement identity and registers no push token', async () => {
    // Permission is granted so that a missing registration can be due to the impersonation alone.
    jest
      .mocked(messaging.hasPermission)
      .mockResolvedValue(messaging.AuthorizationStatus.AUTHORIZED);
    // The administrator's id travels inside the token, and the session learns of the impersonation
    // by decoding it.
    SecureStore.setItem(
      'JWT',
      await signInToken(sampleAccounts.buyer, { currentAdminUserId: sampleAccounts.admin.id }),
      TOKEN_OPTIONS,
    );
    setBuildConfig({ BUGSNAG_API_KEY: 'crash-key' });
    const setCrashUser = jest.spyOn(crashReporterClient, 'setUser');
    const identify = jest.spyOn(analyticsClient, 'identify');
    const changeUser = jest.spyOn(crmClient, 'changeUser');
    const paths = recordPaths();
    const { result } = renderSession();
    await waitFor(() => expect(result.current.isLoggedIn).toBe(true));
    expect(result.current.isAdminImpersonating).toBe(true);
    // Crash reports still get the user; only the analytics and engagement identities are withheld.
    expect(setCrashUser).toHaveBeenCalled();
    await act(async () => result.current.updatePushToken());
    expect(identify).not.toHaveBeenCalled();
    expect(changeUser).not.toHaveBeenCalled();
    expect(paths.some((path) => path.endsWith('/device_tokens.json'))).toBe(false);
  });

  // The counterpart of the test above: same permission and same call, with an ordinary token. It
  // shows that the path looked for there is the one a registration really uses.
  it('registers the push token of an ordinary user', async () => {
    jest
      .mocked(messaging.hasPermission)
      .mockResolvedValue(messaging.AuthorizationStatus.AUTHORIZED);
    SecureStore.setItem('JWT', await signInToken(sampleAccounts.buyer), TOKEN_OPTIONS);
    const paths = recordPaths();
    const { result } = renderSession();
    await waitFor(() => expect(result.current.isLoggedIn).toBe(true));
    await act(async () => result.current.updatePushToken());
    // Waits for the request, which need not have been recorded by the time the call returns.
    await waitFor(() =>
      expect(paths.some((path) => path.endsWith('/device_tokens.json'))).toBe(true),
    );
  });
});
