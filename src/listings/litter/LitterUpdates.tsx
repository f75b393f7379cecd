/*
 * Loads up to ten of the breeder's posts about one litter and shows them in a carousel. Two pieces
 * of state come back from the cards: the indexes now in view, which tell each post whether it is
 * visible, and the tallest height measured, which is then given to every card. The section shows a
 * loading animation at first and disappears when there are no posts.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import {
  breederProfileBreederPostsResourceDefinition,
  EventView,
  GRAY_100,
  GUTTER_WIDTH,
  Typography,
  useInfiniteOffsetQuery,
  type BreederPostRecord,
} from '../../core';
import { ScrollingCarousel } from '../../design-system/carousels/ScrollingCarousel';
import { LoadingAnimation } from '../../design-system/loading';
import { InView } from '../../design-system/visibility';
import { BreederPost } from '../posts/BreederPost';
import { LITTER_UPDATES_HEADER_TEXT } from '../texts';

type Props = { litterId: number; breederProfileId: number };

const CARD_WIDTH = 320;

/** The breeder's latest posts about this litter: the first page only. */
export function LitterUpdates({ litterId, breederProfileId }: Props) {
  // The query could page further, but only its items and loading flag are used, so the ten posts
  // of the first request are all that show.
  const { infiniteScrollItems, isLoading } = useInfiniteOffsetQuery(
    breederProfileBreederPostsResourceDefinition(breederProfileId, {
      limit: 10,
      litter_id: litterId,
    }),
  );
  // Holds positions in the carousel, not post IDs, and several can be in view at once.
  const [inView, setInView] = useState<readonly number[]>([]);
  const [cardHeight, setCardHeight] = useState(0);

  // Works from the current state, so it needs no dependencies and quick reports from several cards
  // don't overwrite each other. With [0, 1], index 1 turning visible again returns the same array
  // and causes no update, while index 0 leaving gives [1].
  const onVisibility = useCallback((index: number, visible: boolean) => {
    setInView((current) =>
      visible
        ? current.includes(index)
          ? current
          : [...current, index]
        : current.filter((entry) => entry !== index),
    );
  }, []);
  // Every card takes the tallest height measured so far, so the row reads as even.
  const onCardLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Heights of 200, 260 and 240 settle at 260. Once the cards take that height they report 260
    // again, the state stays the same and the measuring comes to rest.
    setCardHeight((current) => Math.max(current, height));
  }, []);

  // The early returns come after all the hooks, whose order must not change between the loading
  // render and the later ones.
  if (isLoading) return <LoadingAnimation />;
  const posts = infiniteScrollItems as readonly BreederPostRecord[];
  if (posts.length === 0) return null;
  // While the height is still 0 no fixed height is set, so the cards are first laid out at their
  // natural size and can be measured.
  return (
    <View style={styles.block}>
      <Text
        testID="litter-details-litter-updates"
        role="heading"
        aria-level={2}
        style={styles.title}
      >
        {LITTER_UPDATES_HEADER_TEXT}
      </Text>
      <ScrollingCarousel
        testID="litter-breeder-posts-carousel"
        containerPadding={4}
        itemGap={8}
        items={posts}
        keyExtractor={(post) => post.id}
        renderItem={(post, index) => (
          <InView
            testID={`litter-updates-section-${post.id}`}
            onChange={(visible) => onVisibility(index, visible)}
          >
            <View
              style={[styles.card, cardHeight > 0 ? { height: cardHeight } : null]}
              onLayout={onCardLayout}
            >
              <BreederPost
                breederPost={post}
                view={EventView.LitterDetailsScreen}
                isInView={inView.includes(index)}
              />
            </View>
          </InView>
        )}
      />
    </View>
  );
}

/**
 * The fixed width gives each post the same room, so the heights differ by content alone.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: GRAY_100, paddingHorizontal: GUTTER_WIDTH, paddingVertical: 48 },
  title: { ...Typography.H5, marginBottom: 16 },
  card: { width: CARD_WIDTH, alignItems: 'stretch' },
});
