import { useState } from 'react';
import { StyleSheet, View, type ColorValue, type ViewStyle } from 'react-native';
import Animated, { type CSSStyle } from 'react-native-reanimated';

const MAX_REGULAR_DOTS = 2;
const DOT_SIZE = 8;
const END_DOT_SIZE = 6;
const DOT_MARGIN = 4;
const TRANSITION_MS = 200;

// Size, opacity and colour ease between a dot's states.
const DOT_TRANSITION: CSSStyle<ViewStyle> = {
  transitionProperty: ['width', 'height', 'borderRadius', 'opacity', 'backgroundColor'],
  transitionDuration: TRANSITION_MS,
};

type PageDotsProps = { count: number; index: number; color: ColorValue; testID?: string };

/**
 * Dots for the pages of a carousel: a window of at most two full dots that follows the current
 * page, and a smaller dot at each end where more pages lie beyond the window.
 */
export function PageDots({ count, index, color, testID = 'page-dots' }: PageDotsProps) {
  const [windowStart, setWindowStart] = useState(0);
  const start = windowStartFor(index, windowStart, count);
  if (start !== windowStart) setWindowStart(start);

  const dots: { page: number; size: number; opacity: number }[] = [];
  for (let page = start - 1; page <= start + MAX_REGULAR_DOTS; page += 1) {
    if (page < 0 || page >= count) continue;
    const regular = page >= start && page < start + MAX_REGULAR_DOTS;
    dots.push({
      page,
      size: regular ? DOT_SIZE : END_DOT_SIZE,
      opacity: regular && page === index ? 1 : 0.5,
    });
  }

  return (
    <View testID={testID} pointerEvents="none" style={styles.row}>
      {dots.map(({ page, size, opacity }) => (
        <Animated.View
          key={page}
          testID={`${testID}-${page}`}
          style={{
            ...styles.dot,
            ...DOT_TRANSITION,
            width: size,
            height: size,
            borderRadius: size / 2,
            opacity,
            backgroundColor: color,
          }}
        />
      ))}
    </View>
  );
}

/** The first page of the full-dot window: moved only as far as needed to hold the current page. */
export function windowStartFor(index: number, previousStart: number, count: number): number {
  let start = previousStart;
  if (index < start) start = index;
  else if (index >= start + MAX_REGULAR_DOTS) start = index - MAX_REGULAR_DOTS + 1;
  return Math.max(0, Math.min(start, count - MAX_REGULAR_DOTS));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { margin: DOT_MARGIN },
});
