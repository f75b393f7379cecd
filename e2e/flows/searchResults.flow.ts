/*
 * Checks a breed's search results from two sides: the cards the list draws and the query strings
 * the page sends. The flows that look at requests start recording before they open the page, then
 * read the growing array after a visible change. The filter helpers wait for the sheet to slide in
 * before anything is pressed, and for it to leave the DOM before the results are looked at. The
 * flows enter by a breed link, by the matches on the home screen, and by a breed without puppies.
 */
import type { Page } from 'playwright-core';

import { byTestId, type Flow } from '../flow';
import { asReturningVisitor, asSignedInBuyer, storeFinishedPreferences } from '../helpers';

const LABRADOR = 6;
const POODLE = 4;

/** The puppy ids the list has drawn, top to bottom. Runs in the page. */
function drawnPuppies(): number[] {
  // The selector matches by prefix and can also catch parts inside a card, so the pattern below
  // keeps ids that end in the number. Cards without height are dropped, and sorting by position
  // gives the order on screen, whatever the DOM order is.
  return [
    ...document.querySelectorAll(
      '[data-testid="puppy-search-results-scrollable"] [data-testid^="discover-puppy-card-"]',
    ),
  ]
    .map((node) => ({
      id: node.getAttribute('data-testid') ?? '',
      box: node.getBoundingClientRect(),
    }))
    .filter(({ id, box }) => /^discover-puppy-card-\d+$/.test(id) && box.height > 0)
    .sort((a, b) => a.box.top - b.box.top)
    .map(({ id }) => Number(id.replace('discover-puppy-card-', '')));
}

/** Waits until the list draws exactly these puppies (all of them fit a short list). */
async function expectPuppies(page: Page, expected: number[]) {
  // Polls until the list matches; on a timeout the catch replaces Playwright's general error with
  // one that names both sets of puppies.
  try {
    await page.waitForFunction(
      (ids) => {
        // The lookup is written out again because code running in the page cannot call the helper
        // above.
        const shown = [
          ...document.querySelectorAll(
            '[data-testid="puppy-search-results-scrollable"] [data-testid^="discover-puppy-card-"]',
          ),
        ]
          .map((node) => node.getAttribute('data-testid') ?? '')
          .filter((id) => /^discover-puppy-card-\d+$/.test(id))
          .map((id) => Number(id.replace('discover-puppy-card-', '')))
          .sort((a, b) => a - b);
        // Both sides are sorted by number, so order on screen does not matter, but a missing,
        // extra or doubled card does.
        return JSON.stringify(shown) === JSON.stringify(ids);
      },
      [...expected].sort((a, b) => a - b),
    );
  } catch {
    const shown = await page.evaluate(drawnPuppies);
    throw new Error(
      `Expected the puppies ${expected.join(', ')}; the list draws ${shown.join(', ')}`,
    );
  }
}

/** The query strings of the puppy list requests the page makes from now on. */
function recordPuppyRequests(page: Page, breedId: number): URLSearchParams[] {
  // The caller holds this same array, and it keeps growing as requests go out; call this before
  // the page loads or the first ones are missed.
  const queries: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes(`/breeds/${breedId}/puppies.json`)) queries.push(url.searchParams);
  });
  return queries;
}

/** A puppy card of the results (the home beneath them draws cards of the same puppies). */
const resultCard = (page: Page, id: number) =>
  byTestId(page, 'puppy-search-results-scrollable').locator(
    `[data-testid="discover-puppy-card-${id}"]`,
  );

const sheet = (page: Page) => byTestId(page, 'filters-container');

async function openFilters(page: Page) {
  await byTestId(page, 'filter-btn').click();
  await sheet(page).waitFor();
  // The sheet slides in; a press during the slide may miss its target.
  await page.waitForTimeout(400);
}

