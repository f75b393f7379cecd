import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useStableCallback } from '../../core/utils';
import { PagerList, usePageWidth, type QuizPagerProps } from './PagerList';

export type { QuizPagerProps } from './PagerList';

// The browser's scroll list never reports the end of a momentum: a slide has ended once the offset
// has stayed on the target page this long.
const SETTLE_MS = 60;

/** The questionnaire's pager in the browser: the end of a slide is read from the offset. */
export function QuizPager<TItem>({ onTransitionEnd, ...props }: QuizPagerProps<TItem>) {
  const { currentIndex } = props;
  const width = usePageWidth();
  const firstIndex = useRef(currentIndex);
  const awaitingEnd = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reportEnd = useStableCallback(onTransitionEnd);

  useEffect(() => {
    if (currentIndex !== firstIndex.current) awaitingEnd.current = true;
    firstIndex.current = Number.NaN;
  }, [currentIndex]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onScroll = useStableCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const onTarget = Math.abs(event.nativeEvent.contentOffset.x - currentIndex * width) < 1;
    if (!awaitingEnd.current || !onTarget) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      awaitingEnd.current = false;
      reportEnd();
    }, SETTLE_MS);
  });

  return <PagerList {...props} listProps={{ onScroll, scrollEventThrottle: 16 }} />;
}
