// Scrolling a long list to one of its items, the frames that scroll, and the figures printed
// from them.
import type { Page } from 'playwright-core';

import { heapUsed, mb } from './heap';
import { median, percentile } from './percentiles';

/** The display's frame period in headless Chromium (60 Hz). */
export const FRAME_MS = 1000 / 60;
/** A frame longer than this missed its slot: the next one was shown at least one period late. */
export const DROPPED_FRAME_MS = FRAME_MS * 1.5;

export type ScrollOptions = {
  /** The test id on the list (or on a view around it): the scrolling element is found from it. */
  list: string;
  /** The item to reach: a CSS selector, with `text`, the first match whose text holds it. */
  item: string;
  text?: string;
  /** 'down' scrolls towards larger offsets (the default); 'up' towards the top. */
  direction?: 'down' | 'up';
  /**
   * How far each frame scrolls: a steady quick scroll (100 px a frame, 6000 px/s, about the pace
   * of a flick through a long list).
   */
  pxPerFrame?: number;
  /** Gives up after this long, answering `reached: false`. */
  limitMs?: number;
};

export type ScrollRun = {
  /** The frame times of the frames that held a scroll (the list moved in them), in ms. */
  frames: number[];
  /** Every frame seen while the scroll went on, waiting for pages included. */
  allFrames: number;
  /** Whether the item was shown inside the list's box and the viewport at the end. */
  reached: boolean;
  scrollMs: number;
  /** How far the steps moved the list, and how far it moved between steps by itself (a jump). */
  scrolledPx: number;
  jumpedPx: number;
};

/**
 * Runs in the page: scrolls the list a steady step each frame until the item is shown (wholly
 * inside the list's visible box, or filling it) and notes each frame's time, as a scrolling frame
 * when the step before it moved the list. A step that does not move it (the end of what is
 * loaded, while the next page comes) counts no frame.
 */
