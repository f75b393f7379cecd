// Frame times while a list scrolls, and the figures printed from them.
import type { Page } from 'playwright-core';

import { median, percentile } from './percentiles';
import { startFrames, stopFrames } from './probe';

/**
 * Frame-to-frame times while the list of this test id scrolls by `steps` wheel steps of `stepPx`,
 * or fewer when `done` (asked every tenth step) says the scroll has gone far enough. Needs the
 * page probe.
 */
export async function scrollFrames(
  page: Page,
  listTestId: string,
  steps: number,
  { stepPx = 400, done }: { stepPx?: number; done?: () => Promise<boolean> } = {},
): Promise<number[]> {
  const list = page.locator(`[data-testid="${listTestId}"]`);
  const box = await list.boundingBox();
  if (!box) throw new Error(`The list "${listTestId}" is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await startFrames(page);
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, stepPx);
    await page.waitForTimeout(16);
    if (done && step % 10 === 0 && (await done())) break;
  }
  return stopFrames(page);
}

/** Median, 95th percentile and worst of one scroll's frame times, as one line. */
export const frameSummary = (frames: number[], scrollMs: number) =>
  `median ${median(frames).toFixed(1)} ms, 95th ${percentile(frames, 0.95).toFixed(1)} ms, worst ${Math.max(...frames).toFixed(1)} ms (${frames.length} frames over ${scrollMs} ms of scrolling)`;

/** The median over the runs of each run's median and 95th percentile frame time. */
export function frameFigures(framesOfRuns: number[][]): { median: number; p95: number } {
  return {
    median: median(framesOfRuns.map((frames) => median(frames))),
    p95: median(framesOfRuns.map((frames) => percentile(frames, 0.95))),
  };
}
