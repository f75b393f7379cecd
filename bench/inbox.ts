// The inbox of a buyer with 500 conversations (25 pages), scrolled to the end in Chromium against
// the web build, with the fake marketplace in this process. Prints the time to the first row, the
// frame times while scrolling, the time each page took to appear and the JS heap before and after.
//   npm run bench:inbox            builds the web app, then measures
//   npm run bench:inbox -- --no-build
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import {
  addConversations,
  createMarketplace,
  sampleAccounts,
  signInToken,
} from '../fake-marketplace';
import { startFakeMarketplace } from '../fake-marketplace/server';
import { exportWeb } from './exportWeb';
import { frameSummary, heapUsedMb } from './pageMetrics';

const root = resolve(__dirname, '..');
const port = Number(process.env.FAKE_MARKETPLACE_PORT ?? 8723);
const skipBuild = process.argv.includes('--no-build');
const CONVERSATIONS = 500;
const PAGE_SIZE = 20;
const SCROLL_STEP_PX = 500;
const SCROLL_PAUSE_MS = 50;
const SCROLL_LIMIT_MS = 120_000;
const FIRST_SCREEN_PAUSE_MS = 2000;
// The same build as the first-screen benchmark's, so one export serves both.
const appBuild = join(root, 'dist-bench-app');

type Probe = {
  /** When each row (by its test id) was first in the page. */
  rowsSeenAt: Record<string, number>;
  frames: number[];
  recordingFrames: boolean;
  tappedAt?: number;
};

/** Runs in the page from its start: notes when each inbox row first appears, and frame gaps. */
function installProbe() {
  const probe: Probe = { rowsSeenAt: {}, frames: [], recordingFrames: false };
  // Every picture of 500 rows is a resource entry too: room for the page requests among them.
  performance.setResourceTimingBufferSize(20_000);
  (window as unknown as { __inbox: Probe }).__inbox = probe;
  new MutationObserver(() => {
    const now = performance.now();
    document.querySelectorAll<HTMLElement>('[data-testid^="conversation-item-"]').forEach((row) => {
      const id = row.dataset.testid ?? '';
      if (!(id in probe.rowsSeenAt)) probe.rowsSeenAt[id] = now;
    });
  }).observe(document, { childList: true, subtree: true });
  // The tab press, in the page's clock: the time to the first row counts from it.
  document.addEventListener(
    'click',
    (event) => {
      const tab = (event.target as HTMLElement | null)?.closest('[data-testid="tab-Inbox"]');
      if (tab && probe.tappedAt === undefined) probe.tappedAt = performance.now();
    },
    true,
  );
  let last = 0;
  const frame = (at: number) => {
    if (probe.recordingFrames && last) probe.frames.push(at - last);
    last = at;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const probeOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __inbox: Probe }).__inbox);

async function main() {
  exportWeb(root, appBuild, { port, skipBuild });
  const fake = createMarketplace();
  const buyer = sampleAccounts.waitlistBuyer;
  const ids = addConversations(fake, buyer.buyer_profile_id, CONVERSATIONS);
  const marketplace = await startFakeMarketplace({ port, staticDir: appBuild, marketplace: fake });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const token = await signInToken(buyer);
    await context.addInitScript((stored) => {
      window.localStorage.setItem('breed_preferences::v1', JSON.stringify({ completedAt: 1 }));
      window.sessionStorage.setItem('jwt-storage::JWT', stored);
    }, token);
    // The probe's inner functions carry the name helper of the TypeScript runner, absent in a page.
    await context.addInitScript('window.__name = (fn) => fn;');
    await context.addInitScript(installProbe);
    const page = await context.newPage();

    await page.goto(marketplace.url);
    // A person looks at the first screen a moment before reaching for the Inbox tab; the app
    // fetches the inbox's code in that moment.
    await page.locator('[data-testid="home-screen"]').waitFor();
    await page.waitForTimeout(FIRST_SCREEN_PAUSE_MS);
    await page.locator('[data-testid="tab-Inbox"]').click();
    const firstRow = page.locator(`[data-testid="conversation-item-${ids[0]}"]`);
    await firstRow.waitFor({ timeout: 30_000 });
    const opened = await probeOf(page);
    const firstRowAt = opened.rowsSeenAt[`conversation-item-${ids[0]}`] ?? 0;
    const tappedAt = opened.tappedAt ?? 0;
    await page.waitForLoadState('networkidle');
    const heapBefore = await heapUsedMb(page);

    const box = await page.locator('[data-testid="inbox-screen"]').boundingBox();
    if (!box) throw new Error('the inbox has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => {
      (window as unknown as { __inbox: Probe }).__inbox.recordingFrames = true;
    });
    const lastRow = page.locator(`[data-testid="conversation-item-${ids[ids.length - 1]}"]`);
    const scrollStarted = Date.now();
    while (!(await lastRow.isVisible())) {
      if (Date.now() - scrollStarted > SCROLL_LIMIT_MS) throw new Error('the end never came');
      await page.mouse.wheel(0, SCROLL_STEP_PX);
      await page.waitForTimeout(SCROLL_PAUSE_MS);
    }
    await page.evaluate(() => {
      (window as unknown as { __inbox: Probe }).__inbox.recordingFrames = false;
    });
    const scrollMs = Date.now() - scrollStarted;
    await page.waitForLoadState('networkidle');
    const heapAfter = await heapUsedMb(page);
    const probe = await probeOf(page);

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
      const seen = probe.rowsSeenAt[`conversation-item-${ids[offset]}`];
      return requested === undefined || seen === undefined ? NaN : seen - requested;
    });
    const frames = probe.frames;

    console.log(`inbox of ${CONVERSATIONS} conversations, web build in Chromium:`);
    console.log(
      `  first row       ${(firstRowAt - tappedAt).toFixed(0)} ms after the tab press (${firstRowAt.toFixed(0)} ms after navigation start)`,
    );
    console.log(`  frames          ${frameSummary(frames, scrollMs)}`);
    console.log(
      `  page appeared   ${pageTimes.map((ms, index) => `${index + 1}:${Number.isNaN(ms) ? '?' : ms.toFixed(0)}`).join(' ')} ms after its request`,
    );
    console.log(
      `  JS heap         ${heapBefore.toFixed(1)} MB before, ${heapAfter.toFixed(1)} MB after`,
    );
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
