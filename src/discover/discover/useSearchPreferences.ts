import { useRoute, type RouteProp } from '@react-navigation/native';

import {
  FIVE_SECONDS_IN_MILLISECONDS,
  type HOME_SCREEN,
  useCurrentUser,
  useResourceQuery,
  userInterestsResourceDefinition,
  type UserInterestsAnswer,
} from '../../core';
import type { DiscoverStackParamList } from '../navigation/paramLists';
import type { PreferredBreed } from '../onboarding';
import { useOnboardingQuizPreferences } from '../onboarding/useOnboardingQuizPreferences';

/** The id the recommendations and interests are asked for: the user's, else the device's. */
export function useRequestingId(): string | number | undefined {
  const { userId, anonymousId } = useCurrentUser();
  return userId ?? anonymousId;
}

const NO_BREEDS: PreferredBreed[] = [];

/**
 * The breeds, gender and postal code the home searches with: the completed preferences stored on
 * this device, else the interests the server keeps for this buyer.
 */
export function useSearchPreferences() {
  const { params } = useRoute<RouteProp<DiscoverStackParamList, typeof HOME_SCREEN>>();
  const { isFetching, preferences } = useOnboardingQuizPreferences({
    updateOnFocus: params?.hasNewPreferences === true,
  });
  const requestingId = useRequestingId();
  const stored = preferences?.breeds.length ? preferences : null;
  const asksInterests = !isFetching && !stored && requestingId !== undefined;
  const interests = useResourceQuery<UserInterestsAnswer>({
    ...userInterestsResourceDefinition(requestingId),
    staleTime: FIVE_SECONDS_IN_MILLISECONDS,
    enabled: asksInterests,
  });
  // Only an answer for this id counts, never the empty default envelope.
  const served = stored ? undefined : interests.record;
  const interestBreeds = Array.isArray(served?.breeds) ? served.breeds : NO_BREEDS;

  return {
    breeds: stored?.breeds ?? interestBreeds,
    gender: preferences?.gender ?? served?.gender ?? null,
    postalCode: preferences?.postalCode ?? null,
    storedPreferences: preferences,
    isFetchingFromStorage: isFetching,
    // The interests decide the breeds, and so which matches there are to wait for: until their
    // first answer (or their failure) the breeds are not known yet, only empty so far.
    isLoadingInterests: asksInterests && !interests.isSuccess && !interests.isError,
  };
}
