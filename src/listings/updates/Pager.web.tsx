/*
 * Implements the pager for the browser on a snapping ScrollView. Layout gives the page height; the
 * first non-zero height mounts the scroll view and places it on the selected page, and scroll
 * events count from then on. Each event restarts a short timer, and when it runs out the offset is
 * turned into a page number and reported if it changed. The selected page and the placed flag live
 * in refs because changing them needs no redraw.
 */
import { Children, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useStableCallback } from '../../core';
import type { PagerProps } from './Pager';

export type { PagerHandle, PagerProps } from './Pager';

// The browser reports no end of a snapping scroll: a page is selected once the offset has rested.
const SETTLE_MS = 80;

/** The pager in the browser: a vertical list that snaps page by page. */
export function Pager({ ref, initialPage, onPageSelected, children, testID }: PagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [height, setHeight] = useState(0);
  const selected = useRef(initialPage);
  const placed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useStableCallback(onPageSelected);

  // Rebuilt when the height changes; a handle kept from height 0 would send each index to the top.
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => scroller.current?.scrollTo({ y: index * height, animated: true }),
    }),
    [height],
  );
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // The first page is placed without a slide, once the page height is known.
  useEffect(() => {
    if (height === 0) return;
    // Runs again on each height change: after a resize from 800 to 600, page 2 moves from offset
    // 1600 to 1200.
    scroller.current?.scrollTo({ y: selected.current * height, animated: false });
    placed.current = true;
  }, [height]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!placed.current || height === 0) return;
    const offset = event.nativeEvent.contentOffset.y;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Rounding picks the nearest page: with a height of 800, an offset of 1590 gives about 1.99
      // and so page 2.
      const position = Math.round(offset / height);
      // The first placement, or a swipe that falls back to the same page, reports nothing.
      if (position === selected.current) return;
      selected.current = position;
      report(position);
    }, SETTLE_MS);
  };

  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      {height > 0 ? (
        <ScrollView
          ref={scroller}
          style={styles.fill}
          pagingEnabled
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {Children.map(children, (page) => (
            <View style={{ height }}>{page}</View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
