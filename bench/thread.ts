// A conversation of 500 mixed items (runs of both sides, photos, files, notes; 25 pages) opened
// from the inbox and scrolled back to its oldest item in Chromium against the web build, with the
// fake marketplace in this process. Prints the time to the newest item, the frame times while
// scrolling, the time each older page took to appear and the JS heap before and after.
//   npm run bench:thread            builds the web app, then measures
//   npm run bench:thread -- --no-build
import { join, resolve } from 'node:path';

import { launchBrowser } from '../e2e/browser';
import {
  createMarketplace,
  sampleAccounts,
  seedMixedThread,
  signInToken,
} from '../fake-marketplace';
import { ITEMS_CONVERSATION_ID } from '../fake-marketplace/data';
import { startFakeMarketplace } from '../fake-marketplace/server';
import {
  benchContext,
  benchPort,
  exportWeb,
  frameSummary,
  heapUsed,
  mb,
  readProbe,
  skipBuild,
  startFrames,
  stopFrames,
} from './kit';

const root = resolve(__dirname, '..');
const port = benchPort();
const ITEMS = 500;
const PAGE_SIZE = 20;
// The seeded items' ids, oldest first.
const FIRST_ID = 900_000;
const SCROLL_STEP_PX = 500;
const SCROLL_PAUSE_MS = 50;
const SCROLL_LIMIT_MS = 180_000;
const FIRST_SCREEN_PAUSE_MS = 2000;
// The same build as the other browser benchmarks', so one export serves them all.
const appBuild = join(root, 'dist-bench-app');

const itemTestId = (index: number) => `thread-item-${FIRST_ID + index}`;

async function main() {
  exportWeb(root, appBuild, { port, skipBuild: skipBuild() });
  const fake = createMarketplace();
  seedMixedThread(fake, ITEMS_CONVERSATION_ID, ITEMS);
  const marketplace = await startFakeMarketplace({ port, staticDir: appBuild, marketplace: fake });
  const browser = await launchBrowser();
  try {
    // Notes when each item first appears, and the row press the time to the newest counts from.
    const context = await benchContext(browser, {
      token: await signInToken(sampleAccounts.threadBuyer),
      probe: {
        seen: '[data-testid^="thread-item-"]',
        press: '[data-testid^="conversation-item-"]',
      },
    });
    const page = await context.newPage();

    await page.goto(marketplace.url);
    await page.locator('[data-testid="home-screen"]').waitFor();
    await page.waitForTimeout(FIRST_SCREEN_PAUSE_MS);
    await page.locator('[data-testid="tab-Inbox"]').click();
    await page.locator(`[data-testid="conversation-item-${ITEMS_CONVERSATION_ID}"]`).click();
    const newest = page.locator(`[data-testid="${itemTestId(ITEMS - 1)}"]`);
    await newest.waitFor({ timeout: 30_000 });
    const opened = await readProbe(page);
    const newestAt = opened.seenAt[itemTestId(ITEMS - 1)] ?? 0;
    const tappedAt = opened.pressedAt ?? 0;
    await page.waitForLoadState('networkidle');
    const heapBefore = await heapUsed(page);

    const box = await page.locator('[data-testid="conversation-thread"]').boundingBox();
    if (!box) throw new Error('the thread has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await startFrames(page);
    const oldest = page.locator(`[data-testid="${itemTestId(0)}"]`);
    const scrollStarted = Date.now();
    while (!(await oldest.isVisible())) {
      if (Date.now() - scrollStarted > SCROLL_LIMIT_MS) throw new Error('the oldest never came');
      await page.mouse.wheel(0, -SCROLL_STEP_PX);
      await page.waitForTimeout(SCROLL_PAUSE_MS);
    }
    const frames = await stopFrames(page);
    const scrollMs = Date.now() - scrollStarted;
    await page.waitForLoadState('networkidle');
    const heapAfter = await heapUsed(page);
    const probe = await readProbe(page);

    // Each older page's request, in the page's own clock and in the order asked.
    const requests = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            entry.name.includes('/conversation_messages.json') &&
            decodeURIComponent(entry.name).includes('cursor[before]'),
        )
        .map((entry) => ({ name: entry.name, startTime: entry.startTime })),
    );
    const firstRequestOf = new Map<string, number>();
    for (const { name, startTime } of requests) {
      if (!firstRequestOf.has(name)) firstRequestOf.set(name, startTime);
    }
    const requestTimes = [...firstRequestOf.values()].sort((a, b) => a - b);
    const pageTimes = requestTimes.map((requested, index) => {
      // Page index + 1 holds, as its newest, the item PAGE_SIZE * (index + 1) from the newest.
      const seen = probe.seenAt[itemTestId(ITEMS - 1 - PAGE_SIZE * (index + 1))];
      return seen === undefined ? NaN : seen - requested;
    });

    console.log(`thread of ${ITEMS} mixed items, web build in Chromium:`);
    console.log(
      `  newest item     ${(newestAt - tappedAt).toFixed(0)} ms after the row press (${newestAt.toFixed(0)} ms after navigation start)`,
    );
    console.log(`  frames          ${frameSummary(frames, scrollMs)}`);
    console.log(
      `  older page      ${pageTimes.map((ms, index) => `${index + 2}:${Number.isNaN(ms) ? '?' : ms.toFixed(0)}`).join(' ')} ms after its request`,
    );
    console.log(`  JS heap         ${mb(heapBefore)} before, ${mb(heapAfter)} after`);
    await context.close();
  } finally {
    await browser.close();
    await marketplace.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
