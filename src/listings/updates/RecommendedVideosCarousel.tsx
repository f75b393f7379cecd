/*
 * Shows suggested video posts in a carousel and plays just those that can be seen. Each item
 * reports its visibility by position into one shared set; a video runs when its position is in the
 * set and the carousel itself is in view. A press passes the position and the starting offset on
 * to the full-screen feed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { VIDEO_UPDATES_SCREEN } from '../../core';
import { ScrollingCarousel } from '../../design-system/carousels/ScrollingCarousel';
import { InView } from '../../design-system/visibility';
import { CAROUSEL_GAP, CAROUSEL_PADDING, CarouselSection } from './CarouselSection';
import { RecommendedVideoThumbnail } from './RecommendedVideoThumbnail';
import { useRecommendedPosts } from './useRecommendedPosts';
import { SUGGESTED_UPDATES_TITLE } from '../texts';

type Props = { initialOffset?: number; isInView: boolean };

/** Suggested video posts; a thumbnail opens the full-screen feed at that video. */
export function RecommendedVideosCarousel({ initialOffset = 0, isInView }: Props) {
  const navigation = useNavigation();
  const { infiniteScrollItems: posts } = useRecommendedPosts(initialOffset);
  const [visible, setVisible] = useState<ReadonlySet<number>>(() => new Set());

  const onVisibilityChange = (position: number, shown: boolean) =>
    setVisible((current) => {
      // Returning the same set lets React skip the update, so a repeated report changes nothing on
      // screen.
      if (current.has(position) === shown) return current;
      // A copy is changed, not the current set: React compares state by identity and would miss a
      // change made in place.
      const next = new Set(current);
      if (shown) next.add(position);
      else next.delete(position);
      return next;
    });

  // Stands after the hooks, which must run in the same order whether or not there are posts.
  if (posts.length === 0) return null;
  return (
    <CarouselSection title={SUGGESTED_UPDATES_TITLE}>
      <ScrollingCarousel
        testID="recommended-videos-carousel"
        containerPadding={CAROUSEL_PADDING}
        itemGap={CAROUSEL_GAP}
        items={posts}
        keyExtractor={(post) => post.id}
        renderItem={(post, position) => (
          <InView onChange={(shown) => onVisibilityChange(position, shown)}>
            <RecommendedVideoThumbnail
              breederPost={post}
              isInView={isInView && visible.has(position)}
              onPress={() =>
                navigation.navigate(VIDEO_UPDATES_SCREEN, {
                  pageIndex: position,
                  initialOffset,
                })
              }
            />
          </InView>
        )}
      />
    </CarouselSection>
  );
}
