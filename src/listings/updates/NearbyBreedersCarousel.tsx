/*
 * Reads recommended breeders for the buyer's postal code and breeds and hands them to the shared
 * carousel, which draws nothing while the list is empty.
 */
import {
  useInfiniteOffsetQuery,
  userRecommendedBreederProfilesResourceDefinition,
} from '../../core';
import { RecommendedBreedersCarousel } from './RecommendedBreedersCarousel';
import { useRecommendationIdentity } from './useRecommendationIdentity';
import { NEARBY_BREEDERS_TITLE } from '../texts';

/** Breeders near the buyer's stored place, of the stored breeds. */
export function NearbyBreedersCarousel() {
  const { id, isReady, postalCode, breedIds } = useRecommendationIdentity();
  // The query waits for isReady, so it isn't sent with an unfinished place or breeds.
  const { infiniteScrollItems } = useInfiniteOffsetQuery({
    ...userRecommendedBreederProfilesResourceDefinition(id, {
      with_posts: true,
      postal_code: postalCode,
      breed_ids: breedIds,
    }),
    enabled: isReady,
  });
  return (
    <RecommendedBreedersCarousel
      title={NEARBY_BREEDERS_TITLE}
      breederProfiles={infiniteScrollItems}
    />
  );
}
