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

/** The buyer's favorite puppies and breeds, and the puppies grouped by breed. */
export function useFavoritesData() {
  const { buyerProfileId } = useCurrentUser();
  const dogs = useResourceQuery<PuppyListAnswer>(favoriteDogsResourceDefinition(buyerProfileId));
  const breeds = useResourceQuery<BreedListAnswer>(
    favoriteBreedsResourceDefinition(buyerProfileId),
  );
  const favoriteDogs = dogs.value.data;
  const favoriteBreeds = breeds.value.data;

  const favoriteDogsByBreedId = useMemo(() => {
    const groups = new Map<number, PuppyListRecord[]>();
    for (const dog of favoriteDogs) {
      const group = groups.get(dog.breed_id);
      if (group) group.push(dog);
      else groups.set(dog.breed_id, [dog]);
    }
    return groups;
  }, [favoriteDogs]);

  return {
    favoriteDogs,
    favoriteBreeds,
    favoriteDogsByBreedId,
    isLoading: !(dogs.isSuccess && breeds.isSuccess),
  };
}
