import { useContext, useMemo, type ReactNode } from 'react';

import { CurrentUserContext } from '../core/session';

/**
 * The session as a signed-in user (or signed out with `userId` null) for the tree inside it;
 * every other field of the session stays the provider's own.
 */
export function SignedInAs({ userId, children }: { userId: number | null; children: ReactNode }) {
  const session = useContext(CurrentUserContext);
  const value = useMemo(
    () => ({ ...session, isLoading: false, isLoggedIn: userId !== null, userId }),
    [session, userId],
  );
  return <CurrentUserContext.Provider value={value}>{children}</CurrentUserContext.Provider>;
}
