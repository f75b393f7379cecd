/*
 * Lays out breeder posts in a long scrolling list and tells each post whether it is in view. The
 * feed object passed in drives the list: the list reports viewable items, the end of the data and
 * pulls to refresh to it, and reads back the visible keys and the refreshing flag. When the
 * visible keys change, the posts are drawn again with their new state.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, type ComponentProps, type ReactElement, type Ref } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { GUTTER_WIDTH, SPACING_BASE, type BreederPostRecord, type EventView } from '../../core';
import { BreederPost } from '../posts/BreederPost';
import { postKey, type usePostsFeed } from './usePostsFeed';
import { LongList } from '../../design-system/lists/LongList';

type ListProps = ComponentProps<typeof LongList<BreederPostRecord>>;

type Props = Pick<
  ListProps,
  'ListHeaderComponent' | 'ListEmptyComponent' | 'contentContainerStyle'
> & {
  testID: string;
  posts: readonly BreederPostRecord[];
  view: (typeof EventView)[keyof typeof EventView];
  /** What `usePostsFeed` keeps of the list: the posts in view, paging and the pull to refresh. */
  feed: ReturnType<typeof usePostsFeed>;
  /**
   * Handed to every post and a dependency of renderItem, so a caller should keep it stable between
   * renders; a new function each time rebuilds the renderer.
   */
  onUpdated: () => void;
  listRef?: Ref<FlashListRef<BreederPostRecord>>;
  /** Draws what stands around a post (the Updates tab's carousels); the post alone without it. */
  around?: (post: ReactElement, index: number, isInView: boolean) => ReactElement;
};

/**
 * A partly hidden post has to cover half of the viewport to count as viewable. Kept outside the
 * component so the list gets the same object on every render.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

/** A list of breeder posts, playing video only in the posts in view. */
export function BreederPostsList({
  testID,
  posts,
  view,
  feed,
  onUpdated,
  listRef,
  around,
  ...listProps
}: Props) {
  const { visibleKeys } = feed;
  const renderItem = useCallback(
    ({ item, index }: { item: BreederPostRecord; index: number }) => {
      // The lookup works only while the feed stores its visible keys in the form postKey returns.
      const isInView = visibleKeys.has(postKey(item));
      const post = (
        <View style={styles.post}>
          <BreederPost breederPost={item} view={view} isInView={isInView} onUpdated={onUpdated} />
        </View>
      );
      // The wrapper receives the finished post with its index and visibility, and what it returns
      // takes the post's place in the row.
      return around ? around(post, index, isInView) : post;
    },
    [around, onUpdated, view, visibleKeys],
  );

  return (
    <LongList
      ref={listRef}
      testID={testID}
      data={posts}
      keyExtractor={postKey}
      renderItem={renderItem}
      extraData={visibleKeys}
      ItemSeparatorComponent={Separator}
      showsVerticalScrollIndicator={false}
      onEndReached={feed.onEndReached}
      onEndReachedThreshold={1}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={feed.onViewableItemsChanged}
      refreshControl={<RefreshControl refreshing={feed.refreshing} onRefresh={feed.onRefresh} />}
      {...listProps}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  post: { paddingHorizontal: GUTTER_WIDTH },
  separator: { height: SPACING_BASE * 4 },
});
