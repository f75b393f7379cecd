import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import {
  favoriteDogMutationDefinition,
  favoriteDogsResourceDefinition,
  HapticFeedbackType,
  notifyError,
  ONE_MIN_IN_MILLISECONDS,
  QUERY_KEY_PREFIXES,
  triggerHaptic,
  unfavoriteDogMutationDefinition,
  useCurrentUser,
  useResourceMutation,
  useResourceQuery,
  useStableCallback,
  useToast,
  type PuppyListAnswer,
} from '../../core';
import { promptAppReview, setAppReviewStorage, shouldPromptAppReview } from './appReview';
import { ADDED_TO_FAVORITES_TOAST, REMOVED_FROM_FAVORITES_TOAST } from '../texts';

/** Marks both favorite lists stale; resolves once the lists on screen have been fetched again. */
export function useMarkFavoritesStale() {
  const queryClient = useQueryClient();
  return useStableCallback(() =>
    Promise.all([
      queryClient.invalidateQueries({ queryKey: [QUERY_KEY_PREFIXES.FAVORITE_DOGS] }),
      queryClient.invalidateQueries({ queryKey: [QUERY_KEY_PREFIXES.FAVORITE_BREEDS] }),
    ]).then(() => undefined),
  );
}

/** The favorite puppies as the hearts read them: a list younger than a minute is reused. */
export function useFavoriteDogsForHearts(buyerProfileId: number | undefined) {
  return useResourceQuery<PuppyListAnswer>({
    ...favoriteDogsResourceDefinition(buyerProfileId),
    staleTime: ONE_MIN_IN_MILLISECONDS,
  });
}

/**
 * One puppy's favorite state and its writes. Nothing changes ahead of the server: the state
 * follows the favorites list, fetched again after each successful write, and the heart stays
 * busy until that list has arrived.
 */
export function useDogFavoriteData(dogId: number) {
  const { isLoggedIn, buyerProfileId } = useCurrentUser();
  const { toastSuccess } = useToast();
  const markStale = useMarkFavoritesStale();
  const list = useFavoriteDogsForHearts(buyerProfileId);
  const add = useResourceMutation(favoriteDogMutationDefinition(buyerProfileId));
  const remove = useResourceMutation(unfavoriteDogMutationDefinition({ buyerProfileId, dogId }));
  const [isWriting, setIsWriting] = useState(false);

  const isLoading = isLoggedIn && (!list.isSuccess || isWriting);
  const dogs = list.value.data;
  const isFavorite = useMemo(
    () => (isLoading ? null : dogs.some((dog) => dog.id === dogId)),
    [isLoading, dogs, dogId],
  );

  const write = useStableCallback(async (run: () => Promise<void>) => {
    setIsWriting(true);
    try {
      await run();
    } finally {
      setIsWriting(false);
    }
  });

  const favorite = useStableCallback(() =>
    write(async () => {
      if (isFavorite === true) return;
      const eligible = await shouldPromptAppReview();
      await add.mutateAsync({ body: { dog_id: dogId } });
      toastSuccess(ADDED_TO_FAVORITES_TOAST);
      const refetched = markStale();
      triggerHaptic(HapticFeedbackType.notificationSuccess);
      if (eligible) {
        promptAppReview(setAppReviewStorage).catch((error: unknown) =>
          notifyError({ error, customMetadata: { context: 'appReview' } }),
        );
      }
      await refetched;
    }),
  );

  const unfavorite = useStableCallback(() =>
    write(async () => {
      if (isFavorite !== true) return;
      await remove.mutateAsync();
      toastSuccess(REMOVED_FROM_FAVORITES_TOAST);
      await markStale();
    }),
  );

  /** Resolves to the new state; rejects, after the write's toast, when the write failed. */
  const toggleFavorite = useStableCallback(async (): Promise<boolean> => {
    const wasFavorite = isFavorite === true;
    await (wasFavorite ? unfavorite() : favorite());
    return !wasFavorite;
  });

  return { isFavorite, favorite, unfavorite, toggleFavorite, isLoading };
}
