/*
 * Shows a buyer the paged posts of breeders and weaves carousels between the rows. One infinite
 * query supplies both the posts and the meta of its last loaded page, and that meta drives the
 * header badge and the placing of the carousels. The same query, the refetch callback and the
 * highestReported ref go into usePostsFeed, whose result the list renders from. Gaining focus, or
 * an update reported by the list, leads to refetchFeed, which resets that ref before it asks
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  breederPostsResourceDefinition,
  EventView,
  FOLLOWED_BREEDERS_SCREEN,
  SPACING_BASE,
  UPDATES_SCREEN,
  UPDATES_STACK,
  useBadgeCounts,
  useCurrentUser,
  useInfiniteCursorQuery,
  useOnFocusChange,
  useStableCallback,
  type BreederPostRecord,
} from '../../core';
import { ScreenLayout } from '../../design-system/layouts';
import type { UpdatesScreenProps, UpdatesTabNavigation } from '../navigation/paramLists';
import { useReadFailure } from '../read-state/useReadFailure';
import { BreederPostsList } from './BreederPostsList';
import { BreederPostsListSkeleton } from './BreederPostsListSkeleton';
import { EmptyBreederPostsList } from './EmptyBreederPostsList';
import { feedRowParts, type FeedCarousel } from './feedRows';
import { FollowingBadge } from './FollowingBadge';
import { NearbyBreedersCarousel } from './NearbyBreedersCarousel';
import { RecommendedVideosCarousel } from './RecommendedVideosCarousel';
import { usePostsFeed } from './usePostsFeed';

type Navigation = UpdatesScreenProps<typeof UPDATES_SCREEN>['navigation'];

function Carousel({ carousel, isInView }: { carousel: FeedCarousel; isInView: boolean }) {
  return (
    <View style={styles.carousel}>
      {carousel.kind === 'nearby' ? (
        <NearbyBreedersCarousel />
      ) : (
        <RecommendedVideosCarousel initialOffset={carousel.initialOffset} isInView={isInView} />
      )}
    </View>
  );
}

/** The buyer's feed of followed breeders' posts, with recommendations between them. */
export function UpdatesScreen() {
  const navigation = useNavigation<Navigation>();
  const { buyerProfileId, isLoggedIn } = useCurrentUser();
  const { updateLastViewedUpdatesAt } = useBadgeCounts();
  const feed = useInfiniteCursorQuery(breederPostsResourceDefinition(buyerProfileId));
  const { infiniteScrollItems: posts, data, isLoading, isFetching, refetch } = feed;
  // A session without a buyer profile id counts as having no buyer. Meta, failure and list all
  // hang on this flag, so posts the query may still hold are not shown then.
  const hasBuyer = isLoggedIn && Boolean(buyerProfileId);
  const lastMeta = hasBuyer ? data?.pages.at(-1)?.data.meta : undefined;
  // Without a numeric total_count the total is 0, and feedRowParts then places the carousels for a
  // total of 0.
  const total = typeof lastMeta?.total_count === 'number' ? lastMeta.total_count : 0;
  const followingCount = lastMeta?.following_count;
  // A feed that failed is not an empty one: the recommendations page would say the buyer has none.
  const failure = useReadFailure(hasBuyer ? [feed] : [], { defaultScreen: UPDATES_STACK });

  // A ref, so that refetchFeed can reset it without a render. The value -1 lies below the first
  // list index, 0.
  const highestReported = useRef(-1);
  const listRef = useRef<FlashListRef<BreederPostRecord>>(null);

  // The ref is reset before the await, so rows reported while the refetch is still running are
  // already measured against -1.
  const refetchFeed = useCallback(async () => {
    if (!hasBuyer) return;
    highestReported.current = -1;
    await refetch();
  }, [hasBuyer, refetch]);
  const list = usePostsFeed({
    posts,
    view: EventView.UpdatesScreen,
    paging: feed,
    reload: refetchFeed,
    highestReportedRef: highestReported,
  });

  // The badge belongs to the buyer whose feed answered; nobody's count shows while signed out.
  useLayoutEffect(() => {
    // The typeof test lets a count of 0 still show the badge, while a missing count clears
    // whatever header was set earlier.
    navigation.setOptions({
      headerRight:
        typeof followingCount === 'number'
          ? () => (
              <FollowingBadge
                count={followingCount}
                onPress={() => navigation.navigate(FOLLOWED_BREEDERS_SCREEN)}
              />
            )
          : undefined,
    });
  }, [navigation, followingCount]);

  useOnFocusChange(
    useStableCallback((focused: boolean) => {
      if (!focused) {
        list.clearVisible();
        return;
      }
      updateLastViewedUpdatesAt();
      // On the first focus the first load is already on its way.
      if (!isFetching) void refetchFeed();
    }),
  );

  // A screen without a parent navigator has no tab to listen to. Otherwise the unsubscribe
  // function from addListener is the effect's cleanup, so a new navigation object does not leave a
  // second listener behind.
  useEffect(() => {
    const tabs = navigation.getParent<UpdatesTabNavigation | undefined>();
    if (!tabs) return undefined;
    return tabs.addListener('tabPress', () => {
      // The tab can be pressed while another screen of this stack lies on top; the list keeps its
      // position then.
      if (navigation.isFocused()) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    });
  }, [navigation]);

  const onUpdated = useStableCallback(() => void refetchFeed());

  // Wraps a post in one view with its carousels, so they scroll as part of that row. The callback
  // changes identity only with total. Keys are carousel kinds, so one kind may appear once at most
  // in before and once in after.
  const around = useCallback(
    (post: ReactElement, index: number, isInView: boolean) => {
      const { before, after } = feedRowParts(index, total);
      return (
        <View>
          {before.map((carousel) => (
            <Carousel key={carousel.kind} carousel={carousel} isInView={isInView} />
          ))}
          {post}
          {after.map((carousel) => (
            <Carousel key={carousel.kind} carousel={carousel} isInView={isInView} />
          ))}
        </View>
      );
    },
    [total],
  );

  // A failure takes the place of the list and also switches the skeleton off. The skeleton needs a
  // buyer too, because without one the empty list is shown at once.
  return (
    <ScreenLayout
      testID="updates-screen"
      needsSafeBottomInsets={false}
      isLoading={!failure && hasBuyer && isLoading}
      LoadingComponent={BreederPostsListSkeleton}
    >
      {failure ?? (
        <BreederPostsList
          listRef={listRef}
          testID="updates-posts-list"
          posts={hasBuyer ? posts : []}
          view={EventView.UpdatesScreen}
          feed={list}
          onUpdated={onUpdated}
          around={around}
          ListEmptyComponent={EmptyBreederPostsList}
          contentContainerStyle={styles.content}
        />
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: SPACING_BASE * 6 },
  carousel: { paddingVertical: SPACING_BASE * 6 },
});
