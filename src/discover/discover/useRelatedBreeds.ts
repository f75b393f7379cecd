import { useMemo } from 'react';

import {
  enabledWhen,
  relatedBreedsResourceDefinition,
  useResourceQuery,
  type RelatedBreedsAnswer,
} from '../../core';

/** Breeds like the given one that have puppies available now; asked for once `wanted`. */
export function useRelatedBreeds(breedId: number | undefined, wanted = true) {
  const relatedBreedsQuery = useResourceQuery<RelatedBreedsAnswer>(
    enabledWhen(relatedBreedsResourceDefinition({ breedId }), wanted),
  );
  const answer = relatedBreedsQuery.value.data;
  const relatedBreeds = useMemo(
    () => (Array.isArray(answer) ? answer.filter((breed) => !!breed.total_puppy_count) : []),
    [answer],
  );
  return { relatedBreeds, relatedBreedsQuery, hasRelatedBreeds: relatedBreeds.length > 0 };
}
