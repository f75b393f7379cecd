import { useState, type ElementType } from 'react';
import { StyleSheet, View, type ColorValue, type ViewStyle } from 'react-native';

const MAX_REGULAR_DOTS = 2;
const DOT_SIZE = 8;
const END_DOT_SIZE = 6;
const DOT_MARGIN = 4;
export const DOT_TRANSITION_MS = 200;

export type PageDotsProps = { count: number; index: number; color: ColorValue; testID?: string };

type RowProps = PageDotsProps & {
  /** The view each dot is drawn with, and the style that eases it between its states. */
  Dot: ElementType;
  transition: object;
};

/**
 * Dots for the pages of a carousel: a window of at most two full dots that follows the current
 * page, and a smaller dot at each end where more pages lie beyond the window.
 */
export function PageDotsRow({
  count,
  index,
  color,
  testID = 'page-dots',
  Dot,
  transition,
}: RowProps) {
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
        <Dot
          key={page}
          testID={`${testID}-${page}`}
          style={{
            ...styles.dot,
            ...transition,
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
  dot: { margin: DOT_MARGIN } satisfies ViewStyle,
});
