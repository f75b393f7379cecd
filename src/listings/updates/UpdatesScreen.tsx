import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import {
  breederPostsResourceDefinition,
  EventName,
  EventView,
  FOLLOWED_BREEDERS_SCREEN,
  GUTTER_WIDTH,
  SPACING_BASE,
  trackEvent,
  UPDATES_SCREEN,
  useBadgeCounts,
  useCurrentUser,
  useInfiniteCursorQuery,
  useOnFocusChange,
  useStableCallback,
  type BreederPostRecord,
} from '../../core';
import { ScreenLayout } from '../../design-system';
import type { UpdatesStackParamList } from '../navigation/paramLists';
import { BreederPost } from '../posts';
import { BreederPostsListSkeleton } from './BreederPostsListSkeleton';
import { EmptyBreederPostsList } from './EmptyBreederPostsList';
import { feedRowParts, groupToReport, type FeedCarousel } from './feedRows';
import { FollowingBadge } from './FollowingBadge';
import { NearbyBreedersCarousel } from './NearbyBreedersCarousel';
import { RecommendedVideosCarousel } from './RecommendedVideosCarousel';

type Navigation = NativeStackNavigationProp<UpdatesStackParamList, typeof UPDATES_SCREEN>;

const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };
const keyOf = (post: BreederPostRecord) => String(post.id);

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
  const {
    infiniteScrollItems: posts,
    data,
    isLoading,
    isFetching,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
    refetch,
    resetToFirstPages,
  } = feed;
  const hasBuyer = isLoggedIn && Boolean(buyerProfileId);
  const lastMeta = hasBuyer ? data?.pages.at(-1)?.data.meta : undefined;
  const total = typeof lastMeta?.total_count === 'number' ? lastMeta.total_count : 0;
  const followingCount = lastMeta?.following_count;

  const [refreshing, setRefreshing] = useState(false);
  const [visibleKeys, setVisibleKeys] = useState<ReadonlySet<string>>(() => new Set());
  const highestReported = useRef(-1);
  const listRef = useRef<FlashListRef<BreederPostRecord>>(null);

  const refetchFeed = useCallback(async () => {
    if (!hasBuyer) return;
    highestReported.current = -1;
    await refetch();
  }, [hasBuyer, refetch]);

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
        setVisibleKeys(new Set());
        return;
      }
      updateLastViewedUpdatesAt();
      // On the first focus the first load is already on its way.
      if (!isFetching) void refetchFeed();
    }),
  );

  useEffect(() => {
    const tabs = navigation.getParent();
    if (!tabs) return undefined;
    return tabs.addListener('tabPress' as never, () => {
      if (navigation.isFocused()) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    });
  }, [navigation]);

  const onViewableItemsChanged = useStableCallback(
    ({ viewableItems }: { viewableItems: ViewToken<BreederPostRecord>[] }) => {
      setVisibleKeys(new Set(viewableItems.map((token) => token.key)));
      const group = groupToReport(posts, viewableItems[0]?.index, highestReported.current);
      if (!group) return;
      highestReported.current = group.highest;
      trackEvent({
        name: EventName.UpdatesGroupViewedByUser,
        view: EventView.UpdatesScreen,
        propertiesData: { breeder_posts: group.entries },
      });
    },
  );

  const onEndReached = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      resetToFirstPages(1);
      await refetchFeed();
    } finally {
      setRefreshing(false);
    }
  };

  const onUpdated = useStableCallback(() => void refetchFeed());

  const renderItem = useCallback(
    ({ item, index }: { item: BreederPostRecord; index: number }) => {
      const isInView = visibleKeys.has(keyOf(item));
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
      isLoading={hasBuyer && isLoading}
      LoadingComponent={BreederPostsListSkeleton}
    >
      <FlashList
        ref={listRef}
        testID="updates-posts-list"
        data={hasBuyer ? posts : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={visibleKeys}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={EmptyBreederPostsList}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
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
