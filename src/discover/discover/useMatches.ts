import { useMemo } from 'react';

import {
  breedPuppiesResourceDefinition,
  EventView,
  EventViewFeature,
  EventViewFeatureLocation,
  PuppyResultsSortOption,
  useResourceQueries,
  type PuppyListRecord,
} from '../../core';
import type { PreferredBreed } from '../onboarding';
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

/** Each search breed's newest puppies near the buyer, asked for side by side. */
export function useMatches({ breeds = [], gender, postalCode }: Args) {
  const openResults = useOpenPuppyResults();
  const filters = useMemo(() => matchFilters({ gender, postalCode }), [gender, postalCode]);
  const { queries } = useResourceQueries(
    breeds.map((breed) =>
      breedPuppiesResourceDefinition({
        breedId: breed.id,
        params: { offset: 0, limit: MATCHES_LIMIT, ...filters },
      }),
    ),
  );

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
