/*
 * Derives from the current user and the quiz preferences the id, postal code and breeds that a
 * recommendation read is built from.
 */
import { useMemo } from 'react';

import { useCurrentUser } from '../../core';
import { useOnboardingQuizPreferences } from '../../discover/kit';

/** Who recommendations are for and what they know of the buyer's taste. */
export function useRecommendationIdentity() {
  const { userId, anonymousId } = useCurrentUser();
  const { isFetching, preferences } = useOnboardingQuizPreferences();
  const id = userId ?? anonymousId ?? null;
  const postalCode = preferences?.postalCode ?? '';
  // Memoized so that missing breeds do not yield a new empty array, and new breedIds, on each
  // render.
  const breeds = useMemo(() => preferences?.breeds ?? [], [preferences]);
  const breedIds = useMemo(() => breeds.map((breed) => breed.id), [breeds]);
  return { id, isReady: !isFetching && id !== null, postalCode, breeds, breedIds };
}
