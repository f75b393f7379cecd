// The preference update's list of a breeder with 500 matchable puppies (100 pages of five),
// scrolled to the end in Chromium against the web build, with the fake marketplace in this
// process. Prints the time to the first card, the pages fetched, the frame times while scrolling
// and the JS heap before and after.
//   npm run bench:matchable-puppies            builds the web app, then measures
//   npm run bench:matchable-puppies -- --no-build
import { join, resolve } from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { createMarketplace, sampleAccounts, sampleData, signInToken } from '../fake-marketplace';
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
const SCROLL_STEP_PX = 600;
const SCROLL_PAUSE_MS = 50;
const SCROLL_LIMIT_MS = 240_000;
const appBuild = join(root, 'dist-bench-app');
const CONVERSATION = sampleData.PURCHASE_STEP_CONVERSATIONS.puppyPreferenceOnly;
const CARD = 'puppy-preference-update-card-';

async function main() {
  exportWeb(root, appBuild, { port, skipBuild: skipBuild() });
  // This process's sample breeder of the preference-only conversation gets the long list.
  const bulk = sampleData.bulkMatchablePuppies();
  sampleData.matchablePuppies[2111] = bulk;
  const fake = createMarketplace();
  const marketplace = await startFakeMarketplace({ port, staticDir: appBuild, marketplace: fake });
  const browser = await launchBrowser();
  try {
    // Notes when the cards first appear, and the link press the time to the first counts from.
    const context = await benchContext(browser, {
      token: await signInToken(sampleAccounts.buyer),
      probe: { first: `[data-testid^="${CARD}"]`, press: 'a,[role="link"]' },
    });
    const page = await context.newPage();
    await page.goto(marketplace.url);
    await page.locator('[data-testid="home-screen"]').waitFor();
    await page.locator('[data-testid="tab-Inbox"]').click();
    await page.locator(`[data-testid="conversation-item-${CONVERSATION}"]`).click();
    await page
      .locator('[data-testid="conversation-tabs-ToDo"]')
      .locator('visible=true')
      .first()
      .click();
    const header = page
      .locator('[data-testid="getting-your-puppy-header"]')
      .locator('visible=true');
    await header.getByRole('link', { name: 'Sage' }).click();
    await page.locator(`[data-testid="${CARD}${bulk[0]?.id}"]`).waitFor({ timeout: 30_000 });
    const opened = await readProbe(page);
    await page.waitForLoadState('networkidle');
    const heapBefore = await heapUsed(page);

    const list = page
      .locator('[data-testid="puppy-preference-update-screen"]')
      .locator('visible=true');
    const box = await list.boundingBox();
    if (!box) throw new Error('the list has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await startFrames(page);
    const lastCard = page.locator(`[data-testid="${CARD}${bulk[bulk.length - 1]?.id}"]`);
    const started = Date.now();
    while (!(await lastCard.isVisible())) {
      if (Date.now() - started > SCROLL_LIMIT_MS) throw new Error('the end never came');
      await page.mouse.wheel(0, SCROLL_STEP_PX);
      await page.waitForTimeout(SCROLL_PAUSE_MS);
    }
    const frames = await stopFrames(page);
    const scrollMs = Date.now() - started;
    await page.waitForLoadState('networkidle');
    const heapAfter = await heapUsed(page);
    const pages = await page.evaluate(
      () =>
        new Set(
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes('/matchable_puppies'))
            .map((entry) => new URL(entry.name).searchParams.get('offset') ?? '0'),
        ).size,
    );

    console.log(`preference update list of ${bulk.length} puppies, web build in Chromium:`);
    console.log(
      `  first card      ${((opened.firstSeenAt ?? 0) - (opened.pressedAt ?? 0)).toFixed(0)} ms after the press`,
    );
    console.log(
      `  pages fetched   ${pages} (of ${Math.ceil(bulk.length / sampleData.MATCHABLE_PAGE_SIZE)})`,
    );
    console.log(`  frames          ${frameSummary(frames, scrollMs)}`);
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
