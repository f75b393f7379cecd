// The Favorites tab with 500 favorites, in the web build against the fake marketplace: time from
// the tab press to the first card painted, the scrolling frames until the last card is shown and
// the share dropped, and the JS heap with the list open and at its end. Prints medians; checks
// nothing.
//   npm run bench:favorites            builds the web export, then measures
//   npm run bench:favorites -- --no-build
import {
  inSignedInPage,
  listFigures,
  markPressed,
  measureListScroll,
  median,
  paintedTime,
  signedInBenchRuns,
  type ListRun,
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
const FIRST_ID = 10_000;

/** 500 favorites made from the sample puppies, answered ahead of the standard favorite routes. */
const manyFavorites: RouteFamily = (market) => {
  const puppies = Array.from({ length: FAVORITES }, (_, index) => {
    const model = data.puppies[index % data.puppies.length]!;
    return { ...puppyListForm(model), id: FIRST_ID + index, name: `${model.name} ${index + 1}` };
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

type Run = ListRun & { firstCardMs: number };

function measureOnce(url: string, token: string): Promise<Run> {
  // The first puppy card painted once the tab is pressed (the Discover home has cards of its own).
  const probe = { paint: { selector: '[data-testid^="discover-puppy-card-"]', afterPress: true } };
  return inSignedInPage(token, { probe }, async (page) => {
    await page.goto(url);
    await page.locator('[data-testid="home-screen"]').waitFor({ timeout: 30_000 });
    const pressedAt = await markPressed(page);
    await page.locator('[data-testid="tab-Favorites"]').click();
    const firstCardMs = (await paintedTime(page)) - pressedAt;
    const list = await measureListScroll(page, {
      list: 'favorites-scrollable',
      item: `[data-testid="discover-puppy-card-${FIRST_ID + FAVORITES - 1}"]`,
    });
    return { ...list, firstCardMs };
  });
}

async function main() {
  const { results, runs } = await signedInBenchRuns(
    {
      // The same export as the other browser benchmarks', so one build serves them all.
      name: 'app',
      marketplace: createMarketplace({ families: [manyFavorites, ...ROUTE_FAMILIES] }),
      defaultRuns: 3,
    },
    measureOnce,
  );
  console.log(`Favorites tab with ${FAVORITES} favorites, medians of ${runs} runs:`);
  console.log(
    `  first card painted  ${median(results.map((r) => r.firstCardMs)).toFixed(0)} ms after the tab press`,
  );
  for (const line of listFigures(results, `card ${FAVORITES}`)) console.log(line);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