/** Sets the price slider of the open sheet to a position (0 is the lowest price, 5 "Any"). */
async function setPricePosition(page: Page, position: number) {
  const slider = page.getByRole('slider', { name: 'Price' });
  const box = await slider.boundingBox();
  if (!box) throw new Error('The price slider is not on screen');
  const thumb = 20;
  // The thumb's centre travels from half a thumb inside one end to half a thumb inside the other,
  // in five equal steps. On a slider 320 wide, position 1 is 10 + 300 / 5 = 70 from the left edge.
  const x = box.x + thumb / 2 + ((box.width - thumb) * position) / 5;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  // The test id carries the position, so this fails if the press landed on another step.
  await byTestId(page, `price-slider-${position}`).waitFor();
}

async function closeSheetWith(page: Page, testId: string) {
  await byTestId(page, testId).click();
  // Waiting for removal keeps the next press from hitting the sheet while it slides out.
  await sheet(page).waitFor({ state: 'detached' });
}

export const searchResultsFlow: Flow = {
  name: 'search results: a breed link shows its puppy results, pages on scrolling, narrows by the filter sheet and lists breeders',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await asSignedInBuyer(page);
    const requests = recordPuppyRequests(page, LABRADOR);
    await page.goto(`${appUrl}/breed/${LABRADOR}`);
    await byTestId(page, 'puppy-search-results-screen').waitFor();
    await resultCard(page, 601).waitFor();
    await page.getByRole('search', { name: 'Labrador Retriever' }).waitFor();
    await page.getByRole('img').first().waitFor();
    await screenshot('search-results-puppies');

    // Scrolling to the end loads the second page.
    const list = byTestId(page, 'puppy-search-results-scrollable');
    const box = await list.boundingBox();
    if (!box) throw new Error('The results list is not on screen');
    // The wheel scrolls whatever lies under the pointer, so the pointer has to rest on the list
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Scrolls in small steps with pauses, so that more rows can load and be drawn on the way. It
    // gives up after 80 steps, and the wait below then reports the missing card.
    for (let step = 0; step < 80; step += 1) {
      await page.mouse.wheel(0, 600);
      if ((await resultCard(page, 623).count()) > 0) break;
      await page.waitForTimeout(50);
    }
    await resultCard(page, 623).waitFor();
    // An offset of 20 asks for what follows the first twenty puppies; the card alone would not
    // show that it came from a second request.
    if (!requests.some((query) => query.get('offset') === '20')) {
      throw new Error('Scrolling to the end did not ask for the second page');
    }
    await resultCard(page, 623).scrollIntoViewIfNeeded();
    await screenshot('search-results-page-2');

    // Choices the sheet closes on without "Search" change nothing.
    await openFilters(page);
    await byTestId(page, 'tile-option-female').click();
    // The chosen tile says so to a screen reader, not only by its border.
    await sheet(page).getByRole('checkbox', { name: 'Female', checked: true }).waitFor();
    await setPricePosition(page, 1);
    await screenshot('search-results-filters-sheet');
    await closeSheetWith(page, 'bottom-sheet-modal-close-button');
    // Half a second of quiet gives a late request time to show up; the count must stay equal and
    // the second page's card must still be drawn.
    const before = requests.length;
    await page.waitForTimeout(500);
    if (requests.length !== before || (await resultCard(page, 623).count()) === 0) {
      throw new Error('Closing the sheet without "Search" changed the results');
    }

    // Female puppies at $2,000 and under: every sixth Labrador.
    await openFilters(page);
    // The choices are made afresh, since the sheet was last closed without applying them.
    await byTestId(page, 'tile-option-female').click();
    await setPricePosition(page, 1);
    await closeSheetWith(page, 'filter-search-btn');
    await expectPuppies(page, [601, 607, 613, 619]);
    // The newest request is the one the sheet caused, because the narrowed cards are already on
    // screen.
    const narrowed = requests.at(-1)!;
    // Joining all gender values also catches a second one: "female,male" would fail. Slider
    // position 1 stands for a top price of 2000.
    if (narrowed.getAll('gender[]').join() !== 'female' || narrowed.get('max_price') !== '2000') {
      throw new Error(`The narrowed search asked for ${narrowed.toString()}`);
    }
    await screenshot('search-results-narrowed');

    // The breeders of the breed; the heart turns at once.
    await page.getByRole('tab', { name: 'Breeders' }).click();
    await byTestId(page, 'breeder-search-results-screen').waitFor();
    const card = byTestId(page, 'breeder-search-result-card-11');
    await card.waitFor();
    await card.getByText('5 reviews').waitFor();
    await card.getByText('Available', { exact: true }).waitFor();
    await screenshot('search-results-breeders');
    // Found in the card: the home below the results may show the same breeder in its own row.
    const heart = card.locator('[data-testid="follow-breeder-button-11"]');
    // The breeder must start out followed, or the change to "Follow" below would prove nothing.
    await card.getByRole('button', { name: 'Following' }).waitFor();
    await heart.click();
    await page.waitForFunction(
      () =>
        document
          .querySelector(
            '[data-testid="breeder-search-result-card-11"] [data-testid="follow-breeder-button-11"]',
          )
          ?.getAttribute('aria-label') === 'Follow',
      null,
      { timeout: 3000 },
    );
    await screenshot('search-results-breeder-unfollowed', card);
  },
};

