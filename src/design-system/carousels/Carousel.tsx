/*
 * Wraps the library's paging carousel and lays page dots over it. The library moves the pages,
 * while this component keeps its own copy of the current page for the dots. A snap updates that
 * copy first and then tells the caller.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type ColorValue, type DimensionValue } from 'react-native';
import { Carousel as PlatformCarousel } from 'react-native-reanimated-carousel';

import { SPACING_BASE, WHITE } from '../../core/theme';
import { PageDots } from './PageDots';

export type CarouselProps<Item> = {
  /**
   * Its length is also the page count given to the dots.
   */
  data: Item[];
  renderItem: (info: { item: Item; index: number }) => ReactElement;
  /** The width of the carousel and of every page. */
  width: number;
  /** Default: the parent's height. */
  height?: DimensionValue;
  loop?: boolean;
  defaultIndex?: number;
  onSnapToItem?: (index: number) => void;
  dotsColor?: ColorValue;
  /** Full-screen viewers title their pages instead. */
  showDots?: boolean;
  testID?: string;
};

/** A paging carousel, one page per item, with page dots over its bottom edge. */
export function Carousel<Item>({
  data,
  renderItem,
  width,
  height = '100%',
  loop = true,
  defaultIndex = 0,
  onSnapToItem,
  dotsColor = WHITE,
  showDots = true,
  testID = 'carousel',
}: CarouselProps<Item>) {
  // Starts from the same defaultIndex as the library's carousel, so dots and page agree on the
  // first draw. useState ignores later values of the prop, so changing it after mount does not
  // move the dots.
  const [index, setIndex] = useState(defaultIndex);
  return (
    <View style={{ width, height }}>
      <PlatformCarousel
        testID={testID}
        data={data}
        renderItem={({ item, index: page }: { item: Item; index: number }) =>
          renderItem({ item, index: page })
        }
        style={{ width, height }}
        itemSize={width}
        defaultIndex={defaultIndex}
        loop={loop}
        autoplay={false}
        onSnapToItem={(snapped: number) => {
          setIndex(snapped);
          if (typeof onSnapToItem === 'function') onSnapToItem(snapped);
        }}
      />
      {showDots ? (
        <View style={styles.dots} pointerEvents="none">
          <PageDots count={data.length} index={index} color={dotsColor} testID={`${testID}-dots`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dots lie over the pages, spanning their width; pointerEvents 'none' on this view lets swipes
 * and presses reach the page beneath.
 */
const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: SPACING_BASE * 4 },
});
