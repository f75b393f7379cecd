import { useInfiniteOffsetQuery, userRecommendedBreederPostsResourceDefinition } from '../../core';
import { useRecommendationIdentity } from './useRecommendationIdentity';

const PAGE_SIZE = 10;

/**
 * The suggested posts from `initialOffset` on. The carousel and the video feed it opens ask the
 * same way, so the feed finds the carousel's page in the cache.
 */
export function useRecommendedPosts(initialOffset: number, staleTime?: number) {
  const { id, isReady, postalCode, breedIds } = useRecommendationIdentity();
  return useInfiniteOffsetQuery({
    ...userRecommendedBreederPostsResourceDefinition(id, {
      postal_code: postalCode,
      breed_ids: breedIds,
      limit: PAGE_SIZE,
      offset: initialOffset,
    }),
    enabled: isReady,
    ...(staleTime !== undefined && { staleTime }),
  });
}
