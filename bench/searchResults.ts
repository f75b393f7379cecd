// The puppy results of a breed with 500 puppies (25 pages), in the web build against the fake
// marketplace: for each page, the time from its request to its first card drawn; frame times while
// the list scrolls to its end; the JS heap with the first page shown and after the scroll. Prints
// medians; checks nothing.
//   npm run bench:search-results            builds the web export, then measures
//   npm run bench:search-results -- --no-build
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { signedInContext } from './browserMeasures';
import { exportWeb } from './exportWeb';
import {
  createMarketplace,
  ROUTE_FAMILIES,
  type RouteFamily,
} from '../fake-marketplace/createMarketplace';
import * as data from '../fake-marketplace/data';
import { puppyListForm } from '../fake-marketplace/forms';
import { json, pagedEnvelope } from '../fake-marketplace/router';
import { sampleAccounts, signInToken } from '../fake-marketplace/sampleAccounts';
import { startFakeMarketplace } from '../fake-marketplace/server';

const root = resolve(__dirname, '..');
const port = Number(process.env.FAKE_MARKETPLACE_PORT ?? 8723);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const skipBuild = process.argv.includes('--no-build');
const build = join(root, 'dist-bench-search-results');
const BREED_ID = 6;
const PUPPIES = 500;
const PAGE_SIZE = 20;
const PAGES = PUPPIES / PAGE_SIZE;
const FIRST_ID = 20_000;
const MAX_SCROLL_STEPS = 1500;

/** 500 puppies of the sample breed, answered page by page ahead of the standard results route. */
const manyResults: RouteFamily = (market) => {
  const models = data.puppies.filter((puppy) => puppy.breed_id === BREED_ID);
  const puppies = Array.from({ length: PUPPIES }, (_, index) => {
    const model = models[index % models.length]!;
    return { ...puppyListForm(model), id: FIRST_ID + index, name: `${model.name} ${index + 1}` };
  });
  market.on('GET', `/mobile_api/buyer/v2/breeds/${BREED_ID}/puppies.json`, ({ search }) =>
    json(pagedEnvelope(puppies, search)),
  );
};

type Run = {
  /** Per page after the first: from its request's start to its first card in the page. */
  pageMs: number[];
  frames: number[];
  pagesLoaded: number;
  heapBefore: number;
  heapAfter: number;
};

async function heapUsed(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  await session.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.send('Performance.getMetrics');
  await session.detach();
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
}

