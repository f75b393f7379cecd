import { useQueryClient } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { QUERY_KEY_PREFIXES, useResourceMutation } from '../api';
// The catalogue file itself: its index reaches back into the session through the owner-hub hooks.
import {
  favoriteDogMutationDefinition,
  followBreederProfileResourceDefinition,
} from '../api/resources/listingsResources';
import { logger, useStableCallback } from '../utils';
import { useCurrentUser } from './CurrentUserContext';
import { PostAuthActionType } from './sessionEnumerations';

type OnSuccess = (buyerProfileId: number) => void;

export type PostAuthAction =
  | { type: typeof PostAuthActionType.FavoriteDog; dogId: number; onSuccess?: OnSuccess }
  | {
      type: typeof PostAuthActionType.FollowBreeder;
      breederProfileId: number;
      onSuccess?: OnSuccess;
    };

export type PostAuthActionContextValue = {
  /** Keeps one action for after the next sign-in (a newer one replaces it); null drops it. */
  setPendingAction: (action: PostAuthAction | null) => void;
};

export const PostAuthActionContext = createContext<PostAuthActionContextValue>({
  setPendingAction: () => undefined,
});

export const usePostAuthAction = (): PostAuthActionContextValue =>
  useContext(PostAuthActionContext);

/** Runs the favorite or follow that a signed-out tap asked for, once the user has signed in. */
export function PostAuthActionProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const { isLoggedIn, buyerProfileId } = useCurrentUser();
  // A plain slot, not state: setting it redraws nothing.
  const pending = useRef<PostAuthAction | null>(null);
  const write = useResourceMutation({ url: '/', method: 'POST' });

  const run = useStableCallback(async (action: PostAuthAction, profileId: number) => {
    const stale = (prefix: string) => queryClient.invalidateQueries({ queryKey: [prefix] });
    if (action.type === PostAuthActionType.FavoriteDog) {
      const { url, method } = favoriteDogMutationDefinition(profileId);
      await write.mutateAsync({ url, method, body: { dog_id: action.dogId } });
      await Promise.all([
        stale(QUERY_KEY_PREFIXES.FAVORITE_DOGS),
        stale(QUERY_KEY_PREFIXES.FAVORITE_BREEDS),
      ]);
    } else {
      const { url, method } = followBreederProfileResourceDefinition(profileId);
      await write.mutateAsync({
        url,
        method,
        body: { breeder_profile_id: action.breederProfileId },
      });
      await Promise.all([
        stale(QUERY_KEY_PREFIXES.CONTACT_DETAILS),
        stale(QUERY_KEY_PREFIXES.BREEDER_POSTS),
      ]);
      const recommended = [QUERY_KEY_PREFIXES.RECOMMENDED_BREEDER_PROFILES];
      await queryClient.cancelQueries({ queryKey: recommended });
      await queryClient.invalidateQueries({ queryKey: recommended });
    }
    action.onSuccess?.(profileId);
  });

  useEffect(() => {
    const action = pending.current;
    if (!isLoggedIn || !buyerProfileId || !action) return;
    pending.current = null;
    // The write has toasted its failure; the action is not kept for another try.
    run(action, buyerProfileId).catch((error: unknown) =>
      logger.warn('The action after sign-in failed', error),
    );
  }, [isLoggedIn, buyerProfileId, run]);

  const value = useMemo<PostAuthActionContextValue>(
    () => ({
      setPendingAction: (action) => {
        pending.current = action;
      },
    }),
    [],
  );

  return <PostAuthActionContext.Provider value={value}>{children}</PostAuthActionContext.Provider>;
}
