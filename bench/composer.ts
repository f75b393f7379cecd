// Typing into the composer, in Chromium against the web build with the fake marketplace in this
// process: the time from each key press to the next painted frame, over 200 keys, in a conversation
// holding a 500-item thread and in an empty one. Prints median and p95 of each and their ratio:
// the thread must not slow typing down.
//   npm run bench:composer            builds the web app, then measures
//   npm run bench:composer -- --no-build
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
  exportWeb,
  median,
  percentile,
  readProbe,
  skipBuild,
} from './kit';

const root = resolve(__dirname, '..');
const port = benchPort();
const ITEMS = 500;
const KEYS = 200;
// A conversation of the same buyer whose thread is emptied.
const EMPTY_CONVERSATION_ID = 904;
const FIRST_SCREEN_PAUSE_MS = 2000;
const appBuild = join(root, 'dist-bench-app');
const TEXT = 'the quick brown fox jumps over the lazy dog ';

async function measure(browser: Browser, url: string, token: string, conversationId: number) {
  const context = await benchContext(browser, { token, probe: { keysInto: 'message-box-input' } });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.locator('[data-testid="home-screen"]').waitFor();
    await page.waitForTimeout(FIRST_SCREEN_PAUSE_MS);
    await page.locator('[data-testid="tab-Inbox"]').click();
    await page.locator(`[data-testid="conversation-item-${conversationId}"]`).click();
    const input = page.locator('[data-testid="message-box-input"]');
    await input.waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await input.click();
    for (let key = 0; key < KEYS; key += 1) {
      await page.keyboard.press(
        TEXT[key % TEXT.length] === ' ' ? 'Space' : TEXT[key % TEXT.length]!,
      );
      await page.waitForTimeout(20);
    }
    await page.waitForTimeout(200);
    const probe = await readProbe(page);
    const times = probe.keyDownAt
      .map((pressed, index) => (probe.keyPaintedAt[index] ?? NaN) - pressed)
      .filter((ms) => Number.isFinite(ms));
    return { median: median(times), p95: percentile(times, 0.95), count: times.length };
  } finally {
    await context.close();
  }
}

async function main() {
  exportWeb(root, appBuild, { port, skipBuild: skipBuild() });
  const fake = createMarketplace();
  seedMixedThread(fake, ITEMS_CONVERSATION_ID, ITEMS);
  seedMixedThread(fake, EMPTY_CONVERSATION_ID, 0);
  const marketplace = await startFakeMarketplace({ port, staticDir: appBuild, marketplace: fake });
  const browser = await launchBrowser();
  try {
    const token = await signInToken(sampleAccounts.threadBuyer);
    const long = await measure(browser, marketplace.url, token, ITEMS_CONVERSATION_ID);
    const empty = await measure(browser, marketplace.url, token, EMPTY_CONVERSATION_ID);
    const row = (name: string, figures: typeof long) =>
      `  ${name.padEnd(18)} median ${figures.median.toFixed(1)} ms, p95 ${figures.p95.toFixed(1)} ms (${figures.count} keys)`;
    console.log(`keystroke to paint in the composer, web build in Chromium, ${KEYS} keys:`);
    console.log(row(`${ITEMS}-item thread`, long));
    console.log(row('empty thread', empty));
    console.log(
      `  ratio              median ${(long.median / empty.median).toFixed(2)}, p95 ${(long.p95 / empty.p95).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    await marketplace.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
