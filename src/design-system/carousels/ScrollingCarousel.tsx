import { memo, useCallback, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { IOScrollView } from 'react-native-intersection-observer';

type Props<T> = {
  containerPadding: number;
  itemGap?: number;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor?: (item: T, index: number) => string | number;
  testID?: string;
  startComponent?: ReactNode;
  endComponent?: ReactNode;
  scrollViewRef?: Ref<ScrollView>;
  /**
   * Draws only this many items at first and the next as many whenever the scroll comes within a
   * row's width of the last one drawn: a long row of heavy cards then costs the screen's start
   * only what is in view. Unset, every item is drawn at once.
   */
  initialItemCount?: number;
};

const byPosition = (_item: unknown, index: number) => index;

/** How many items a row that draws `batch` at a time should draw, given where it is scrolled. */
function useDrawnItems(total: number, batch: number | undefined) {
  const [drawn, setDrawn] = useState(batch ?? total);
  const rowWidth = useRef(0);
  const contentWidth = useRef(0);
  const offset = useRef(0);
  const drawMoreIfNear = useCallback(() => {
    if (batch === undefined || rowWidth.current === 0 || contentWidth.current === 0) return;
    const ahead = contentWidth.current - offset.current - rowWidth.current;
    if (ahead < rowWidth.current) {
      setDrawn((count) => (count < total ? Math.min(total, count + batch) : count));
    }
  }, [batch, total]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      rowWidth.current = event.nativeEvent.layout.width;
      drawMoreIfNear();
    },
    [drawMoreIfNear],
  );
  const onContentSizeChange = useCallback(
    (width: number) => {
      contentWidth.current = width;
      drawMoreIfNear();
    },
    [drawMoreIfNear],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      drawMoreIfNear();
    },
    [drawMoreIfNear],
  );
  const watching = batch !== undefined && drawn < total;
  return {
    drawn: batch === undefined ? total : drawn,
    // Once every item is drawn the row stops listening, as one without a batch never does.
    handlers: watching ? { onLayout, onContentSizeChange, onScroll } : {},
  };
}

/**
 * An edge-to-edge horizontal row whose first item lines up with its section's content. Items
 * inside that watch whether they are in view are told so as it scrolls.
 */
function ScrollingCarouselRow<T>({
  containerPadding,
  itemGap = containerPadding / 2,
  items,
  renderItem,
  keyExtractor = byPosition,
  testID,
  startComponent,
  endComponent,
  scrollViewRef,
  initialItemCount,
}: Props<T>) {
  const halfGap = itemGap / 2;
  const slot = { marginHorizontal: halfGap };
  const { drawn, handlers } = useDrawnItems(items.length, initialItemCount);
  return (
    <IOScrollView
      ref={scrollViewRef}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginHorizontal: -(containerPadding + halfGap) }}
      contentContainerStyle={[styles.content, { paddingHorizontal: containerPadding }]}
      {...handlers}
    >
      {startComponent ? <View style={slot}>{startComponent}</View> : null}
      {items.slice(0, drawn).map((item, index) => (
        <View key={keyExtractor(item, index)} style={slot}>
          {renderItem(item, index)}
        </View>
      ))}
      {endComponent && drawn === items.length ? <View style={slot}>{endComponent}</View> : null}
    </IOScrollView>
  );
}

export const ScrollingCarousel = memo(ScrollingCarouselRow) as typeof ScrollingCarouselRow;

const styles = StyleSheet.create({ content: { alignItems: 'stretch' } });
