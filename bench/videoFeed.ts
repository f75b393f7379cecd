// The full-screen video feed in the web build against the fake marketplace: 50 swipes through a
// feed of 60 clips, opened from the Updates tab's first suggested video. Prints how many players
// were mounted at once (at most), the JS heap before and after, and the time from a swipe to the
// next page being selected (median, p95); checks nothing.
//   npm run bench:video-feed            builds the web export, then measures
//   npm run bench:video-feed -- --no-build
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import {
  benchContext,
  benchPort,
  benchRuns,
  exportWeb,
  heapUsed,
  mb,
  measuredRuns,
  median,
  percentile,
  skipBuild,
} from './kit';
import {
  createMarketplace,
  ROUTE_FAMILIES,
  type RouteFamily,
} from '../fake-marketplace/createMarketplace';
import * as data from '../fake-marketplace/data';
import { postForm } from '../fake-marketplace/forms';
import { json, pagedEnvelope } from '../fake-marketplace/router';
import { sampleAccounts, signInToken } from '../fake-marketplace/sampleAccounts';
import { startFakeMarketplace } from '../fake-marketplace/server';

const root = resolve(__dirname, '..');
const port = benchPort();
const runs = benchRuns(3);
const build = join(root, 'dist-bench-video-feed');
const POSTS = 60;
const SWIPES = 50;
const FIRST_ID = 300_000;

/** Recommendations of 60 clip posts, answered ahead of the standard route. */
const manyVideos: RouteFamily = (market, state) => {
  const models = data.recommendedVideoPosts.filter((post) =>
    post.media_files.some((file) => file.type === 'Video'),
  );
  const posts = Array.from({ length: POSTS }, (_, index) => ({
    ...postForm(models[index % models.length]!, state),
    id: FIRST_ID + index,
  }));
  market.on('GET', '/mobile_api/buyer/v1/users/:userId/recommendations/breeder_posts', (context) =>
    json(pagedEnvelope(posts, context.search, 10)),
  );
};

/**
 * The post whose page the feed has selected: its page fills the pager and its video plays (a page
 * plays only once selected).
 */
const currentPost = (page: Page) =>
  page.evaluate(() => {
    const shown = [...document.querySelectorAll('[data-testid^="video-update-page-"]')].find(
      (node) =>
        Math.abs(node.getBoundingClientRect().top) < 2 &&
        node.querySelector('video')?.paused === false,
    );
    return Number(/(\d+)$/.exec(shown?.getAttribute('data-testid') ?? '')?.[1] ?? NaN);
  });

type Run = { changes: number[]; mostPlayers: number; heapBefore: number; heapAfter: number };

async function measureOnce(url: string, token: string): Promise<Run> {
  const browser = await launchBrowser();
  try {
    const context = await benchContext(browser, { token });
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('[data-testid="home-screen"]').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="tab-UpdatesStack"]').click();
    const thumbnail = page.locator(`[data-testid="recommended-video-thumbnail-${FIRST_ID}"]`);
    await page.mouse.move(195, 422);
    for (let step = 0; step < 30 && (await thumbnail.count()) === 0; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    await thumbnail.first().scrollIntoViewIfNeeded();
    await thumbnail.first().click();
    await page.locator(`[data-testid="video-update-page-${FIRST_ID}"]`).waitFor();
    await page.waitForTimeout(1000);
    const heapBefore = await heapUsed(page);

    const changes: number[] = [];
    let mostPlayers = 0;
    const height = page.viewportSize()?.height ?? 844;
    for (let swipe = 1; swipe <= SWIPES; swipe += 1) {
      const started = Date.now();
      await page.mouse.wheel(0, height);
      while ((await currentPost(page)) !== FIRST_ID + swipe) {
        if (Date.now() - started > 10_000) throw new Error(`Swipe ${swipe} did not change page`);
        await page.waitForTimeout(5);
      }
      // Counted once the page has changed, after its selection has been drawn.
      await page.waitForTimeout(50);
      changes.push(Date.now() - started);
      mostPlayers = Math.max(mostPlayers, await page.locator('video').count());
    }
    const heapAfter = await heapUsed(page);
    await context.close();
    return { changes, mostPlayers, heapBefore, heapAfter };
  } finally {
    await browser.close();
  }
}

async function main() {
  exportWeb(root, build, { port, skipBuild: skipBuild() });
  const marketplace = await startFakeMarketplace({
    port,
    staticDir: build,
    marketplace: createMarketplace({ families: [manyVideos, ...ROUTE_FAMILIES] }),
  });
  const token = await signInToken(sampleAccounts.buyer);
  let results: Run[];
  try {
    results = await measuredRuns(runs, () => measureOnce(marketplace.url, token));
  } finally {
    await marketplace.close();
  }
  // The 50 ms wait after each change is the bench's own; it is taken off the figures.
  const changes = results.flatMap((result) => result.changes.map((ms) => ms - 50));
  console.log(`Video feed, ${SWIPES} swipes through ${POSTS} clips, ${runs} runs:`);
  console.log(
    `  players mounted at once      at most ${Math.max(...results.map((r) => r.mostPlayers))}`,
  );
  console.log(
    `  time per page change         median ${median(changes).toFixed(0)} ms, p95 ${percentile(changes, 0.95).toFixed(0)} ms`,
  );
  console.log(
    `  JS heap                      before ${mb(median(results.map((r) => r.heapBefore)))}, after the swipes ${mb(median(results.map((r) => r.heapAfter)))}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
