import { createContext, useContext, type ReactNode } from 'react';

export type CurrentUserContextValue = {
  isLoggedIn: boolean;
  isLoading: boolean;
  isAdminImpersonating: boolean;
  /** The signed-in user's id; null while signed out. */
  userId: number | null;
};

const SIGNED_OUT: CurrentUserContextValue = {
  isLoggedIn: false,
  isLoading: false,
  isAdminImpersonating: false,
  userId: null,
};

export const CurrentUserContext = createContext<CurrentUserContextValue>(SIGNED_OUT);

export const useCurrentUser = (): CurrentUserContextValue => useContext(CurrentUserContext);

// Signed-out stand-in until the session store is built.
export function CurrentUserProvider({ children }: { children: ReactNode }) {
  return <CurrentUserContext.Provider value={SIGNED_OUT}>{children}</CurrentUserContext.Provider>;
}

export function CurrentAdminUserProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function PostAuthActionProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
