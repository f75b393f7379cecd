import type { QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  breedPuppiesResourceDefinition,
  EventView,
  EventViewFeature,
  EventViewFeatureLocation,
  FIVE_SECONDS_IN_MILLISECONDS,
  prefetchRead,
  PuppyResultsSortOption,
  useResourceQueries,
  type PuppyListAnswer,
  type PuppyListRecord,
  type ResourceDefinition,
} from '../../core';
import type { BreedPreferences, PreferredBreed } from '../onboarding';
import { useOpenPuppyResults } from './useOpenPuppyResults';

export const MATCHES_LIMIT = 3;

export type BreedMatches = {
  breed: PreferredBreed;
  puppies: PuppyListRecord[];
  navigateToAllMatches: () => void;
};

type Args = {
  breeds?: readonly PreferredBreed[];
  gender?: string | null;
  postalCode?: string | null;
};

export type MatchFilters = { sort: string; postal_code?: string; gender?: string[] };

/** The match filters, shared by every breed's request and by its "View all matches". */
export function matchFilters({ gender, postalCode }: Args): MatchFilters {
  return {
    sort: PuppyResultsSortOption.recentlyAddedByLocation,
    ...(postalCode ? { postal_code: postalCode } : {}),
    ...(gender ? { gender: [gender] } : {}),
  };
}

/**
 * One read per search breed. An answer stays fresh for a few seconds, so that the reads sent as
 * the app starts are the home's own rather than asked again as it mounts.
 */
export const matchesDefinitions = (
  breeds: readonly PreferredBreed[],
  filters: MatchFilters,
): ResourceDefinition<PuppyListAnswer>[] =>
  breeds.map((breed) => ({
    ...breedPuppiesResourceDefinition({
      breedId: breed.id,
      params: { offset: 0, limit: MATCHES_LIMIT, ...filters },
    }),
    staleTime: FIVE_SECONDS_IN_MILLISECONDS,
  }));

/** Sends the matches reads of stored, completed preferences that name breeds. */
export function prefetchStoredMatches(client: QueryClient, preferences: BreedPreferences | null) {
  if (!preferences?.completedAt || preferences.breeds.length === 0) return;
  const { breeds, gender, postalCode } = preferences;
  for (const definition of matchesDefinitions(breeds, matchFilters({ gender, postalCode }))) {
    prefetchRead(client, definition);
  }
}

/** Each search breed's newest puppies near the buyer, asked for side by side. */
export function useMatches({ breeds = [], gender, postalCode }: Args) {
  const openResults = useOpenPuppyResults();
  const filters = useMemo(() => matchFilters({ gender, postalCode }), [gender, postalCode]);
  const { queries } = useResourceQueries(matchesDefinitions(breeds, filters));

  const matchesByBreed = useMemo(
    () =>
      breeds.flatMap((breed, index): BreedMatches[] => {
        const puppies = queries[index]?.value.data;
        if (!Array.isArray(puppies) || puppies.length === 0) return [];
        return [
          {
            breed,
            puppies: puppies.slice(0, MATCHES_LIMIT),
            navigateToAllMatches: () =>
              openResults({
                breedId: breed.id,
                originView: EventView.Discover,
                originViewFeature: EventViewFeature.ViewMatchesButton,
                originViewFeatureLocation: EventViewFeatureLocation.NewPuppiesForYou,
                filters,
              }),
          },
        ];
      }),
    [breeds, queries, openResults, filters],
  );

  // A request that has failed for good counts as a breed without matches: waiting on it would
  // keep the whole content area, edit card included, away until the breeds change.
  const isLoadingMatches = queries.some((query) => !query.isSuccess && !query.isError);

  return { matchesByBreed, hasMatches: matchesByBreed.length > 0, isLoadingMatches };
}
