// The preference update's list of a breeder with 500 matchable puppies (100 pages of five),
// scrolled until the last card is shown, in Chromium against the web build with the fake
// marketplace in this process. Prints the time to the first card, the pages fetched, the
// scrolling frames and the share dropped, and the JS heap with the first page open and at the end
// (medians of the runs).
//   npm run bench:matchable-puppies            builds the web app, then measures
//   npm run bench:matchable-puppies -- --no-build
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { createMarketplace, sampleAccounts, sampleData, signInToken } from '../fake-marketplace';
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
const appBuild = join(root, 'dist-bench-app');
const CONVERSATION = sampleData.PURCHASE_STEP_CONVERSATIONS.puppyPreferenceOnly;
const CARD = 'puppy-preference-update-card-';

type Run = ListRun & { firstCardMs: number; pages: number };

async function measureOnce(
  browser: Browser,
  url: string,
  token: string,
  ids: { first: number; last: number },
): Promise<Run> {
  // Notes when the cards first appear. (Tab buttons are links too: the press is taken here, not
  // from the first link the probe would see pressed.)
  const context = await benchContext(browser, {
    token,
    probe: { first: `[data-testid^="${CARD}"]` },
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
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
    const sage = header.getByRole('link', { name: 'Sage' });
    await sage.waitFor();
    const pressedAt = await page.evaluate(() => performance.now());
    await sage.click();
    await page.locator(`[data-testid="${CARD}${ids.first}"]`).waitFor({ timeout: 30_000 });
    const list = await measureListScroll(page, {
      list: 'puppy-preference-update-screen',
      item: `[data-testid="${CARD}${ids.last}"]`,
    });
    const opened = await readProbe(page);
    const pages = await page.evaluate(
      () =>
        new Set(
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes('/matchable_puppies'))
            .map((entry) => new URL(entry.name).searchParams.get('offset') ?? '0'),
        ).size,
    );
    return { ...list, firstCardMs: (opened.firstSeenAt ?? NaN) - pressedAt, pages };
  } finally {
    await context.close();
  }
}

async function main() {
  exportWeb(root, appBuild, { port, skipBuild: skipBuild() });
  // This process's sample breeder of the preference-only conversation gets the long list.
  const bulk = sampleData.bulkMatchablePuppies();
  sampleData.matchablePuppies[2111] = bulk;
  const ids = { first: bulk[0]?.id ?? 0, last: bulk[bulk.length - 1]?.id ?? 0 };
  const marketplace = await startFakeMarketplace({
    port,
    staticDir: appBuild,
    marketplace: createMarketplace(),
  });
  const browser = await launchBrowser();
  let results: Run[];
  try {
    const token = await signInToken(sampleAccounts.buyer);
    results = await measuredRuns(runs, () => measureOnce(browser, marketplace.url, token, ids));
  } finally {
    await browser.close();
    await marketplace.close();
  }
  console.log(
    `preference update list of ${bulk.length} puppies, web build in Chromium, medians of ${runs} runs:`,
  );
  console.log(
    `  first card        ${median(results.map((run) => run.firstCardMs)).toFixed(0)} ms after the press`,
  );
  console.log(
    `  pages fetched     ${median(results.map((run) => run.pages))} (of ${Math.ceil(bulk.length / sampleData.MATCHABLE_PAGE_SIZE)})`,
  );
  for (const line of listFigures(results, `card ${bulk.length}`)) console.log(line);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
