// The Favorites tab with 500 favorites, in the web build against the fake marketplace: time from
// the tab press to the first card painted, frame times while the list scrolls, and the JS heap
// before the tab opens and after the scroll. Prints medians; checks nothing.
//   npm run bench:favorites            builds the web export, then measures
//   npm run bench:favorites -- --no-build
import {
  frameFigures,
  heapUsed,
  inSignedInPage,
  markPressed,
  mb,
  median,
  paintedTime,
  scrollFrames,
  signedInBenchRuns,
} from './kit';
import { requireBuyerProfile } from '../fake-marketplace/auth';
import {
  createMarketplace,
  ROUTE_FAMILIES,
  type RouteFamily,
} from '../fake-marketplace/createMarketplace';
import * as data from '../fake-marketplace/data';
import { breedListForm, puppyListForm } from '../fake-marketplace/forms';
import { json } from '../fake-marketplace/router';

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

function measureOnce(url: string, token: string): Promise<Run> {
  // The first puppy card painted once the tab is pressed (the Discover home has cards of its own).
  const probe = { paint: { selector: '[data-testid^="discover-puppy-card-"]', afterPress: true } };
  return inSignedInPage(token, { probe }, async (page) => {
    await page.goto(url);
    await page.locator('[data-testid="home-screen"]').waitFor({ timeout: 30_000 });
    const heapBefore = await heapUsed(page);
    const pressedAt = await markPressed(page);
    await page.locator('[data-testid="tab-Favorites"]').click();
    const firstCardMs = (await paintedTime(page)) - pressedAt;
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
    return { firstCardMs, frames, lastCard, heapBefore, heapAfter };
  });
}

async function main() {
  const { results, runs } = await signedInBenchRuns(
    {
      name: 'favorites',
      marketplace: createMarketplace({ families: [manyFavorites, ...ROUTE_FAMILIES] }),
      defaultRuns: 5,
    },
    measureOnce,
  );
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
