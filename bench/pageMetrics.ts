// Measures shared by the browser benchmarks.
import type { Page } from 'playwright-core';

/** The page's JS heap in use after a full collection, in MB. */
export async function heapUsedMb(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize / 1024 / 1024;
}

export const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
};

/** Median, 95th percentile and worst of frame gaps, as the benchmarks print them. */
export const frameSummary = (frames: number[], scrollMs: number) =>
  `median ${percentile(frames, 0.5).toFixed(1)} ms, 95th ${percentile(frames, 0.95).toFixed(1)} ms, worst ${Math.max(...frames).toFixed(1)} ms (${frames.length} frames over ${scrollMs} ms of scrolling)`;
