// When a page's first screen is painted, and what it loaded to get there. "Painted" means every
// element the caller names as shown is on screen (laid out with a size inside the viewport, not
// hidden or fully transparent, itself or through an ancestor, and on top where its centre is),
// every element named as content is laid out with a size (it may lie below the fold), and no font
// is still loading, so text counts once it is drawn in its own face. The check runs at the start
// of each frame; the moment noted is the start of the frame after, when the one that showed it has
// been painted.
import type { BrowserContext, Page } from 'playwright-core';

type FirstScreenWindow = Window & { __firstScreenPaintedAt?: number };

/** The elements (CSS selectors) that make a first screen. */
export type FirstScreen = { shown: string[]; content?: string[] };

/** Runs in the page from its start (through `watchFirstScreen`). */
function firstScreenScript({ shown: onScreen, content = [] }: FirstScreen) {
  const page = window as unknown as FirstScreenWindow;
  // Every script and picture of the start stays in the record, however many there are.
  performance.setResourceTimingBufferSize(20_000);
  const sizedBox = (element: Element | null) => {
    const box = element?.getBoundingClientRect();
    return box && box.width > 0 && box.height > 0 ? box : undefined;
  };
  const laidOut = (selector: string) => !!sizedBox(document.querySelector(selector));
  const shown = (selector: string) => {
    const element = document.querySelector(selector);
    const box = sizedBox(element);
    if (!element || !box) return false;
    const left = Math.max(box.left, 0);
    const top = Math.max(box.top, 0);
    const right = Math.min(box.right, window.innerWidth);
    const bottom = Math.min(box.bottom, window.innerHeight);
    if (right <= left || bottom <= top) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return !!hit && (hit === element || element.contains(hit) || hit.contains(element));
  };
  const frame = () => {
    if (document.fonts.status === 'loaded' && onScreen.every(shown) && content.every(laidOut)) {
      requestAnimationFrame(() => {
        page.__firstScreenPaintedAt = performance.now();
      });
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Watches every page of the context for the first screen made of these elements. */
export async function watchFirstScreen(context: BrowserContext, screen: FirstScreen) {
  // The TypeScript runner names the functions it compiles through a helper the page lacks.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await context.addInitScript(firstScreenScript, screen);
}

/** Waits (up to 30 s) for the first screen; answers when it was painted, on the page's clock. */
export async function firstScreenPaintedAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as FirstScreenWindow).__firstScreenPaintedAt,
    undefined,
    { timeout: 30_000 },
  );
  return Number(await handle.jsonValue());
}

export type LoadedScripts = { count: number; gzipBytes: number };

/**
 * The scripts the page had received by `time`: how many, and their bytes as sent (the server
 * compresses them, so these are gzip bytes).
 */
export const scriptsLoadedBy = (page: Page, time: number): Promise<LoadedScripts> =>
  page.evaluate((by) => {
    const scripts = (
      performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    ).filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= by);
    return {
      count: scripts.length,
      gzipBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    };
  }, time);
