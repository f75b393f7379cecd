import { onlineManager, useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { analyticsClient, crmClient, isAnalyticsEnabled, isCrmEnabled } from '../analytics';
import {
  isServerError,
  setAnonymousIdHeader,
  useResourceMutation,
  useToast,
  type FetchResult,
  type MutationOverrides,
} from '../api';
import { ACTION_CABLE_URL } from '../config';
import { clearCrashReportUser, setCrashReportUser } from '../crash';
import { clearAppIconBadge, updatePushToken as registerPushToken } from '../push';
import { disconnectConsumer, reconnectConsumer } from '../realtime';
import {
  ANONYMOUS_USER_UUID,
  BRAZE_USER_ALIAS_UUID,
  getOrCreateUUID,
  resetMessageDrafts,
} from '../storage';
import { logger, useStableCallback } from '../utils';
import { useCurrentAdminUser } from './CurrentAdminUserContext';
import { clearNonAdminCookies } from './cookies';
import { jwtStorage } from './jwtStorage';
import { isAdminImpersonating } from './sessionChecks';
import { decodeSessionToken, type AuthTokenResponse, type SessionPayload } from './SessionPayload';
import {
  currentUserLoginMutationDefinition,
  currentUserRefreshMutationDefinition,
} from './sessionResources';

let forgetVideoPushRegistration: (() => Promise<void>) | null = null;

/** The video calling kit registers how it forgets this device's pushes at sign-out. */
export function setVideoPushUnregister(unregister: (() => Promise<void>) | null): void {
  forgetVideoPushRegistration = unregister;
}

export type CurrentUserContextValue = {
  isFetchingFromStorage: boolean;
  payload: SessionPayload | null;
  isLoggedIn: boolean;
  isAdminImpersonating: boolean;
  anonymousId?: string;
  setCurrentUserFromToken: (token: string) => Promise<void>;
  refreshCurrentUser: () => Promise<boolean>;
  removeCurrentUser: () => Promise<void>;
  updatePushToken: () => Promise<void>;
  login: (overrides: MutationOverrides) => Promise<FetchResult<AuthTokenResponse>>;
  /**
   * Runs a request that answers a session token (sign-in, sign-up, social sign-in) as the newest
   * session change, and stores and applies its token unless a newer change began meanwhile.
   */
  signInWith: (
    request: () => Promise<FetchResult<AuthTokenResponse>>,
  ) => Promise<FetchResult<AuthTokenResponse>>;
};

export const CURRENT_USER_CONTEXT_DEFAULT: CurrentUserContextValue = {
  isFetchingFromStorage: true,
  payload: null,
  isLoggedIn: false,
  isAdminImpersonating: false,
  setCurrentUserFromToken: async () => undefined,
  refreshCurrentUser: async () => false,
  removeCurrentUser: async () => undefined,
  updatePushToken: async () => undefined,
  login: async () => Promise.reject(new Error('Signing in needs the CurrentUserProvider')),
  signInWith: async () => Promise.reject(new Error('Signing in needs the CurrentUserProvider')),
};

export const CurrentUserContext = createContext<CurrentUserContextValue>(
  CURRENT_USER_CONTEXT_DEFAULT,
);

export type UseCurrentUserResult = CurrentUserContextValue & {
  isLoading: boolean;
  userId?: number;
  buyerProfileId?: number;
  logout: () => Promise<void>;
};

/** The session as every screen reads it. */
export function useCurrentUser(): UseCurrentUserResult {
  const context = useContext(CurrentUserContext);
  const admin = useCurrentAdminUser();
  return useMemo(
    () => ({
      ...context,
      isLoading: context.isFetchingFromStorage || admin.isLoading,
      userId: context.payload?.id || undefined,
      buyerProfileId: context.payload?.buyer_profile_id ?? undefined,
      logout: context.removeCurrentUser,
    }),
    [context, admin.isLoading],
  );
}

type RefreshOutcome = 'applied' | 'signed-out' | 'failed' | 'no-token' | 'dropped';

const tokenOf = (result: FetchResult<AuthTokenResponse> | undefined): string | null => {
  const token = result?.data?.data?.token;
  return typeof token === 'string' && token !== '' ? token : null;
};

/** The buyer's session: token store, restore and refresh, identities, sign-in and sign-out. */
export function CurrentUserProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const { toastError } = useToast();
  const { isLoggedIn: adminIsLoggedIn } = useCurrentAdminUser();
  const [payload, setPayload] = useState<SessionPayload | null>(null);
  const [isFetchingFromStorage, setIsFetchingFromStorage] = useState(true);
  const [anonymousId, setAnonymousId] = useState<string | undefined>(undefined);
  // Counts the caches cleared at sign-out: screens render once more after the clear, so their
  // reads (the flags among them) ask again instead of holding the queries the clear dropped.
  const [clearedCaches, setClearedCaches] = useState(0);
  // Bumped when a sign-in, sign-up, social sign-in, refresh or sign-out begins and when a token is
  // set: an answer to an earlier one that arrives after that is dropped, so the newest one wins.
  const epoch = useRef(0);
  // Set when the start-up refresh got no usable answer: it is tried again later.
  const restorePending = useRef(false);
  const connectedUserId = useRef<number | null>(null);

  const loginMutation = useResourceMutation({
    ...currentUserLoginMutationDefinition(),
    suppressToastErrors: true,
  });
  const refreshMutation = useResourceMutation(currentUserRefreshMutationDefinition());

  const applyClaims = useStableCallback((claims: SessionPayload) => {
    setPayload(claims);
    const { id, email, full_name, ...otherClaims } = claims;
    setCrashReportUser({ id, email, full_name, ...otherClaims });
    if (!isAdminImpersonating(claims)) {
      analyticsClient.identify(String(id), { email, buyerProfileId: claims.buyer_profile_id });
      crmClient.changeUser(String(id));
      crmClient.setEmail(email);
      if (claims.buyer_profile_id !== undefined) {
        crmClient.setCustomAttribute('buyerProfileId', claims.buyer_profile_id);
      }
    }
    // An open channel connection carries the session it was opened with: another user needs a
    // new one (a renewed token of the same user does not).
    if (connectedUserId.current !== id) {
      connectedUserId.current = id;
      reconnectConsumer();
    }
  });

  // Decoded before anything is stored: a token that does not decode must not replace a good one.
  const storeAndApply = useStableCallback(async (token: string) => {
    try {
      const claims = decodeSessionToken(token);
      jwtStorage.set(token);
      applyClaims(claims);
    } catch (error) {
      toastError(undefined);
      throw error;
    }
  });

  const setCurrentUserFromToken = useStableCallback(async (token: string) => {
    epoch.current += 1;
    restorePending.current = false;
    await storeAndApply(token);
  });

  const removeCurrentUser = useStableCallback(async () => {
    epoch.current += 1;
    restorePending.current = false;
    // The session ends before anything is awaited: screens stop their private reads with the next
    // render (a screen the sign-out lands on must not ask for them without a token), and reads
    // still in flight are dropped rather than answered into the signed-out cache.
    setPayload(null);
    void queryClient.cancelQueries();
    await jwtStorage.reset();
    await clearNonAdminCookies();
    await resetMessageDrafts();
    if (ACTION_CABLE_URL) disconnectConsumer();
    connectedUserId.current = null;
    queryClient.clear();
    setClearedCaches((count) => count + 1);
    // The previous user's count must not stay on the icon.
    void clearAppIconBadge();
    clearCrashReportUser();
    try {
      await analyticsClient.reset();
    } catch (error) {
      logger.warn('Resetting analytics failed', error);
    }
    try {
      await forgetVideoPushRegistration?.();
    } catch (error) {
      logger.warn('Forgetting the video push registration failed', error);
    }
  });

  const runRefresh = useStableCallback(async (): Promise<RefreshOutcome> => {
    epoch.current += 1;
    const started = epoch.current;
    let result: FetchResult<AuthTokenResponse> | undefined;
    try {
      result = await refreshMutation.mutateAsync();
    } catch (error) {
      if (epoch.current !== started) return 'dropped';
      if (isServerError(error) && error.response.status === 401) {
        await removeCurrentUser();
        return 'signed-out';
      }
      return 'failed';
    }
    if (epoch.current !== started) return 'dropped';
    const token = tokenOf(result);
    if (!token) return 'no-token';
    try {
      await storeAndApply(token);
    } catch {
      // Already toasted; the token in use stays, and the refresh counts as failed.
      return 'failed';
    }
    return 'applied';
  });

  const refreshCurrentUser = useStableCallback(async () => (await runRefresh()) === 'applied');

  const signInWith = useStableCallback(
    async (request: () => Promise<FetchResult<AuthTokenResponse>>) => {
      epoch.current += 1;
      const started = epoch.current;
      const result = await request();
      const token = tokenOf(result);
      if (epoch.current === started && result.response.ok && token) {
        restorePending.current = false;
        await storeAndApply(token);
      }
      return result;
    },
  );

  const login = useStableCallback((overrides: MutationOverrides) =>
    signInWith(() => loginMutation.mutateAsync(overrides)),
  );

  const updatePushToken = useStableCallback(() =>
    registerPushToken({
      userId: payload?.id || null,
      isAdminImpersonating: isAdminImpersonating(payload),
    }),
  );

  // Start-up restore: a stored token is applied only once a refresh has renewed it.
  useEffect(() => {
    let mounted = true;
    void (async () => {
      try {
        if (jwtStorage.get()) {
          restorePending.current = (await runRefresh()) === 'failed';
        }
      } finally {
        if (mounted) setIsFetchingFromStorage(false);
      }
    })();
    return () => {
      mounted = false;
    };
  }, [runRefresh]);

  // A restore that got no answer (no network, a server failure) is tried again on the next
  // return to the foreground and when the connection comes back, until one answers.
  useEffect(() => {
    const retry = () => {
      if (!restorePending.current || !onlineManager.isOnline() || !jwtStorage.get()) return;
      restorePending.current = false;
      void runRefresh().then((outcome) => {
        if (outcome === 'failed') restorePending.current = true;
      });
    };
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') retry();
    });
    const stopOnline = onlineManager.subscribe((online) => {
      if (online) retry();
    });
    return () => {
      appState.remove();
      stopOnline();
    };
  }, [runRefresh]);

  // The anonymous id of this installation: the analytics client's, else one of our own.
  useEffect(() => {
    let mounted = true;
    const settle = (id: string | undefined) => {
      if (!id || !mounted) return;
      setAnonymousId(id);
      setAnonymousIdHeader(id);
    };
    if (!isAnalyticsEnabled()) {
      void getOrCreateUUID(ANONYMOUS_USER_UUID).then(settle, (error: unknown) =>
        logger.warn('Creating the anonymous id failed', error),
      );
    } else {
      analyticsClient
        .setup()
        .then(settle, (error: unknown) => logger.warn('Setting up analytics failed', error));
    }
    return () => {
      mounted = false;
    };
  }, []);

  // Aliases of the customer-engagement profile, while no administrator session exists.
  useEffect(() => {
    if (!isCrmEnabled() || adminIsLoggedIn !== false) return;
    if (isAnalyticsEnabled() && anonymousId) crmClient.addAlias(anonymousId, 'rudder_anonymous_id');
    void getOrCreateUUID(BRAZE_USER_ALIAS_UUID).then(
      (alias) => {
        crmClient.addAlias(alias, 'braze_user_alias_uuid');
        crmClient.setCustomAttribute('braze_user_alias_uuid', alias);
      },
      (error: unknown) => logger.warn('Creating the engagement alias failed', error),
    );
  }, [adminIsLoggedIn, anonymousId]);

  const value = useMemo<CurrentUserContextValue>(
    () => ({
      isFetchingFromStorage,
      payload,
      isLoggedIn: !!payload?.id,
      isAdminImpersonating: isAdminImpersonating(payload),
      anonymousId,
      setCurrentUserFromToken,
      refreshCurrentUser,
      removeCurrentUser,
      updatePushToken,
      login,
      signInWith,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new value after each clear
    [
      clearedCaches,
      isFetchingFromStorage,
      payload,
      anonymousId,
      setCurrentUserFromToken,
      refreshCurrentUser,
      removeCurrentUser,
      updatePushToken,
      login,
      signInWith,
    ],
  );

  return <CurrentUserContext.Provider value={value}>{children}</CurrentUserContext.Provider>;
}
