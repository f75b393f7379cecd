// The inbox of a buyer with 500 conversations (25 pages), scrolled to the end in Chromium against
// the web build, with the fake marketplace in this process. Prints the time to the first row, the
// frame times while scrolling, the time each page took to appear and the JS heap before and after.
//   npm run bench:inbox            builds the web app, then measures
//   npm run bench:inbox -- --no-build
import { join, resolve } from 'node:path';

import { launchBrowser } from '../e2e/browser';
import {
  addConversations,
  createMarketplace,
  sampleAccounts,
  signInToken,
} from '../fake-marketplace';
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
const CONVERSATIONS = 500;
const PAGE_SIZE = 20;
const SCROLL_STEP_PX = 500;
const SCROLL_PAUSE_MS = 50;
const SCROLL_LIMIT_MS = 120_000;
const FIRST_SCREEN_PAUSE_MS = 2000;
// The same build as the first-screen benchmark's, so one export serves both.
const appBuild = join(root, 'dist-bench-app');

async function main() {
  exportWeb(root, appBuild, { port, skipBuild: skipBuild() });
  const fake = createMarketplace();
  const buyer = sampleAccounts.waitlistBuyer;
  const ids = addConversations(fake, buyer.buyer_profile_id, CONVERSATIONS);
  const marketplace = await startFakeMarketplace({ port, staticDir: appBuild, marketplace: fake });
  const browser = await launchBrowser();
  try {
    // Notes when each row first appears, and the tab press the time to the first row counts from.
    const context = await benchContext(browser, {
      token: await signInToken(buyer),
      probe: {
        seen: '[data-testid^="conversation-item-"]',
        press: '[data-testid="tab-Inbox"]',
      },
    });
    const page = await context.newPage();

    await page.goto(marketplace.url);
    // A person looks at the first screen a moment before reaching for the Inbox tab; the app
    // fetches the inbox's code in that moment.
    await page.locator('[data-testid="home-screen"]').waitFor();
    await page.waitForTimeout(FIRST_SCREEN_PAUSE_MS);
    await page.locator('[data-testid="tab-Inbox"]').click();
    const firstRow = page.locator(`[data-testid="conversation-item-${ids[0]}"]`);
    await firstRow.waitFor({ timeout: 30_000 });
    const opened = await readProbe(page);
    const firstRowAt = opened.seenAt[`conversation-item-${ids[0]}`] ?? 0;
    const tappedAt = opened.pressedAt ?? 0;
    await page.waitForLoadState('networkidle');
    const heapBefore = await heapUsed(page);

    const box = await page.locator('[data-testid="inbox-screen"]').boundingBox();
    if (!box) throw new Error('the inbox has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await startFrames(page);
    const lastRow = page.locator(`[data-testid="conversation-item-${ids[ids.length - 1]}"]`);
    const scrollStarted = Date.now();
    while (!(await lastRow.isVisible())) {
      if (Date.now() - scrollStarted > SCROLL_LIMIT_MS) throw new Error('the end never came');
      await page.mouse.wheel(0, SCROLL_STEP_PX);
      await page.waitForTimeout(SCROLL_PAUSE_MS);
    }
    const frames = await stopFrames(page);
    const scrollMs = Date.now() - scrollStarted;
    await page.waitForLoadState('networkidle');
    const heapAfter = await heapUsed(page);
    const probe = await readProbe(page);

    // When each page was asked for, in the page's own clock.
    const requests = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/conversations.json'))
        .map((entry) => ({ name: entry.name, startTime: entry.startTime })),
    );
    const pageRequestedAt = new Map<number, number>();
    for (const { name, startTime } of requests) {
      const offset = Number(new URL(name).searchParams.get('offset'));
      if (!pageRequestedAt.has(offset)) pageRequestedAt.set(offset, startTime);
    }
    const pageTimes = Array.from({ length: CONVERSATIONS / PAGE_SIZE }, (_, index) => {
      const offset = index * PAGE_SIZE;
      const requested = pageRequestedAt.get(offset);
      const seen = probe.seenAt[`conversation-item-${ids[offset]}`];
      return requested === undefined || seen === undefined ? NaN : seen - requested;
    });

    console.log(`inbox of ${CONVERSATIONS} conversations, web build in Chromium:`);
    console.log(
      `  first row       ${(firstRowAt - tappedAt).toFixed(0)} ms after the tab press (${firstRowAt.toFixed(0)} ms after navigation start)`,
    );
    console.log(`  frames          ${frameSummary(frames, scrollMs)}`);
    console.log(
      `  page appeared   ${pageTimes.map((ms, index) => `${index + 1}:${Number.isNaN(ms) ? '?' : ms.toFixed(0)}`).join(' ')} ms after its request`,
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
