/*
 * Combines two reads, puppies and breeds, into one state for the caller. Loading lasts until both
 * have succeeded, and a failure of either one fails the whole and empties both lists.
 */
import { useMemo } from 'react';

import {
  favoriteBreedsResourceDefinition,
  favoriteDogsResourceDefinition,
  useCurrentUser,
  useResourceQuery,
  type BreedListAnswer,
  type PuppyListAnswer,
  type PuppyListRecord,
} from '../../core';
import { holdsList, readAgain } from '../../core/api';

/**
 * One shared array keeps its identity between renders; a new `[]` each time would rebuild the
 * groups below on each render after a failure.
 */
const NONE: never[] = [];

/** The buyer's favorite puppies and breeds, and the puppies grouped by breed. */
export function useFavoritesData() {
  const { buyerProfileId } = useCurrentUser();
  const dogs = useResourceQuery<PuppyListAnswer>(favoriteDogsResourceDefinition(buyerProfileId));
  const breeds = useResourceQuery<BreedListAnswer>(
    favoriteBreedsResourceDefinition(buyerProfileId),
  );
  const reads = [dogs, breeds];
  // An answer that is no list (a page of HTML, an envelope without data) is a failed read too.
  const unusable = reads.some((read) => read.isSuccess && !holdsList(read.data?.data));
  // A read can succeed and still count as failed here, when its answer holds no list.
  const isError = unusable || reads.some((read) => read.isError);
  const favoriteDogs = isError ? NONE : dogs.value.data;
  const favoriteBreeds = isError ? NONE : breeds.value.data;

  // Puppies keep their order within a group: 102 of breed 1 and 104 of breed 2 give `1 → [102]`
  // and `2 → [104]`. A breed without puppies has no entry, so `get` returns `undefined` for it and
  // not an empty array.
  const favoriteDogsByBreedId = useMemo(() => {
    const groups = new Map<number, PuppyListRecord[]>();
    for (const dog of favoriteDogs) {
      const group = groups.get(dog.breed_id);
      if (group) group.push(dog);
      else groups.set(dog.breed_id, [dog]);
    }
    return groups;
  }, [favoriteDogs]);

  // An error ends loading at once, even while the other read is still running.
  return {
    favoriteDogs,
    favoriteBreeds,
    favoriteDogsByBreedId,
    isLoading: !(dogs.isSuccess && breeds.isSuccess) && !isError,
    isError,
    isRetrying: reads.some((read) => read.isFetching),
    // The predicate picks out reads whose answer holds no list, including those that ended in
    // success.
    retry: () => readAgain(reads, (read) => !holdsList(read.data?.data), 'the favorites'),
  };
}
