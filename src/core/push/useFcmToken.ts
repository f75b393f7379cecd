import { useEffect, useState } from 'react';

import { getFirebaseToken } from './firebaseToken';
import { pushClient } from './pushClient';

/** The device's current Firebase token for a screen: null at first, then each refreshed token. */
export function useFcmToken(): string | null {
  const [token, setToken] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    // A refresh that arrives first is newer than the token asked for at mount.
    let refreshed = false;
    getFirebaseToken().then((initial) => {
      if (mounted && !refreshed && typeof initial === 'string') setToken(initial);
    });
    let unsubscribe = (): void => undefined;
    try {
      unsubscribe = pushClient.onTokenRefresh((next) => {
        if (!mounted || typeof next !== 'string') return;
        refreshed = true;
        setToken(next);
      });
    } catch {
      // Without the messaging kit there are no refreshes to follow.
    }
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  return token;
}
