// The inbox of a buyer with 500 conversations (25 pages), scrolled until the last row is shown, in
// Chromium against the web build with the fake marketplace in this process. Prints the time to the
// first row, each page's time to appear, the scrolling frames and the share dropped, and the JS
// heap with the first page open and at the end (medians of the runs).
//   npm run bench:inbox            builds the web app, then measures
//   npm run bench:inbox -- --no-build
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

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
const CONVERSATIONS = 500;
const PAGE_SIZE = 20;
const FIRST_SCREEN_PAUSE_MS = 2000;
// The same build as the first-screen benchmark's, so one export serves both.
const appBuild = join(root, 'dist-bench-app');

type Run = ListRun & { firstRowMs: number; pageMs: number[] };

async function measureOnce(browser: Browser, url: string, token: string, ids: number[]) {
  // Notes when each row first appears, and the tab press the time to the first row counts from.
  const context = await benchContext(browser, {
    token,
    probe: {
      seen: '[data-testid^="conversation-item-"]',
      press: '[data-testid="tab-Inbox"]',
    },
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    // A person looks at the first screen a moment before reaching for the Inbox tab; the app
    // fetches the inbox's code in that moment.
    await page.locator('[data-testid="home-screen"]').waitFor();
    await page.waitForTimeout(FIRST_SCREEN_PAUSE_MS);
    await page.locator('[data-testid="tab-Inbox"]').click();
    await page.locator(`[data-testid="conversation-item-${ids[0]}"]`).waitFor({ timeout: 30_000 });
    const list = await measureListScroll(page, {
      list: 'inbox-screen',
      item: `[data-testid="conversation-item-${ids[ids.length - 1]}"]`,
    });
    const probe = await readProbe(page);
    const firstRowMs =
      (probe.seenAt[`conversation-item-${ids[0]}`] ?? NaN) - (probe.pressedAt ?? NaN);

    // When each page was asked for, in the page's own clock, to when its first row appeared.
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
    const pageMs = Array.from({ length: CONVERSATIONS / PAGE_SIZE }, (_, index) => {
      const offset = index * PAGE_SIZE;
      const requested = pageRequestedAt.get(offset);
      const seen = probe.seenAt[`conversation-item-${ids[offset]}`];
      return requested === undefined || seen === undefined ? NaN : seen - requested;
    });
    return { ...list, firstRowMs, pageMs };
  } finally {
    await context.close();
  }
}

async function main() {
  exportWeb(root, appBuild, { port, skipBuild: skipBuild() });
  const fake = createMarketplace();
  const buyer = sampleAccounts.waitlistBuyer;
  const ids = addConversations(fake, buyer.buyer_profile_id, CONVERSATIONS);
  const marketplace = await startFakeMarketplace({ port, staticDir: appBuild, marketplace: fake });
  const browser = await launchBrowser();
  let results: Run[];
  try {
    const token = await signInToken(buyer);
    results = await measuredRuns(runs, () => measureOnce(browser, marketplace.url, token, ids));
  } finally {
    await browser.close();
    await marketplace.close();
  }
  const pageMs = Array.from({ length: CONVERSATIONS / PAGE_SIZE }, (_, index) =>
    median(results.map((run) => run.pageMs[index] ?? NaN)),
  );
  console.log(
    `inbox of ${CONVERSATIONS} conversations, web build in Chromium, medians of ${runs} runs:`,
  );
  console.log(
    `  first row         ${median(results.map((run) => run.firstRowMs)).toFixed(0)} ms after the tab press`,
  );
  console.log(
    `  page appeared     ${pageMs.map((ms, index) => `${index + 1}:${Number.isNaN(ms) ? '?' : ms.toFixed(0)}`).join(' ')} ms after its request`,
  );
  for (const line of listFigures(results, `row ${CONVERSATIONS}`)) console.log(line);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
