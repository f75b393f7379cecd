/*
 * Offers a carousel of other breeds beside a search result. Two reads feed it, the related breeds
 * and the discover sections, and the header and the rows switch together on whether related breeds
 * exist. Nothing is drawn until both reads have succeeded.
 */
import { useMemo } from 'react';

import {
  DISCOVER_POPULAR,
  DISCOVER_SIMILAR,
  DiscoverSectionKey,
  discoverBreedsSectionsResourceDefinition,
  EventView,
  EventViewFeatureLocation,
  GUTTER_WIDTH,
  useResourceQuery,
  type BreedListRecord,
  type DiscoverBreedsAnswer,
} from '../../core';
import { DiscoverBreedsCarousel } from '../discover/DiscoverBreedsCarousel';
import { useRelatedBreeds } from '../discover/useRelatedBreeds';

const ANALYTICS = {
  view: EventView.SearchResults,
  viewFeatureLocation: EventViewFeatureLocation.SearchResultSimilarBreeds,
};

/**
 * A shared empty list keeps the fallback the same reference between renders.
 */
const NO_BREEDS: BreedListRecord[] = [];

/** Breeds to look at instead: similar ones with puppies, else the popular ones. */
export function SuggestedSearchSection({ breedId }: { breedId: number | undefined }) {
  const { relatedBreeds, relatedBreedsQuery, hasRelatedBreeds } = useRelatedBreeds(breedId);
  // Asked for on every showing: the empty results are no place for yesterday's popular breeds.
  const sectionsQuery = useResourceQuery<DiscoverBreedsAnswer>({
    ...discoverBreedsSectionsResourceDefinition(breedId),
    refetchOnMount: 'always',
  });
  // The cast treats sections as possibly absent, so an answer without them leads to the empty list
  // instead of an error.
  const sections = (sectionsQuery.value.data as Partial<DiscoverBreedsAnswer['data']> | undefined)
    ?.sections;
  const popular = useMemo(
    () =>
      (Array.isArray(sections) ? sections : []).find(
        (section) => section?.key === DiscoverSectionKey.popular,
      )?.data ?? NO_BREEDS,
    [sections],
  );
  // Waiting for both keeps the header from changing from popular to similar when the related
  // breeds answer last.
  if (!relatedBreedsQuery.isSuccess || !sectionsQuery.isSuccess) return null;
  return (
    <DiscoverBreedsCarousel
      testID="suggested-search-breeds-carousel"
      header={hasRelatedBreeds ? DISCOVER_SIMILAR : DISCOVER_POPULAR}
      breeds={hasRelatedBreeds ? relatedBreeds : Array.isArray(popular) ? popular : NO_BREEDS}
      containerPadding={GUTTER_WIDTH}
      analytics={ANALYTICS}
    />
  );
}
