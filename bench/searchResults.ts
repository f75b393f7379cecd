// The puppy results of a breed with 500 puppies (25 pages), in the web build against the fake
// marketplace: for each page, the time from its request to its first card drawn; frame times while
// the list scrolls to its end; the JS heap with the first page shown and after the scroll. Prints
// medians; checks nothing.
//   npm run bench:search-results            builds the web export, then measures
//   npm run bench:search-results -- --no-build
import type { Page } from 'playwright-core';

import {
  heapUsed,
  inSignedInPage,
  mb,
  median,
  percentile,
  readProbe,
  scrollFrames,
  signedInBenchRuns,
} from './kit';
import {
  createMarketplace,
  ROUTE_FAMILIES,
  type RouteFamily,
} from '../fake-marketplace/createMarketplace';
import * as data from '../fake-marketplace/data';
import { puppyListForm } from '../fake-marketplace/forms';
import { json, pagedEnvelope } from '../fake-marketplace/router';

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

const cardTestId = (pageIndex: number) => `discover-puppy-card-${FIRST_ID + pageIndex * PAGE_SIZE}`;

/** Scrolls the results by wheel steps until the last page has been drawn; frame-to-frame times. */
function scrollToEnd(page: Page): Promise<number[]> {
  const lastCard = cardTestId(PAGES - 1);
  return scrollFrames(page, 'puppy-search-results-scrollable', MAX_SCROLL_STEPS, {
    stepPx: 800,
    done: async () => (await readProbe(page)).seenAt[lastCard] !== undefined,
  });
}

function measureOnce(url: string, token: string): Promise<Run> {
  // Notes when each card is first in the document: a page's first card is when it was drawn.
  const probe = { seen: '[data-testid^="discover-puppy-card-"]' };
  return inSignedInPage(token, { probe }, async (page) => {
    await page.goto(`${url}/breed/${BREED_ID}`);
    await page
      .locator(`[data-testid="discover-puppy-card-${FIRST_ID}"]`)
      .waitFor({ timeout: 30_000 });
    const heapBefore = await heapUsed(page);
    const frames = await scrollToEnd(page);
    const { seenAt } = await readProbe(page);
    const cardsAt = Array.from({ length: PAGES }, (_, index) => seenAt[cardTestId(index)]);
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
    const pagesLoaded = cardsAt.filter((at) => at !== undefined).length;
    return { pageMs, frames, pagesLoaded, heapBefore, heapAfter };
  });
}

async function main() {
  const { results, runs } = await signedInBenchRuns(
    {
      name: 'search-results',
      marketplace: createMarketplace({ families: [manyResults, ...ROUTE_FAMILIES] }),
      defaultRuns: 3,
    },
    measureOnce,
  );
  console.log(`Puppy results with ${PUPPIES} puppies (${PAGES} pages), medians of ${runs} runs:`);
  console.log(
    `  pages drawn                             ${median(results.map((r) => r.pagesLoaded)).toFixed(0)} of ${PAGES}`,
  );
  console.log(
    `  next page, request to first card drawn  median ${median(results.map((r) => median(r.pageMs))).toFixed(0)} ms, p95 ${median(results.map((r) => percentile(r.pageMs, 0.95))).toFixed(0)} ms`,
  );
  console.log(
    `  frame time while scrolling              median ${median(results.map((r) => median(r.frames))).toFixed(1)} ms, p95 ${median(results.map((r) => percentile(r.frames, 0.95))).toFixed(1)} ms`,
  );
  console.log(
    `  JS heap                                 first page ${mb(median(results.map((r) => r.heapBefore)))}, after scrolling ${mb(median(results.map((r) => r.heapAfter)))}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
