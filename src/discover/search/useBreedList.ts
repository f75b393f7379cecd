import {
  breedsResourceDefinition,
  ONE_DAY_IN_MILLISECONDS,
  useResourceQuery,
  type BreedListAnswer,
} from '../../core';

const FRESH_FOR_A_DAY = { ...breedsResourceDefinition, staleTime: ONE_DAY_IN_MILLISECONDS };

/** Every breed, kept for a day; with the name of the given one once the list is there. */
export function useBreedList(breedId: number | undefined) {
  const query = useResourceQuery<BreedListAnswer>(FRESH_FOR_A_DAY);
  const breeds = query.value.data;
  const breedName = Array.isArray(breeds)
    ? breeds.find((breed) => breed.id === breedId)?.name
    : undefined;
  return { query, breedName };
}
