import type { Page } from 'playwright-core';

/**
 * The page's JS heap in use, in bytes, right after a forced full collection, so garbage waiting
 * for the collector does not count. (`performance.memory` is rounded to coarse steps in Chromium,
 * so it is not used.)
 */
export async function heapUsed(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.enable');
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await session.detach();
  }
}

export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
