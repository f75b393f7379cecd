import type { ReactNode } from 'react';

import { CurrentUserContext } from '../core/session';

export type SessionStandInValue = {
  isLoading?: boolean;
  isLoggedIn?: boolean;
  isAdminImpersonating?: boolean;
  userId?: number | null;
  payload?: { email?: string } | null;
  refreshCurrentUser?: () => Promise<boolean>;
  updatePushToken?: () => Promise<void>;
};

/**
 * A session state for tests of the app shell, standing in for the session store until it is built:
 * it sets the same context the store will provide.
 */
export function SessionStandIn({
  value,
  children,
}: {
  value: SessionStandInValue;
  children: ReactNode;
}) {
  const session = {
    isLoading: false,
    isLoggedIn: false,
    isAdminImpersonating: false,
    userId: null,
    ...value,
  };
  return <CurrentUserContext.Provider value={session}>{children}</CurrentUserContext.Provider>;
}
