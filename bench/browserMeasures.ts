// What the browser benchmarks measure alike: the JS heap after a collection, frame-to-frame times
// while a list scrolls by wheel steps, and the figures printed from them.
import type { Browser, BrowserContext, Page } from 'playwright-core';

/**
 * A phone-sized context of a returning buyer signed in with this token, past the owner hub's
 * one-time welcome (it would cover the tabs of a buyer whose puppy is home).
 */
export async function signedInContext(browser: Browser, token: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((stored) => {
    window.localStorage.setItem('breed_preferences::v1', JSON.stringify({ completedAt: 1 }));
    window.localStorage.setItem('owner_hub_welcome_modal::dismissed_at', '1');
    window.sessionStorage.setItem('jwt-storage::JWT', stored);
  }, token);
  // The script runner names the functions it compiles through a helper the page lacks.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  return context;
}

/** The JS heap in use, in bytes, after a garbage collection. */
export async function heapUsed(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  await session.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.send('Performance.getMetrics');
  await session.detach();
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
}

/** Frame-to-frame times while the list of this test id scrolls by `steps` wheel steps. */
export async function scrollFrames(page: Page, listTestId: string, steps: number) {
  const list = page.locator(`[data-testid="${listTestId}"]`);
  const box = await list.boundingBox();
  if (!box) throw new Error(`The list "${listTestId}" is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    const state = window as unknown as { __frames: number[]; __recording: boolean };
    state.__frames = [];
    state.__recording = true;
    let last = performance.now();
    const tick = (now: number) => {
      state.__frames.push(now - last);
      last = now;
      if (state.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
  }
  return page.evaluate(() => {
    const state = window as unknown as { __frames: number[]; __recording: boolean };
    state.__recording = false;
    return state.__frames.slice(1);
  });
}

export const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const position = (sorted.length - 1) * q;
  const below = Math.floor(position);
  const above = Math.ceil(position);
  return sorted[below]! + (sorted[above]! - sorted[below]!) * (position - below);
};
export const median = (values: number[]) => quantile(values, 0.5);
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** The results of `runs` measures, after one more that warms the server and the disk cache. */
export async function measuredRuns<T>(runs: number, measureOnce: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let run = 0; run <= runs; run += 1) {
    const result = await measureOnce();
    if (run > 0) results.push(result);
  }
  return results;
}

/** The median over the runs of each run's median and 95th percentile frame time. */
export function frameFigures(framesOfRuns: number[][]): { median: number; p95: number } {
  return {
    median: median(framesOfRuns.map((frames) => median(frames))),
    p95: median(framesOfRuns.map((frames) => quantile(frames, 0.95))),
  };
}
