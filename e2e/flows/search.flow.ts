/*
 * Drives the breed search from the home bar to the results, choosing the breed either by leaving
 * the field after typing or by pressing a row. The two Poodle flows share an opening helper that
 * hands back the breed field still focused, then add a place or a postal code. The row flow runs
 * once on a touch page of its own and once on the page it is given. Each flow ends at the results,
 * where the search bar's name tells which choices were carried over.
 */
import type { Page } from 'playwright-core';

import { byTestId, type Flow } from '../flow';
import { asReturningVisitor } from '../helpers';

/** From the Discover home's bar: "pood" and a dismissed keyboard choose the Poodle. */
async function openSearchAndChoosePoodle(page: Page, appUrl: string) {
  await asReturningVisitor(page);
  await page.goto(appUrl);
  await byTestId(page, 'home-screen').waitFor();
  await page.getByRole('search', { name: 'Start your search' }).first().click();
  await byTestId(page, 'search-screen').waitFor();
  await byTestId(page, 'breed-btn-4').waitFor();
  const search = page.getByRole('button', { name: 'Search', exact: true });
  // This reads the state once without waiting, so the breed row above has to be there first.
  if (!(await search.isDisabled())) throw new Error('"Search" is on before a breed is chosen');
  const field = byTestId(page, 'breeds-list-search-input');
  await field.click();
  await field.fill('pood');
  await byTestId(page, 'breeds-list-close-button').waitFor();
  // Gives the opened card time to finish moving before a screenshot or the next action.
  await page.waitForTimeout(350);
  // The field keeps its focus here; the caller's blur is what chooses the breed, with no row
  // pressed.
  return field;
}

async function expectPoodleChosen(page: Page) {
  await page.getByRole('button', { name: 'Poodle', exact: true }).waitFor();
}

export const searchWithPlaceFlow: Flow = {
  name: 'search: the home bar opens the search, "pood" chooses the Poodle, a place from the stand-in, "Search" shows the results',
  async run(page, { appUrl, screenshot, setFlags }) {
    // Set before the app is opened. The postal code flow leaves this flag alone and finds a postal
    // code field in place of the place list.
    await setFlags({ zorbel_google_places: true });
    const field = await openSearchAndChoosePoodle(page, appUrl);
    await screenshot('search-breed-card-open');
    await field.blur();
    await expectPoodleChosen(page);

    const place = byTestId(page, 'places-list-search-input');
    await place.click();
    await place.fill('Aus');
    await byTestId(page, 'place-btn-fake-austin-tx-usa').waitFor();
    await page.waitForTimeout(350);
    await screenshot('search-place-card-open');
    await byTestId(page, 'place-btn-fake-austin-tx-usa').click();
    await page.getByRole('button', { name: 'Austin, TX', exact: true }).waitFor();
    await page.waitForTimeout(350);
    await screenshot('search-chosen');

    // Listening starts before "Search" is pressed, so the first request for the results cannot
    // slip by.
    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/breeds/4/puppies.json')) requests.push(request.url());
    });
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await byTestId(page, 'puppy-search-results-screen').waitFor();
    await page.getByRole('search', { name: 'Poodle, Austin, TX' }).waitFor();
    // With no request recorded, the placeholder address still parses and gives an empty query, so
    // the check below fails with its own message instead of a parsing error.
    const query = new URL(requests[0] ?? 'http://none').searchParams;
    // A chosen place must travel as a location by name, never along with a postal code.
    if (query.get('location') !== 'Austin, TX' || query.has('postal_code')) {
      throw new Error(`The results asked with ${query.toString()}`);
    }
    await screenshot('search-results-from-search');
  },
};

export const searchWithPostalCodeFlow: Flow = {
  name: 'search: with the place search off, the postal code goes to the results as typed',
  async run(page, { appUrl, screenshot }) {
    const field = await openSearchAndChoosePoodle(page, appUrl);
    await field.blur();
    await expectPoodleChosen(page);
    await byTestId(page, 'postal-code-search-input').fill('80302');
    await screenshot('search-postal-code');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await byTestId(page, 'puppy-search-results-screen').waitFor();
    await page.getByRole('search', { name: 'Poodle, 80302' }).waitFor();
  },
};

/** Types into the open search's breed field and presses one of the rows, by touch or mouse. */
async function chooseBreedRow(page: Page, text: string, name: string, by: 'tap' | 'click') {
  const field = byTestId(page, 'breeds-list-search-input');
  // The same word names the Playwright method, so one helper serves both inputs; "tap" works just
  // in a context created with touch.
  await field[by]();
  await field.fill(text);
  // Looked up inside the list, so a button of the same name elsewhere on the page is not pressed.
  const row = byTestId(page, 'breeds-list').getByRole('button', { name, exact: true });
  await row.waitFor();
  // The card has finished opening.
  await page.waitForTimeout(350);
  await row[by]();
  await page.getByRole('button', { name, exact: true }).waitFor();
  // Counted within the search screen, which leaves out the home. Two matches, such as a leftover
  // row beside the chosen label, fail as surely as none.
  const label = await byTestId(page, 'search-screen')
    .getByRole('button', { name, exact: true })
    .count();
  if (label !== 1) throw new Error(`"${name}" is not the chosen breed`);
}

async function searchAndExpectResults(page: Page, name: string) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await byTestId(page, 'puppy-search-results-screen').waitFor();
  await page.getByRole('search', { name, exact: true }).waitFor();
}

export const searchTappedRowFlow: Flow = {
  name: 'search: a tapped breed row wins over the best row, by touch and by mouse',
  async run(page, { appUrl, screenshot }) {
    // By touch, on a phone-like page of its own.
    const phone = await page
      .context()
      .browser()!
      .newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    try {
      const touch = await phone.newPage();
      // A page from a new context does not inherit a timeout set on the given page, so it gets its
      // own.
      touch.setDefaultTimeout(15_000);
      // Errors thrown in the touch page are gathered from before its first load and reported after
      // the results have been checked.
      const errors: string[] = [];
      touch.on('pageerror', (error) => errors.push(error.message));
      await asReturningVisitor(touch);
      await touch.goto(appUrl);
      await byTestId(touch, 'home-screen').waitFor();
      await touch.getByRole('search', { name: 'Start your search' }).first().tap();
      await byTestId(touch, 'breed-btn-4').waitFor();
      await chooseBreedRow(touch, 'retriever', 'Labrador Retriever', 'tap');
      await searchAndExpectResults(touch, 'Labrador Retriever');
      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    } finally {
      // Closes the extra context even when a step above throws, so it does not outlive the flow.
      await phone.close();
    }

    // By mouse.
    await asReturningVisitor(page);
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    await page.getByRole('search', { name: 'Start your search' }).first().click();
    await byTestId(page, 'breed-btn-4').waitFor();
    await chooseBreedRow(page, 'golden', 'Golden Retriever', 'click');
    await page.waitForTimeout(350);
    await screenshot('search-tapped-row-chosen');
    await searchAndExpectResults(page, 'Golden Retriever');
    await screenshot('search-tapped-row-results');
  },
};
