// A conversation of 500 mixed items (runs of both sides, photos, files, notes; 25 pages) opened
// from the inbox and scrolled back until its oldest item is shown, in Chromium against the web
// build with the fake marketplace in this process. Prints the time to the newest item, the time
// each older page took to appear, the scrolling frames and the share dropped, and the JS heap
// with the newest page open and at the oldest (medians of the runs).
//   npm run bench:thread            builds the web app, then measures
//   npm run bench:thread -- --no-build
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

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
  benchRuns,
  exportWeb,
  listFigures,
  measureListScroll,
  measuredRuns,
  median,
  readProbe,
  skipBuild,
  type ListRun,
} from './kit';

const root = resolve(__dirname, '..');
const port = benchPort();
const runs = benchRuns(3);
const ITEMS = 500;
const PAGE_SIZE = 20;
// The seeded items' ids, oldest first.
const FIRST_ID = 900_000;
const FIRST_SCREEN_PAUSE_MS = 2000;
// The same build as the other browser benchmarks', so one export serves them all.
const appBuild = join(root, 'dist-bench-app');

const itemTestId = (index: number) => `thread-item-${FIRST_ID + index}`;

type Run = ListRun & { newestMs: number; pageMs: number[] };

async function measureOnce(browser: Browser, url: string, token: string): Promise<Run> {
  // Notes when each item first appears, and the row press the time to the newest counts from.
  const context = await benchContext(browser, {
    token,
    probe: {
      seen: '[data-testid^="thread-item-"]',
      press: '[data-testid^="conversation-item-"]',
    },
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('[data-testid="home-screen"]').waitFor();
    await page.waitForTimeout(FIRST_SCREEN_PAUSE_MS);
    await page.locator('[data-testid="tab-Inbox"]').click();
    await page.locator(`[data-testid="conversation-item-${ITEMS_CONVERSATION_ID}"]`).click();
    await page.locator(`[data-testid="${itemTestId(ITEMS - 1)}"]`).waitFor({ timeout: 30_000 });
    // The thread runs upwards: larger offsets hold older items.
    const list = await measureListScroll(page, {
      list: 'conversation-thread',
      item: `[data-testid="${itemTestId(0)}"]`,
    });
    const probe = await readProbe(page);
    const newestMs = (probe.seenAt[itemTestId(ITEMS - 1)] ?? NaN) - (probe.pressedAt ?? NaN);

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
    const pageMs = requestTimes.map((requested, index) => {
      // Page index + 1 holds, as its newest, the item PAGE_SIZE * (index + 1) from the newest.
      const seen = probe.seenAt[itemTestId(ITEMS - 1 - PAGE_SIZE * (index + 1))];
      return seen === undefined ? NaN : seen - requested;
    });
    return { ...list, newestMs, pageMs };
  } finally {
    await context.close();
  }
}

async function main() {
  exportWeb(root, appBuild, { port, skipBuild: skipBuild() });
  const fake = createMarketplace();
  seedMixedThread(fake, ITEMS_CONVERSATION_ID, ITEMS);
  const marketplace = await startFakeMarketplace({ port, staticDir: appBuild, marketplace: fake });
  const browser = await launchBrowser();
  let results: Run[];
  try {
    const token = await signInToken(sampleAccounts.threadBuyer);
    results = await measuredRuns(runs, () => measureOnce(browser, marketplace.url, token));
  } finally {
    await browser.close();
    await marketplace.close();
  }
  const pages = Math.max(...results.map((run) => run.pageMs.length));
  const pageMs = Array.from({ length: pages }, (_, index) =>
    median(results.map((run) => run.pageMs[index] ?? NaN)),
  );
  console.log(`thread of ${ITEMS} mixed items, web build in Chromium, medians of ${runs} runs:`);
  console.log(
    `  newest item       ${median(results.map((run) => run.newestMs)).toFixed(0)} ms after the row press`,
  );
  console.log(
    `  older page        ${pageMs.map((ms, index) => `${index + 2}:${Number.isNaN(ms) ? '?' : ms.toFixed(0)}`).join(' ')} ms after its request`,
  );
  for (const line of listFigures(results, 'the oldest')) console.log(line);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
