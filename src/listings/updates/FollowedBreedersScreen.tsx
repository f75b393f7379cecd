/*
 * Shows the current buyer's followed breeders as a long paged list. An offset query for the
 * buyer's profile supplies the items; reaching the end asks for the next page, and pulling down
 * goes back to the first page and reads again. Until the query has succeeded the layout is told it
 * is loading.
 */
import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import {
  followedBreederProfilesResourceDefinition,
  GRAY_300,
  useCurrentUser,
  useInfiniteOffsetQuery,
  type BreederListRecord,
} from '../../core';
import { ScreenLayout } from '../../design-system/layouts';
import { FollowedBreederItem } from './FollowedBreederItem';
import { LongList } from '../../design-system/lists/LongList';

/**
 * Both functions live outside the component, so their identity stays the same across renders and
 * the list isn't handed new ones each time.
 */
const keyOf = (breeder: BreederListRecord) => String(breeder.id);
const renderItem = ({ item }: { item: BreederListRecord }) => (
  <FollowedBreederItem breederProfile={item} />
);

/** The breeders the buyer follows, each with its follow button. */
export function FollowedBreedersScreen() {
  const { buyerProfileId } = useCurrentUser();
  const {
    infiniteScrollItems,
    isSuccess,
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
    refetch,
    resetToFirstPages,
  } = useInfiniteOffsetQuery(followedBreederProfilesResourceDefinition(buyerProfileId));
  // Kept apart from the query's own flags, so the spinner answers a pull and not the loading of a
  // further page.
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      resetToFirstPages(1);
      await refetch();
    } finally {
      // Runs after a failed refetch as well, so the spinner can't stay on.
      setRefreshing(false);
    }
  };

  return (
    <ScreenLayout
      testID="followed-breeders-screen"
      needsSafeBottomInsets={false}
      isLoading={!isSuccess}
    >
      <LongList
        testID="followed-breeders-list"
        data={infiniteScrollItems}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={1}
        onEndReached={() => {
          // The end can be reached again while a page is still loading; the check keeps that from
          // starting a second fetch.
          if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
        }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </ScreenLayout>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({ separator: { height: 1, backgroundColor: GRAY_300 } });