/** Records when the first card of each page is first in the document. Runs in the page. */
function watchPages({ firstId, pageSize }: { firstId: number; pageSize: number }) {
  const state = window as unknown as { __pageCardAt: Record<number, number> };
  state.__pageCardAt = {};
  const observer = new MutationObserver(() => {
    for (const node of document.querySelectorAll('[data-testid^="discover-puppy-card-"]')) {
      const id = Number(
        /^discover-puppy-card-(\d+)$/.exec(node.getAttribute('data-testid') ?? '')?.[1],
      );
      if (!Number.isFinite(id) || (id - firstId) % pageSize !== 0) continue;
      const pageIndex = (id - firstId) / pageSize;
      state.__pageCardAt[pageIndex] ??= performance.now();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The start of each page's request, by page, on the page's own clock. Runs in the page. */
function pageRequestStarts({ breedId, pageSize }: { breedId: number; pageSize: number }) {
  const starts: Record<number, number> = {};
  for (const entry of performance.getEntriesByType('resource')) {
    const url = new URL(entry.name);
    if (!url.pathname.includes(`/breeds/${breedId}/puppies.json`)) continue;
    const offset = Number(url.searchParams.get('offset') ?? 0);
    starts[offset / pageSize] ??= entry.startTime;
  }
  return starts;
}

/** Scrolls the results by wheel steps until the last page has been drawn; frame-to-frame times. */
async function scrollToEnd(page: Page): Promise<number[]> {
  const list = page.locator('[data-testid="puppy-search-results-scrollable"]');
  const box = await list.boundingBox();
  if (!box) throw new Error('The results list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    const state = window as unknown as { __frames: number[]; __recording: boolean };
    state.__frames = [];
    state.__recording = true;
    let last = performance.now();
    const tick = (now: number) => {
      state.__frames.push(now - last);
      last = now;
      if (state.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const lastPage = PAGES - 1;
  for (let step = 0; step < MAX_SCROLL_STEPS; step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(16);
    if (step % 10 === 0) {
      const done = await page.evaluate(
        (index) =>
          (window as unknown as { __pageCardAt: Record<number, number> }).__pageCardAt[index] !==
          undefined,
        lastPage,
      );
      if (done) break;
    }
  }
  return page.evaluate(() => {
    const state = window as unknown as { __frames: number[]; __recording: boolean };
    state.__recording = false;
    return state.__frames.slice(1);
  });
}

async function measureOnce(url: string, token: string): Promise<Run> {
  const browser = await launchBrowser();
  try {
    const context = await signedInContext(browser, token);
    await context.addInitScript(watchPages, { firstId: FIRST_ID, pageSize: PAGE_SIZE });
    const page = await context.newPage();
    await page.goto(`${url}/breed/${BREED_ID}`);
    await page
      .locator(`[data-testid="discover-puppy-card-${FIRST_ID}"]`)
      .waitFor({ timeout: 30_000 });
    const heapBefore = await heapUsed(page);
    const frames = await scrollToEnd(page);
    const cardsAt = await page.evaluate(
      () => (window as unknown as { __pageCardAt: Record<number, number> }).__pageCardAt,
    );
    const starts = await page.evaluate(pageRequestStarts, {
      breedId: BREED_ID,
      pageSize: PAGE_SIZE,
    });
    const pageMs: number[] = [];
    for (let index = 1; index < PAGES; index += 1) {
      const start = starts[index];
      const drawn = cardsAt[index];
      if (start !== undefined && drawn !== undefined) pageMs.push(drawn - start);
    }
    const heapAfter = await heapUsed(page);
    await context.close();
    return { pageMs, frames, pagesLoaded: Object.keys(cardsAt).length, heapBefore, heapAfter };
  } finally {
    await browser.close();
  }
}

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const position = (sorted.length - 1) * q;
  const below = Math.floor(position);
  const above = Math.ceil(position);
  return sorted[below]! + (sorted[above]! - sorted[below]!) * (position - below);
};
const median = (values: number[]) => quantile(values, 0.5);
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main() {
  exportWeb(root, build, { port, skipBuild });
  const marketplace = await startFakeMarketplace({
    port,
    staticDir: build,
    marketplace: createMarketplace({ families: [manyResults, ...ROUTE_FAMILIES] }),
  });
  const token = await signInToken(sampleAccounts.buyer);
  const results: Run[] = [];
  try {
    // One run more than counted: the first warms the server and the disk cache.
    for (let run = 0; run <= runs; run += 1) {
      const result = await measureOnce(marketplace.url, token);
      if (run > 0) results.push(result);
    }
  } finally {
    await marketplace.close();
  }
  console.log(`Puppy results with ${PUPPIES} puppies (${PAGES} pages), medians of ${runs} runs:`);
  console.log(
    `  pages drawn                             ${median(results.map((r) => r.pagesLoaded)).toFixed(0)} of ${PAGES}`,
  );
  console.log(
    `  next page, request to first card drawn  median ${median(results.map((r) => median(r.pageMs))).toFixed(0)} ms, p95 ${median(results.map((r) => quantile(r.pageMs, 0.95))).toFixed(0)} ms`,
  );
  console.log(
    `  frame time while scrolling              median ${median(results.map((r) => median(r.frames))).toFixed(1)} ms, p95 ${median(results.map((r) => quantile(r.frames, 0.95))).toFixed(1)} ms`,
  );
  console.log(
    `  JS heap                                 first page ${mb(median(results.map((r) => r.heapBefore)))}, after scrolling ${mb(median(results.map((r) => r.heapAfter)))}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
