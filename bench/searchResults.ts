// The puppy results of a breed with 500 puppies (25 pages), in the web build against the fake
// marketplace: for each page, the time from its request to its first card drawn; the scrolling
// frames until the last card is shown and the share dropped; the JS heap with the first page shown
// and at the end. Prints medians; checks nothing.
//   npm run bench:search-results            builds the web export, then measures
//   npm run bench:search-results -- --no-build
import {
  inSignedInPage,
  listFigures,
  measureListScroll,
  median,
  percentile,
  readProbe,
  signedInBenchRuns,
  type ListRun,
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

type Run = ListRun & {
  /** Per page after the first: from its request's start to its first card in the page. */
  pageMs: number[];
  pagesLoaded: number;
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

function measureOnce(url: string, token: string): Promise<Run> {
  // Notes when each card is first in the document: a page's first card is when it was drawn.
  const probe = { seen: '[data-testid^="discover-puppy-card-"]' };
  return inSignedInPage(token, { probe }, async (page) => {
    await page.goto(`${url}/breed/${BREED_ID}`);
    await page
      .locator(`[data-testid="discover-puppy-card-${FIRST_ID}"]`)
      .waitFor({ timeout: 30_000 });
    const list = await measureListScroll(page, {
      list: 'puppy-search-results-scrollable',
      item: `[data-testid="discover-puppy-card-${FIRST_ID + PUPPIES - 1}"]`,
    });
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
    const pagesLoaded = cardsAt.filter((at) => at !== undefined).length;
    return { ...list, pageMs, pagesLoaded };
  });
}

async function main() {
  const { results, runs } = await signedInBenchRuns(
    {
      // The same export as the other browser benchmarks', so one build serves them all.
      name: 'app',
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
  for (const line of listFigures(results, `card ${PUPPIES}`)) console.log(line);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
