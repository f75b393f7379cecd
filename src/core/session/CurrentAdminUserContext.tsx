import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { crmClient } from '../analytics';
import { fetchResource, generateQueryKey, prefetchRead, useResourceQuery, useToast } from '../api';
import { isDevelopmentEnv, isTestEnv } from '../config';
import { setCrashReportAdminUser } from '../crash';
import { useStableCallback } from '../utils';
import { ADMIN_REMEMBER_COOKIE_NAME, clearAllCookies, hasCookie } from './cookies';
import { adminSessionResourceDefinition } from './sessionResources';

export type AdminSignInFields = Record<string, unknown>;

export type CurrentAdminUserContextValue = Record<string, unknown> & {
  /** Null while loading; then whether the last session request succeeded. */
  isLoggedIn: boolean | null;
  isLoading: boolean;
  login: (fields: AdminSignInFields) => Promise<void>;
  logout: () => Promise<void>;
};

const CURRENT_ADMIN_USER_DEFAULT: CurrentAdminUserContextValue = {
  isLoggedIn: null,
  isLoading: true,
  login: async () => undefined,
  logout: async () => undefined,
};

export const CurrentAdminUserContext = createContext<CurrentAdminUserContextValue>(
  CURRENT_ADMIN_USER_DEFAULT,
);

export const useCurrentAdminUser = (): CurrentAdminUserContextValue =>
  useContext(CurrentAdminUserContext);

type AskFlag = 'undecided' | 'yes' | 'no';

// The session query asks with the marketplace's cookies, never retries and shows no toast. Its
// one answer stands for the start: a buyer's 401 that came before the provider mounted is not asked
// again (and waited for) on mount.
const SESSION_DEFINITION = {
  ...adminSessionResourceDefinition(),
  credentials: 'include' as const,
  retry: false,
  retryOnMount: false,
  onError: undefined,
};
const SESSION_KEY = generateQueryKey(SESSION_DEFINITION);

// In development and test the session is asked only when the remember cookie is there.
const asksAlways = () => !(isDevelopmentEnv() || isTestEnv());

/**
 * Where the session is always asked, it is asked as the app's code starts: the start screen waits
 * for it, and the provider then finds it under way rather than sending it once it has rendered.
 */
export function prefetchAdminSession(client: QueryClient): void {
  if (asksAlways()) prefetchRead(client, SESSION_DEFINITION);
}

/** The administrator's cookie session, separate from the buyer's token. */
export function CurrentAdminUserProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const { toastError } = useToast();
  const [ask, setAsk] = useState<AskFlag>(() => (asksAlways() ? 'yes' : 'undecided'));

  useEffect(() => {
    if (ask !== 'undecided') return;
    let mounted = true;
    void hasCookie(ADMIN_REMEMBER_COOKIE_NAME).then((present) => {
      if (mounted)
        setAsk((current) => (current === 'undecided' ? (present ? 'yes' : 'no') : current));
    });
    return () => {
      mounted = false;
    };
  }, [ask]);

  const session = useResourceQuery({
    ...SESSION_DEFINITION,
    enabled: ask === 'yes',
  });

  const isLoading = ask === 'undecided' || (session.isLoading && session.data === undefined);
  const isLoggedIn = isLoading ? null : session.isSuccess;
  const answer = session.isSuccess ? session.value : undefined;

  const announced = useRef<unknown>(undefined);
  useEffect(() => {
    if (isLoggedIn !== true || announced.current === answer) return;
    announced.current = answer;
    // Staff sessions stay out of the customer-engagement service for the rest of the run.
    crmClient.disable();
    if (answer && typeof answer === 'object') setCrashReportAdminUser(answer);
  }, [isLoggedIn, answer]);

  const askAgain = useStableCallback(async () => {
    setAsk('yes');
    await queryClient
      .fetchQuery({
        queryKey: SESSION_KEY,
        queryFn: ({ signal }) =>
          fetchResource({ url: SESSION_DEFINITION.url, credentials: 'include', signal }, 'read'),
        retry: false,
        staleTime: 0,
      })
      .catch(() => undefined);
  });

  const login = useStableCallback(async (fields: AdminSignInFields) => {
    try {
      await fetchResource(
        {
          url: SESSION_DEFINITION.url,
          method: 'POST',
          credentials: 'include',
          body: { admin_user: { ...fields, remember_me: 1 } },
        },
        'write',
      );
    } catch (error) {
      toastError(error);
      throw error;
    }
    await askAgain();
  });

  const logout = useStableCallback(async () => {
    await clearAllCookies();
    // Reset in place rather than removed: the mounted session query keeps reading the same entry,
    // so the signed-out answer reaches this context.
    void queryClient.resetQueries({ queryKey: SESSION_KEY, exact: true });
    await askAgain();
  });

  const value = useMemo<CurrentAdminUserContextValue>(
    () => ({
      ...(answer && typeof answer === 'object' ? answer : {}),
      isLoggedIn,
      isLoading,
      login,
      logout,
    }),
    [answer, isLoggedIn, isLoading, login, logout],
  );

  return (
    <CurrentAdminUserContext.Provider value={value}>{children}</CurrentAdminUserContext.Provider>
  );
}
