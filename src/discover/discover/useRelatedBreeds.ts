import { useMemo } from 'react';

import {
  relatedBreedsResourceDefinition,
  useResourceQuery,
  type RelatedBreedsAnswer,
} from '../../core';

/** Breeds like the given one that have puppies available now. */
export function useRelatedBreeds(breedId: number | undefined) {
  const relatedBreedsQuery = useResourceQuery<RelatedBreedsAnswer>(
    relatedBreedsResourceDefinition({ breedId }),
  );
  const answer = relatedBreedsQuery.value.data;
  const relatedBreeds = useMemo(
    () => (Array.isArray(answer) ? answer.filter((breed) => !!breed.total_puppy_count) : []),
    [answer],
  );
  return { relatedBreeds, relatedBreedsQuery, hasRelatedBreeds: relatedBreeds.length > 0 };
}
