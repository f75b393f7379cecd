import { useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { MediaPagerProps } from './MediaPager';

// A mouse that moves less than this between press and release clicked rather than dragged.
const DRAG_SLOP_PX = 4;
// A drag past this share of a page turns it; a shorter one springs back.
const TURN_SHARE = 0.15;

/** The page a mouse drag of `dx` pixels from `page` settles on. */
export function pageAfterDrag(page: number, dx: number, width: number, count: number): number {
  const turn = Math.abs(dx) > width * TURN_SHARE ? -Math.sign(dx) : 0;
  return Math.min(count - 1, Math.max(0, page + turn));
}

/** The page a scroll offset has come to rest on, or undefined while it is between two. */
function restingPage(offset: number, width: number): number | undefined {
  const page = Math.round(offset / width);
  return Math.abs(offset - page * width) < 1 ? page : undefined;
}

type Scrollable = {
  getScrollableNode?: () => HTMLElement | null;
  scrollTo?: (to: { x: number; animated: boolean }) => void;
};

/**
 * Lets a mouse drag the pages as a finger does: touch and trackpads scroll the snapping frame
 * themselves. A drag ends on a page; the frame holds the pointer while it drags, so the release
 * presses nothing under it.
 */
function useMouseDrag(
  frame: RefObject<Scrollable | null>,
  width: number | undefined,
  count: number,
) {
  useEffect(() => {
    const node = frame.current?.getScrollableNode?.();
    if (!node || width === undefined) return undefined;
    let drag: { x: number; left: number; page: number; moved: boolean } | null = null;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(settleTimer);
      node.removeEventListener('scrollend', settle);
      node.style.scrollSnapType = '';
    };
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = {
        x: event.clientX,
        left: node.scrollLeft,
        page: Math.round(node.scrollLeft / width),
        moved: false,
      };
    };
    const move = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) < DRAG_SLOP_PX) return;
      if (!drag.moved) {
        drag.moved = true;
        // Snapping would pull every step of the drag back to a page.
        node.style.scrollSnapType = 'none';
        node.setPointerCapture?.(event.pointerId);
      }
      node.scrollLeft = drag.left - dx;
    };
    const up = (event: PointerEvent) => {
      if (!drag) return;
      const { moved, page, x } = drag;
      drag = null;
      if (!moved) return;
      const target = pageAfterDrag(page, event.clientX - x, width, count);
      frame.current?.scrollTo?.({ x: target * width, animated: true });
      // Snapping comes back once the frame has come to rest on the page.
      // (A browser without the rest event gets it back after the scroll's usual length.)
      node.addEventListener('scrollend', settle);
      settleTimer = setTimeout(settle, 600);
    };
    const noGhost = (event: DragEvent) => event.preventDefault();
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    node.addEventListener('dragstart', noGhost);
    return () => {
      settle();
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
      node.removeEventListener('dragstart', noGhost);
    };
  }, [frame, width, count]);
}

/**
 * The swipeable pages of a media carousel in a browser: a frame that scrolls sideways and snaps
 * to its pages, so a finger or a trackpad pages it natively and no gesture or animation kit is
 * loaded for a card's photos.
 */
export function MediaPager({ testID, files, width, renderPage, firstPage }: MediaPagerProps) {
  const [activeIndex, setActiveIndex] = useState<number>();
  const frame = useRef<ScrollView>(null);
  useMouseDrag(frame as RefObject<Scrollable | null>, width, files.length);
  if (width === undefined) return firstPage;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = restingPage(event.nativeEvent.contentOffset.x, width);
    if (page !== undefined) setActiveIndex(page);
  };
  return (
    <ScrollView
      ref={frame}
      testID={testID}
      horizontal
      // A browser makes a frame that scrolls a tab stop of its own; the card around it is the one.
      focusable={false}
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={{ width }}
    >
      {files.map((file, index) => (
        <View key={file.id ?? index} style={{ width }}>
          {renderPage(file, index, index === activeIndex)}
        </View>
      ))}
    </ScrollView>
  );
}
