/*
 * Three browser flows that make one read fail on purpose, check the failed-read state, then lift
 * the fault and check that "Try again" brings the content. Each flow puts its fault in place
 * before it opens the page, so the first read already meets it, and gets back a release function
 * that lifts it. The shared helper takes that function along with a wait that proves the recovery
 * and a screenshot to take while the failure shows.
 */
import type { Page } from 'playwright-core';

import { apiPath, asReturningVisitor, asSignedInBuyer, type Fault, injectFault } from '../helpers';
import { byTestId, type Flow } from '../flow';

/** Waits for the failed-read state, presses "Try again" once the server answers again. */
async function expectFailedReadThenRecover(
  page: Page,
  release: () => Promise<void>,
  recovered: () => Promise<void>,
  shot: () => Promise<void>,
) {
  // The app tries a failed read again a few times, with growing pauses (about 16 s in all),
  // before it counts as failed.
  await page.getByRole('heading', { name: "We couldn't load this" }).waitFor({ timeout: 25_000 });
  await page.getByRole('button', { name: 'Try again' }).waitFor();
  await shot();
  // The fault has to be lifted before the click, or the new read would fail like the ones before
  // it.
  await release();
  await page.getByRole('button', { name: 'Try again' }).click();
  await recovered();
  // count() reads the page once without waiting, so it means something only after recovered() has
  // seen the content.
  if (await page.getByRole('heading', { name: "We couldn't load this" }).count()) {
    throw new Error('The failed-read state stays after a read that answered');
  }
}

const FAULTS: Fault[] = ['server-error', 'html-page'];

export const searchResultsReadFailureFlow: Flow = {
  name: 'search results: a failed read shows the failed-read state, and "Try again" recovers',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    for (const fault of FAULTS) {
      // The earlier pass lifted its own fault inside the helper, so each pass meets one kind of
      // failure. The pattern takes the path with or without a closing slash.
      const release = await injectFault(page, apiPath(/\/breeds\/6\/puppies\.json\/?$/), fault);
      await page.goto(`${appUrl}/breed/6`);
      await byTestId(page, 'puppy-search-results-screen').waitFor();
      await expectFailedReadThenRecover(
        page,
        release,
        async () => {
          await byTestId(page, 'puppy-search-results-scrollable')
            .locator('[data-testid^="discover-puppy-card-"]')
            .first()
            .waitFor();
        },
        () => screenshot(`search-results-read-failed-${fault}`),
      );
      if (await page.getByText(/No available puppies/).count()) {
        throw new Error('The results say there are no puppies');
      }
    }
  },
};

export const favoritesReadFailureFlow: Flow = {
  name: 'the Favorites tab: a failed read shows the failed-read state, and "Try again" recovers',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await asSignedInBuyer(page);
    const release = await injectFault(
      page,
      apiPath(/\/followables\/dogs\.json\/?$/),
      'server-error',
    );
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    await byTestId(page, 'tab-Favorites').click();
    await byTestId(page, 'favorites-screen').waitFor();
    await expectFailedReadThenRecover(
      page,
      release,
      () => byTestId(page, 'favorite-filter-pill-null').waitFor(),
      () => screenshot('favorites-read-failed'),
    );
  },
};

export const breedListReadFailureFlow: Flow = {
  name: 'the search and the onboarding breed step: a failed breed list offers "Try again", which recovers',
  async run(page, { appUrl, screenshot }) {
    const breeds = apiPath(/\/v1\/breeds\.json\/?$/);

    // A first visit starts on the onboarding.
    let release = await injectFault(page, breeds, 'html-page');
    await page.goto(appUrl);
    await byTestId(page, 'discover-onboarding-intro-screen').waitFor();
    await page.getByRole('button', { name: 'Start button', exact: true }).click();
    await byTestId(page, 'discover-onboarding-breed-screen').waitFor();
    await expectFailedReadThenRecover(
      page,
      release,
      () => byTestId(page, 'breed-option-1').waitFor(),
      () => screenshot('onboarding-breeds-read-failed'),
    );

    // This has to come after the onboarding half, which needs a first visit.
    await asReturningVisitor(page);
    // The first fault was lifted during the onboarding recovery, so the search needs a new one
    // with its own release.
    release = await injectFault(page, breeds, 'html-page');
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    await page.getByRole('search', { name: 'Start your search' }).first().click();
    await byTestId(page, 'search-screen').waitFor();
    await expectFailedReadThenRecover(
      page,
      release,
      () => byTestId(page, 'breed-btn-4').waitFor(),
      () => screenshot('search-breeds-read-failed'),
    );
  },
};
