// The Favorites tab with 500 favorites, in the web build against the fake marketplace: time from
// the tab press to the first card painted, frame times while the list scrolls, and the JS heap
// before the tab opens and after the scroll. Prints medians; checks nothing.
//   npm run bench:favorites            builds the web export, then measures
//   npm run bench:favorites -- --no-build
import { join, resolve } from 'node:path';

import { launchBrowser } from '../e2e/browser';
import {
  frameFigures,
  heapUsed,
  mb,
  measuredRuns,
  median,
  scrollFrames,
  signedInContext,
} from './browserMeasures';
import { exportWeb } from './exportWeb';
import { requireBuyerProfile } from '../fake-marketplace/auth';
import {
  createMarketplace,
  ROUTE_FAMILIES,
  type RouteFamily,
} from '../fake-marketplace/createMarketplace';
import * as data from '../fake-marketplace/data';
import { breedListForm, puppyListForm } from '../fake-marketplace/forms';
import { json } from '../fake-marketplace/router';
import { sampleAccounts, signInToken } from '../fake-marketplace/sampleAccounts';
import { startFakeMarketplace } from '../fake-marketplace/server';

const root = resolve(__dirname, '..');
const port = Number(process.env.FAKE_MARKETPLACE_PORT ?? 8723);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const skipBuild = process.argv.includes('--no-build');
const build = join(root, 'dist-bench-favorites');
const FAVORITES = 500;
const SCROLL_STEPS = 60;

/** 500 favorites made from the sample puppies, answered ahead of the standard favorite routes. */
const manyFavorites: RouteFamily = (market) => {
  const puppies = Array.from({ length: FAVORITES }, (_, index) => {
    const model = data.puppies[index % data.puppies.length]!;
    return { ...puppyListForm(model), id: 10_000 + index, name: `${model.name} ${index + 1}` };
  });
  const breedIds = [...new Set(puppies.map((puppy) => puppy.breed_id))];
  const breeds = data.breeds.filter((breed) => breedIds.includes(breed.id)).map(breedListForm);
  const profile = '/mobile_api/buyer/:version/buyer_profiles/:buyerProfileId/followables';
  market.on('GET', `${profile}/dogs.json`, async (context) => {
    await requireBuyerProfile(context);
    return json({ data: puppies });
  });
  market.on('GET', `${profile}/breeds.json`, async (context) => {
    await requireBuyerProfile(context);
    return json({ data: breeds });
  });
};

type Run = {
  firstCardMs: number;
  frames: number[];
  /** The last card in view after the scroll, so a run that did not scroll shows. */
  lastCard: number;
  heapBefore: number;
  heapAfter: number;
};

/** Watches for the first puppy card and records when it has been painted (two frames later). */
function watchFirstCard() {
  const state = window as unknown as { __pressedAt?: number; __firstCardAt?: number };
  const observer = new MutationObserver(() => {
    if (state.__pressedAt === undefined) return;
    if (!document.querySelector('[data-testid^="discover-puppy-card-"]')) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        state.__firstCardAt = performance.now();
      }),
    );
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function measureOnce(url: string, token: string): Promise<Run> {
  const browser = await launchBrowser();
  try {
    const context = await signedInContext(browser, token);
    await context.addInitScript(watchFirstCard);
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('[data-testid="home-screen"]').waitFor({ timeout: 30_000 });
    const heapBefore = await heapUsed(page);
    await page.evaluate(() => {
      (window as unknown as { __pressedAt?: number }).__pressedAt = performance.now();
    });
    await page.locator('[data-testid="tab-Favorites"]').click();
    const handle = await page.waitForFunction(
      () => {
        const state = window as unknown as { __pressedAt?: number; __firstCardAt?: number };
        return state.__firstCardAt === undefined ? 0 : state.__firstCardAt - state.__pressedAt!;
      },
      null,
      { timeout: 30_000 },
    );
    const firstCardMs = Number(await handle.jsonValue());
    const frames = await scrollFrames(page, 'favorites-scrollable', SCROLL_STEPS);
    const lastCard = await page.evaluate(() => {
      const names = [
        ...document.querySelectorAll(
          '[data-testid^="discover-puppy-card-"] h1, [data-testid^="discover-puppy-card-"] div[dir]',
        ),
      ]
        .filter(
          (node) =>
            node.getBoundingClientRect().top > 0 &&
            node.getBoundingClientRect().bottom < window.innerHeight,
        )
        .map((node) => Number(/ (\d+)$/.exec(node.textContent ?? '')?.[1] ?? 0));
      return Math.max(0, ...names);
    });
    const heapAfter = await heapUsed(page);
    await context.close();
    return { firstCardMs, frames, lastCard, heapBefore, heapAfter };
  } finally {
    await browser.close();
  }
}

async function main() {
  exportWeb(root, build, { port, skipBuild });
  const marketplace = await startFakeMarketplace({
    port,
    staticDir: build,
    marketplace: createMarketplace({ families: [manyFavorites, ...ROUTE_FAMILIES] }),
  });
  const token = await signInToken(sampleAccounts.buyer);
  let results: Run[];
  try {
    results = await measuredRuns(runs, () => measureOnce(marketplace.url, token));
  } finally {
    await marketplace.close();
  }
  const frames = frameFigures(results.map((result) => result.frames));
  console.log(`Favorites tab with ${FAVORITES} favorites, medians of ${runs} runs:`);
  console.log(
    `  first card painted after the tab press  ${median(results.map((r) => r.firstCardMs)).toFixed(0)} ms`,
  );
  console.log(
    `  frame time while scrolling              median ${frames.median.toFixed(1)} ms, p95 ${frames.p95.toFixed(1)} ms`,
  );
  console.log(
    `  list scrolled to card                   ${median(results.map((r) => r.lastCard)).toFixed(0)} of ${FAVORITES}`,
  );
  console.log(
    `  JS heap                                 before ${mb(median(results.map((r) => r.heapBefore)))}, after scrolling ${mb(median(results.map((r) => r.heapAfter)))}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
