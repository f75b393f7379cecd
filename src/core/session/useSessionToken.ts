import { onlineManager, useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { isServerError, useResourceMutation, useToast, type FetchResult } from '../api';
import { ACTION_CABLE_URL } from '../config';
import { clearAppIconBadge } from '../push';
import { disconnectConsumer, reconnectConsumer } from '../realtime';
import { resetMessageDrafts } from '../storage';
import { useStableCallback } from '../utils';
import { clearNonAdminCookies } from './cookies';
import { jwtStorage } from './jwtStorage';
import { decodeSessionToken, type AuthTokenResponse, type SessionPayload } from './SessionPayload';
import { forgetSessionUser, identifySessionUser } from './sessionIdentity';
import { currentUserRefreshMutationDefinition } from './sessionResources';
import { takeStartUpRefresh } from './startUpRefresh';

type RefreshOutcome = 'applied' | 'signed-out' | 'failed' | 'no-token' | 'dropped';

/** The session token a sign-in, sign-up or refresh answered, if any. */
export const tokenOf = (result: FetchResult<AuthTokenResponse> | undefined): string | null => {
  const token = result?.data?.data?.token;
  return typeof token === 'string' && token !== '' ? token : null;
};

/**
 * The session token's life: stored and applied, restored and renewed at start, tried again when a
 * restore got no answer, and removed at sign-out with everything the user left behind.
 */
export function useSessionToken() {
  const queryClient = useQueryClient();
  const { toastError } = useToast();
  const [payload, setPayload] = useState<SessionPayload | null>(null);
  const [isFetchingFromStorage, setIsFetchingFromStorage] = useState(true);
  // Counts the caches cleared at sign-out: screens render once more after the clear, so their
  // reads (the flags among them) ask again instead of holding the queries the clear dropped.
  const [clearedCaches, setClearedCaches] = useState(0);
  // Bumped when a sign-in, sign-up, social sign-in, refresh or sign-out begins and when a token is
  // set: an answer to an earlier one that arrives after that is dropped, so the newest one wins.
  const epoch = useRef(0);
  // Set when the start-up refresh got no usable answer: it is tried again later.
  const restorePending = useRef(false);
  const connectedUserId = useRef<number | null>(null);

  const refreshMutation = useResourceMutation(currentUserRefreshMutationDefinition());

  const applyClaims = useStableCallback((claims: SessionPayload) => {
    setPayload(claims);
    identifySessionUser(claims);
    // An open channel connection carries the session it was opened with: another user needs a
    // new one (a renewed token of the same user does not).
    if (connectedUserId.current !== claims.id) {
      connectedUserId.current = claims.id;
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
    await forgetSessionUser();
  });

  // `sent`: the refresh already under way (the one sent as the app started), taken in place of a
  // new one; its failure toasts as the write's own would.
  const sendRefresh = useStableCallback(
    async (sent: Promise<FetchResult<AuthTokenResponse>> | null = null) => {
      if (!sent) return refreshMutation.mutateAsync();
      try {
        return await sent;
      } catch (error) {
        toastError(error);
        throw error;
      }
    },
  );

  const runRefresh = useStableCallback(
    async (sent?: Promise<FetchResult<AuthTokenResponse>> | null): Promise<RefreshOutcome> => {
      epoch.current += 1;
      const started = epoch.current;
      let result: FetchResult<AuthTokenResponse> | undefined;
      try {
        result = await sendRefresh(sent);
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
    },
  );

  const refreshCurrentUser = useStableCallback(async () => (await runRefresh()) === 'applied');

  // Starts a sign-in as the newest session change; what it answers is applied only if no newer
  // change began meanwhile.
  const beginSignIn = useStableCallback(() => {
    epoch.current += 1;
    const started = epoch.current;
    return async (token: string) => {
      if (epoch.current !== started) return;
      restorePending.current = false;
      await storeAndApply(token);
    };
  });

  // Start-up restore: a stored token is applied only once a refresh has renewed it. Begun as the
  // provider's first commit lands (a layout effect), not after the frame that follows it: the
  // start screen waits for it.
  useLayoutEffect(() => {
    let mounted = true;
    void (async () => {
      try {
        const sent = takeStartUpRefresh();
        if (sent || jwtStorage.get()) {
          restorePending.current = (await runRefresh(sent)) === 'failed';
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

  return {
    payload,
    isFetchingFromStorage,
    clearedCaches,
    beginSignIn,
    setCurrentUserFromToken,
    removeCurrentUser,
    refreshCurrentUser,
  };
}

export type SessionToken = ReturnType<typeof useSessionToken>;
