// The preference update's list of a breeder with 500 matchable puppies (100 pages of five),
// scrolled to the end in Chromium against the web build, with the fake marketplace in this
// process. Prints the time to the first card, the pages fetched, the frame times while scrolling
// and the JS heap before and after.
//   npm run bench:matchable-puppies            builds the web app, then measures
//   npm run bench:matchable-puppies -- --no-build
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { createMarketplace, sampleAccounts, sampleData, signInToken } from '../fake-marketplace';
import { startFakeMarketplace } from '../fake-marketplace/server';
import { signedInContext } from './browserMeasures';
import { exportWeb } from './exportWeb';
import { frameSummary, heapUsedMb } from './pageMetrics';

const root = resolve(__dirname, '..');
const port = Number(process.env.FAKE_MARKETPLACE_PORT ?? 8723);
const skipBuild = process.argv.includes('--no-build');
const SCROLL_STEP_PX = 600;
const SCROLL_PAUSE_MS = 50;
const SCROLL_LIMIT_MS = 240_000;
const appBuild = join(root, 'dist-bench-app');
const CONVERSATION = sampleData.PURCHASE_STEP_CONVERSATIONS.puppyPreferenceOnly;
const CARD = 'puppy-preference-update-card-';

type Probe = {
  firstCardAt?: number;
  openedAt?: number;
  frames: number[];
  recordingFrames: boolean;
};

function installProbe() {
  const probe: Probe = { frames: [], recordingFrames: false };
  performance.setResourceTimingBufferSize(20_000);
  (window as unknown as { __list: Probe }).__list = probe;
  new MutationObserver(() => {
    if (
      probe.firstCardAt === undefined &&
      document.querySelector('[data-testid^="puppy-preference-update-card-"]')
    ) {
      probe.firstCardAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener(
    'click',
    (event) => {
      const link = (event.target as HTMLElement | null)?.closest('a,[role="link"]');
      if (link && probe.openedAt === undefined) probe.openedAt = performance.now();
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
  page.evaluate(() => (window as unknown as { __list: Probe }).__list);
const setRecording = (page: Page, on: boolean) =>
  page.evaluate((value) => {
    (window as unknown as { __list: Probe }).__list.recordingFrames = value;
  }, on);

async function main() {
  exportWeb(root, appBuild, { port, skipBuild });
  // This process's sample breeder of the preference-only conversation gets the long list.
  const bulk = sampleData.bulkMatchablePuppies();
  sampleData.matchablePuppies[2111] = bulk;
  const fake = createMarketplace();
  const marketplace = await startFakeMarketplace({ port, staticDir: appBuild, marketplace: fake });
  const browser = await launchBrowser();
  try {
    const context = await signedInContext(browser, await signInToken(sampleAccounts.buyer));
    await context.addInitScript(installProbe);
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
    const opened = await probeOf(page);
    await page.waitForLoadState('networkidle');
    const heapBefore = await heapUsedMb(page);

    const list = page
      .locator('[data-testid="puppy-preference-update-screen"]')
      .locator('visible=true');
    const box = await list.boundingBox();
    if (!box) throw new Error('the list has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await setRecording(page, true);
    const lastCard = page.locator(`[data-testid="${CARD}${bulk[bulk.length - 1]?.id}"]`);
    const started = Date.now();
    while (!(await lastCard.isVisible())) {
      if (Date.now() - started > SCROLL_LIMIT_MS) throw new Error('the end never came');
      await page.mouse.wheel(0, SCROLL_STEP_PX);
      await page.waitForTimeout(SCROLL_PAUSE_MS);
    }
    await setRecording(page, false);
    const scrollMs = Date.now() - started;
    await page.waitForLoadState('networkidle');
    const heapAfter = await heapUsedMb(page);
    const probe = await probeOf(page);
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
      `  first card      ${((probe.firstCardAt ?? 0) - (opened.openedAt ?? 0)).toFixed(0)} ms after the press`,
    );
    console.log(
      `  pages fetched   ${pages} (of ${Math.ceil(bulk.length / sampleData.MATCHABLE_PAGE_SIZE)})`,
    );
    console.log(`  frames          ${frameSummary(probe.frames, scrollMs)}`);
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
