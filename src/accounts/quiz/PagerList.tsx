import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { afterInteractions } from '../../design-system/media';

import { getPageWidth } from './pagerWidth';

export type QuizPagerProps<TItem> = {
  data: readonly TItem[];
  renderItem(item: TItem, index: number): ReactNode;
  /** Items on each side of the current one that are drawn; the rest are empty pages. */
  renderBuffer?: number;
  currentIndex: number;
  onTransitionEnd(): void;
};

type ListProps<TItem> = Partial<ComponentProps<typeof FlatList<TItem>>>;

type PagerListProps<TItem> = Omit<QuizPagerProps<TItem>, 'onTransitionEnd'> & {
  /** How this platform's list reports that a slide has come to rest. */
  listProps: ListProps<TItem>;
};

const keyOf = (_item: unknown, index: number) => String(index);

/** The page width every pager uses. */
export const usePageWidth = () => useState(getPageWidth)[0];

/** A pager moved only by the program: it slides to `currentIndex`, drawing only the items near it. */
export function PagerList<TItem>({
  data,
  renderItem,
  renderBuffer = 1,
  currentIndex,
  listProps,
}: PagerListProps<TItem>) {
  const width = usePageWidth();
  const [initialIndex] = useState(currentIndex);
  const list = useRef<FlatList<TItem>>(null);
  const shownIndex = useRef(currentIndex);

  useEffect(() => {
    if (shownIndex.current === currentIndex) return undefined;
    shownIndex.current = currentIndex;
    // Once touches and running animations have let go, so the slide does not stutter.
    return afterInteractions(() => {
      list.current?.scrollToIndex({ index: currentIndex, animated: true });
    });
  }, [currentIndex]);

  const getItemLayout = useCallback(
    (_items: ArrayLike<TItem> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  const drawItem: ListRenderItem<TItem> = ({ item, index }) => (
    <View testID="quiz-page" style={[styles.page, { width }]}>
      {Math.abs(index - currentIndex) > renderBuffer ? null : renderItem(item, index)}
    </View>
  );

  // Items draw from state beyond the list's own: a new renderer or index redraws them.
  const extraData = useMemo(() => ({ currentIndex, renderItem }), [currentIndex, renderItem]);
  const batch = renderBuffer + 1;
  return (
    <FlatList
      ref={list}
      data={data}
      renderItem={drawItem}
      keyExtractor={keyOf}
      extraData={extraData}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      getItemLayout={getItemLayout}
      initialScrollIndex={initialIndex}
      initialNumToRender={batch}
      maxToRenderPerBatch={batch}
      windowSize={batch}
      style={styles.list}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  page: { flex: 1 },
});