function scrollInPage({
  list,
  item,
  text,
  direction = 'down',
  pxPerFrame = 100,
  limitMs = 180_000,
}: ScrollOptions): Promise<ScrollRun> {
  const drawn = (element: Element) => element.getClientRects().length > 0;
  const host = [...document.querySelectorAll(`[data-testid="${list}"]`)].find(drawn);
  if (!host) return Promise.reject(new Error(`The list "${list}" is not on screen`));
  const scrolls = (element: Element) => {
    const { overflowY } = getComputedStyle(element);
    return (
      (overflowY === 'auto' || overflowY === 'scroll') &&
      element.scrollHeight > element.clientHeight
    );
  };
  // The list's own scrolling element: the host itself, the largest inside it, or the nearest around.
  let scroller: Element | null = scrolls(host) ? host : null;
  if (!scroller) {
    const inside = [...host.querySelectorAll('*')].filter(
      (element) => drawn(element) && scrolls(element),
    );
    scroller = inside.sort((a, b) => b.clientHeight - a.clientHeight)[0] ?? null;
  }
  for (let parent = host.parentElement; !scroller && parent; parent = parent.parentElement) {
    if (scrolls(parent)) scroller = parent;
  }
  if (!scroller) return Promise.reject(new Error(`The list "${list}" has nothing to scroll`));
  const box = scroller;

  const target = () =>
    [...document.querySelectorAll<HTMLElement>(item)].find(
      (element) => drawn(element) && (text === undefined || element.innerText.includes(text)),
    );
  const shown = () => {
    const element = target();
    if (!element) return false;
    const rect = element.getBoundingClientRect();
    const view = box.getBoundingClientRect();
    const top = Math.max(view.top, 0);
    const bottom = Math.min(view.bottom, window.innerHeight);
    const visible = Math.min(rect.bottom, bottom) - Math.max(rect.top, top);
    return visible >= Math.min(rect.height, bottom - top) - 1;
  };

  const step = direction === 'down' ? pxPerFrame : -pxPerFrame;
  const frames: number[] = [];
  let allFrames = 0;
  let scrolledPx = 0;
  let jumpedPx = 0;
  const started = performance.now();
  return new Promise((resolve) => {
    let last = 0;
    let moved = false;
    let after = box.scrollTop;
    const frame = (at: number) => {
      if (last) {
        allFrames += 1;
        if (moved) frames.push(at - last);
      }
      last = at;
      jumpedPx += Math.abs(box.scrollTop - after);
      const reached = shown();
      if (reached || at - started > limitMs) {
        const scrollMs = Math.round(at - started);
        resolve({ frames, allFrames, reached, scrollMs, scrolledPx, jumpedPx });
        return;
      }
      const before = box.scrollTop;
      box.scrollBy(0, step);
      after = box.scrollTop;
      scrolledPx += Math.abs(after - before);
      moved = after !== before;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Scrolls the list to the item (see `scrollInPage`); answers its frames. Needs the page probe. */
export const scrollToItem = (page: Page, options: ScrollOptions): Promise<ScrollRun> =>
  page.evaluate(scrollInPage, options);

/** The share (0 to 1) of the frames that missed their slot. */
export const droppedShare = (frames: readonly number[]) =>
  frames.length === 0 ? NaN : frames.filter((ms) => ms > DROPPED_FRAME_MS).length / frames.length;

/** One list's measure: the scroll to its far item, and the heap with its first page and at the end. */
export type ListRun = ScrollRun & { heapOpen: number; heapEnd: number };

/**
 * The heap with the list open on its first page, the scroll to the item, and the heap at the end;
 * each heap read after a full collection, once the page's requests have settled.
 */
export async function measureListScroll(page: Page, options: ScrollOptions): Promise<ListRun> {
  await page.waitForLoadState('networkidle');
  const heapOpen = await heapUsed(page);
  // The forced collection leaves the page colder than a person scrolling ever finds it (a scroll
  // right after it drops several times the frames): a second's scroll there and back, towards an
  // item no list holds and not counted, warms it again.
  await scrollToItem(page, { ...options, item: `${options.item}[data-bench-none]`, limitMs: 1000 });
  await scrollToItem(page, {
    ...options,
    item: `${options.item}[data-bench-none]`,
    limitMs: 1000,
    direction: options.direction === 'up' ? 'down' : 'up',
  });
  await page.waitForLoadState('networkidle');
  const run = await scrollToItem(page, options);
  await page.waitForLoadState('networkidle');
  const heapEnd = await heapUsed(page);
  return { ...run, heapOpen, heapEnd };
}

const percent = (share: number) => `${(share * 100).toFixed(1)}%`;

/**
 * More than this share of the way moved by the list itself, not by the scroll, and a run's frames
 * say little: the list skipped (or went back over) rows the scroll never passed.
 */
export const JUMPED_SHARE = 0.2;

/** The lines every list benchmark prints for its runs (medians over the runs). */
export function listFigures(runs: readonly ListRun[], itemName: string): string[] {
  const of = (pick: (run: ListRun) => number) => median(runs.map(pick));
  const reached = runs.filter((run) => run.reached).length;
  const heapOpen = of((run) => run.heapOpen);
  const heapEnd = of((run) => run.heapEnd);
  const jumpy = runs.filter((run) => run.jumpedPx > run.scrolledPx * JUMPED_SHARE).length;
  const lines = [
    `  reached ${itemName}   in ${reached} of ${runs.length} runs (scroll took ${(of((run) => run.scrollMs) / 1000).toFixed(1)} s)`,
    `  scrolling frames  ${of((run) => run.frames.length).toFixed(0)} of ${of((run) => run.allFrames).toFixed(0)} frames; median ${of((run) => median(run.frames)).toFixed(1)} ms, p95 ${of((run) => percentile(run.frames, 0.95)).toFixed(1)} ms, worst ${of((run) => Math.max(...run.frames)).toFixed(1)} ms`,
    `  dropped frames    ${percent(of((run) => droppedShare(run.frames)))} of scrolling frames (longer than ${DROPPED_FRAME_MS.toFixed(1)} ms)`,
    `  list moved        ${of((run) => run.scrolledPx).toFixed(0)} px by the scroll, ${of((run) => run.jumpedPx).toFixed(0)} px by itself between frames; scrolling frames per run ${runs.map((run) => run.frames.length).join(', ')}`,
    `  JS heap           ${mb(heapOpen)} with the first page, ${mb(heapEnd)} at the end: ${(heapEnd / heapOpen).toFixed(2)}x`,
  ];
  if (jumpy > 0) {
    lines.push(
      `  NOTE: in ${jumpy} of ${runs.length} runs the list jumped by itself more than ${percent(JUMPED_SHARE)} of the way scrolled: its frames are not a true scroll`,
    );
  }
  return lines;
}
