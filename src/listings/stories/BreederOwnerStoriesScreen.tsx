/*
 * Lists one breeder's owner stories, loading further pages as the reader nears the end. The route
 * gives the breeder's id, the offset query turns the loaded pages into one flat list, and LongList
 * draws a card for each story. The same query result also drives the count band above the list,
 * the loading sign below it and the guard on asking for more.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  GUTTER_WIDTH,
  ownerStoriesResourceDefinition,
  SECONDARY_BLUE_300,
  Typography,
  useInfiniteOffsetQuery,
  type OwnerStoryRecord,
} from '../../core';
import { Divider, ScreenLayout } from '../../design-system/layouts';
import { LoadingAnimation } from '../../design-system/loading';
import type { BREEDER_OWNER_STORIES_SCREEN } from '../../core/routes';
import type { RootPageRoute } from '../navigation/paramLists';
import { OwnerStoryCard } from './OwnerStoryCard';
import { VERIFIED_OWNER_STORIES } from '../texts';
import { LongList } from '../../design-system/lists/LongList';

/**
 * Kept outside the component, like renderStory, so the list receives the same function on each
 * render.
 */
const keyOf = (story: OwnerStoryRecord) => String(story.id);
const renderStory = ({ item }: { item: OwnerStoryRecord }) => <OwnerStoryCard story={item} />;

function StoriesBand({ count }: { count: number }) {
  return (
    <View style={styles.band}>
      <Text style={styles.count}>{count}</Text>
      <Text style={styles.bandTitle}>{VERIFIED_OWNER_STORIES}</Text>
    </View>
  );
}

/**
 * Declared at module level because a component created during render would be a new type each
 * time, and React would remount the dividers.
 */
function Separator() {
  return (
    <View style={styles.separator}>
      <Divider />
    </View>
  );
}

/** Every verified owner story of one breeder, page by page. */
export function BreederOwnerStoriesScreen() {
  const { params } = useRoute<RootPageRoute<typeof BREEDER_OWNER_STORIES_SCREEN>>();
  const stories = useInfiniteOffsetQuery(ownerStoriesResourceDefinition(params.breederProfileId));
  const { infiniteScrollItems, data, hasNextPage, isFetchingNextPage, fetchNextPage, isSuccess } =
    stories;
  // The server's count for the whole list, not the number loaded so far, so the band can say 5
  // while three cards are in. It is 0 before the first answer or without meta, and then the band
  // is left out.
  const total = data?.pages[0]?.data.meta?.total_count ?? 0;

  // The end can be reported repeatedly during one load, and again after the last page; both cases
  // are dropped here.
  const onEndReached = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  return (
    <ScreenLayout testID="breeder-owner-stories-screen" isLoading={!isSuccess}>
      <LongList
        testID="breeder-owner-stories-scrollable"
        data={infiniteScrollItems}
        keyExtractor={keyOf}
        renderItem={renderStory}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={total > 0 ? <StoriesBand count={total} /> : null}
        ListFooterComponent={isFetchingNextPage ? <LoadingAnimation /> : null}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
      />
    </ScreenLayout>
  );
}

/**
 * The band's negative side margin cancels the padding of content, so its colour runs edge to edge
 * while the cards stay inset.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: GUTTER_WIDTH, paddingBottom: 24 },
  band: {
    backgroundColor: SECONDARY_BLUE_300,
    marginHorizontal: -GUTTER_WIDTH,
    paddingVertical: 40,
    marginBottom: 24,
    alignItems: 'center',
  },
  count: { ...Typography.Title, color: BLACK },
  bandTitle: { ...Typography.H6, color: BLACK },
  separator: { paddingVertical: 24 },
});