export const searchResultsFromMatchesFlow: Flow = {
  name: 'search results: opened by "View all matches" keep only the stored postal code on "Clear Filters"',
  async run(page, { appUrl, screenshot }) {
    // Registered before the page is opened, because an init script runs ahead of the page's own
    // scripts and the app must find the preferences when it starts.
    await page
      .context()
      .addInitScript(storeFinishedPreferences, [{ id: LABRADOR, name: 'Labrador Retriever' }]);
    await asSignedInBuyer(page);
    const requests = recordPuppyRequests(page, LABRADOR);
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    await byTestId(page, `view-all-${LABRADOR}-matches`).click();
    await byTestId(page, 'puppy-search-results-screen').waitFor();
    await page.getByRole('search', { name: 'Labrador Retriever, 10001' }).waitFor();
    await resultCard(page, 601).waitFor();
    // With no request recorded this compares undefined and fails as well.
    if (requests.at(-1)?.get('sort') !== 'recently_added_by_location') {
      throw new Error('The matches did not open with their sort order');
    }
    await openFilters(page);
    await closeSheetWith(page, 'clear-filter-btn');
    await resultCard(page, 601).waitFor();
    const cleared = requests.at(-1)!;
    // The whole list of keys is compared, in order, so a leftover sort, gender or price fails the
    // check, not just a wrong postal code.
    const keys = [...cleared.keys()].join();
    if (
      keys !== 'distance_strict,limit,offset,postal_code' ||
      cleared.get('postal_code') !== '10001'
    ) {
      throw new Error(`"Clear Filters" asked for ${cleared.toString()}`);
    }
    await page.getByRole('search', { name: 'Labrador Retriever, 10001' }).waitFor();
    await screenshot('search-results-cleared');
  },
};

export const emptySearchResultsFlow: Flow = {
  name: 'search results: a breed without puppies suggests similar breeds, and a filtered empty search says so',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await asSignedInBuyer(page);
    await page.goto(`${appUrl}/breed/${POODLE}`);
    await byTestId(page, 'empty-search-results').getByText('No available puppies').waitFor();
    await page.getByText('Discover similar breeds').waitFor();
    await byTestId(page, 'discover-breeds-carousel-card-Labrador Retriever').waitFor();
    await screenshot('search-results-empty');

    await openFilters(page);
    await byTestId(page, 'tile-option-male').click();
    await closeSheetWith(page, 'filter-search-btn');
    await byTestId(page, 'empty-search-results')
      .getByText('Your current search has no results')
      .waitFor();
    await page.getByText('Clear your filters to find puppies').waitFor();
    // The count does not wait, so the text of the filtered state has to be on screen before it is
    // taken.
    if ((await page.getByText('Discover similar breeds').count()) !== 0) {
      throw new Error('A filtered empty search suggests other breeds');
    }
    await screenshot('search-results-empty-filtered');
  },
};
