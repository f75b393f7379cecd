/*
 * Joins the session token hook, the sign-in actions and the anonymous identity into one context
 * value, which a reading hook then extends with derived fields for the screens. The token hook's
 * result is handed on to the sign-in actions, so both work on the same session. Payload and
 * storage flag flow down through the provider, while changes go back through the functions carried
 * in the same value.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { FetchResult, MutationOverrides } from '../api';
import { updatePushToken as registerPushToken } from '../push';
import { useStableCallback } from '../utils';
import { useCurrentAdminUser } from './CurrentAdminUserContext';
import { isAdminImpersonating } from './sessionChecks';
import { useAnonymousIdentity } from './sessionIdentity';
import type { AuthTokenResponse, SessionPayload } from './SessionPayload';
import { useSessionToken } from './useSessionToken';
import { useSignInActions } from './useSignInActions';

// The video kit registers its sign-out step here, with the session.
export { setVideoPushUnregister } from './sessionIdentity';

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

/**
 * A reader outside the provider sees a session that is still being fetched, so its isLoading stays
 * true and it never learns that nobody is signed in.
 */
export const CURRENT_USER_CONTEXT_DEFAULT: CurrentUserContextValue = {
  isFetchingFromStorage: true,
  payload: null,
  isLoggedIn: false,
  isAdminImpersonating: false,
  setCurrentUserFromToken: async () => undefined,
  refreshCurrentUser: async () => false,
  removeCurrentUser: async () => undefined,
  updatePushToken: async () => undefined,
  // Rejects instead of resolving quietly like the functions above, because a caller expects a
  // FetchResult and there is none to give.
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
  // The two ids treat zero differently: a payload id of 0 becomes undefined through ||, while ??
  // would pass a buyer_profile_id of 0 on and turns just null into undefined. Loading lasts until
  // both the buyer's storage read and the administrator's session have settled.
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

/** The buyer's session: token store, restore and refresh, identities, sign-in and sign-out. */
export function CurrentUserProvider({ children }: { children: ReactNode }) {
  const { isLoggedIn: adminIsLoggedIn } = useCurrentAdminUser();
  const session = useSessionToken();
  const { signInWith, login } = useSignInActions(session);
  // Passed on unconverted, because the engagement aliases are added only when this is exactly
  // false; null holds them back too.
  const anonymousId = useAnonymousIdentity(adminIsLoggedIn);
  const {
    payload,
    isFetchingFromStorage,
    clearedCaches,
    setCurrentUserFromToken,
    refreshCurrentUser,
    removeCurrentUser,
  } = session;

  // With no payload, or an id of 0, the registration goes out with a null userId.
  const updatePushToken = useStableCallback(() =>
    registerPushToken({
      userId: payload?.id || null,
      isAdminImpersonating: isAdminImpersonating(payload),
    }),
  );

  // clearedCaches is not read inside the factory. It is a dependency so that a change of it alone
  // builds a new object and renders the consumers again, even when the payload stays the same;
  // dropping it as unneeded would lose that.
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
