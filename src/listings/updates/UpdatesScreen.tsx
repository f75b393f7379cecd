import { useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import {
  breederPostsResourceDefinition,
  EventView,
  FOLLOWED_BREEDERS_SCREEN,
  GUTTER_WIDTH,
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
import { ScreenLayout } from '../../design-system';
import type { UpdatesScreenProps, UpdatesTabNavigation } from '../navigation/paramLists';
import { useReadFailure } from '../read-state/useReadFailure';
import { BreederPost } from '../posts/BreederPost';
import { BreederPostsListSkeleton } from './BreederPostsListSkeleton';
import { EmptyBreederPostsList } from './EmptyBreederPostsList';
import { feedRowParts, type FeedCarousel } from './feedRows';
import { FollowingBadge } from './FollowingBadge';
import { NearbyBreedersCarousel } from './NearbyBreedersCarousel';
import { RecommendedVideosCarousel } from './RecommendedVideosCarousel';
import { postKey, usePostsFeed } from './usePostsFeed';

type Navigation = UpdatesScreenProps<typeof UPDATES_SCREEN>['navigation'];

const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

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
  const hasBuyer = isLoggedIn && Boolean(buyerProfileId);
  const lastMeta = hasBuyer ? data?.pages.at(-1)?.data.meta : undefined;
  const total = typeof lastMeta?.total_count === 'number' ? lastMeta.total_count : 0;
  const followingCount = lastMeta?.following_count;
  // A feed that failed is not an empty one: the recommendations page would say the buyer has none.
  const failure = useReadFailure(hasBuyer ? [feed] : [], { defaultScreen: UPDATES_STACK });

  const highestReported = useRef(-1);
  const listRef = useRef<FlashListRef<BreederPostRecord>>(null);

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
  const { visibleKeys } = list;

  // The badge belongs to the buyer whose feed answered; nobody's count shows while signed out.
  useLayoutEffect(() => {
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

  useEffect(() => {
    const tabs = navigation.getParent<UpdatesTabNavigation | undefined>();
    if (!tabs) return undefined;
    return tabs.addListener('tabPress', () => {
      if (navigation.isFocused()) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    });
  }, [navigation]);

  const onUpdated = useStableCallback(() => void refetchFeed());

  const renderItem = useCallback(
    ({ item, index }: { item: BreederPostRecord; index: number }) => {
      const isInView = visibleKeys.has(postKey(item));
      const { before, after } = feedRowParts(index, total);
      return (
        <View>
          {before.map((carousel) => (
            <Carousel key={carousel.kind} carousel={carousel} isInView={isInView} />
          ))}
          <View style={styles.post}>
            <BreederPost
              breederPost={item}
              view={EventView.UpdatesScreen}
              isInView={isInView}
              onUpdated={onUpdated}
            />
          </View>
          {after.map((carousel) => (
            <Carousel key={carousel.kind} carousel={carousel} isInView={isInView} />
          ))}
        </View>
      );
    },
    [onUpdated, total, visibleKeys],
  );

  return (
    <ScreenLayout
      testID="updates-screen"
      needsSafeBottomInsets={false}
      isLoading={!failure && hasBuyer && isLoading}
      LoadingComponent={BreederPostsListSkeleton}
    >
      {failure ?? (
        <FlashList
          ref={listRef}
          testID="updates-posts-list"
          data={hasBuyer ? posts : []}
          keyExtractor={postKey}
          renderItem={renderItem}
          extraData={visibleKeys}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={EmptyBreederPostsList}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={1}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={list.onViewableItemsChanged}
          refreshControl={
            <RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />
          }
        />
      )}
    </ScreenLayout>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingVertical: SPACING_BASE * 6 },
  post: { paddingHorizontal: GUTTER_WIDTH },
  carousel: { paddingVertical: SPACING_BASE * 6 },
  separator: { height: SPACING_BASE * 4 },
});
