/*
 * Browser flows for the Favorites tab in three situations: a buyer with favorites, a buyer without
 * any, and a visitor who is not signed in. Each prepares its visitor first, then opens the tab
 * through the same helper and waits for what that visitor should see. The card checks run a
 * function inside the page that compares the cards by their position on screen.
 */
import type { Page } from 'playwright-core';

import { sampleAccounts } from '../../fake-marketplace';
import { byTestId, type Flow } from '../flow';
import { asReturningVisitor, asSignedInBuyer } from '../helpers';

/**
 * Returns right after the tab is pressed. What appears next depends on the visitor, so each caller
 * waits for its own content.
 */
async function openFavorites(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await byTestId(page, 'home-screen').waitFor();
  await byTestId(page, 'tab-Favorites').click();
}

/**
 * The puppy cards the list shows, top to bottom (its cells are placed, not ordered, in the page);
 * given the expected ids, whether they are the ones shown. Runs in the page.
 */
function shownCards(expected: string[] | null): string[] | boolean {
  // Playwright sends this function to the browser as source text, so it can use its argument and
  // the page's globals but nothing else from this module. The pattern ends at the digits:
  // "discover-puppy-card-102" passes, an id with more text after the number does not.
  const shown = [...document.querySelectorAll('[data-testid="favorites-scrollable"] [data-testid]')]
    .map((node) => ({
      id: node.getAttribute('data-testid') ?? '',
      box: node.getBoundingClientRect(),
    }))
    .filter(({ id, box }) => /^discover-puppy-card-\d+$/.test(id) && box.height > 0)
    .sort((a, b) => a.box.top - b.box.top)
    .map(({ id }) => id);
  // Two arrays are never === by content, so their JSON is compared, which also makes the order
  // count. An empty array is truthy and is still compared; null alone asks for the list.
  return expected ? JSON.stringify(shown) === JSON.stringify(expected) : shown;
}

async function expectCards(page: Page, expected: string[]) {
  const ids = expected.map((id) => `discover-puppy-card-${id}`);
  try {
    // Polls in the page until the function returns true, which lets the list settle after a filter
    // or a removal.
    await page.waitForFunction(shownCards, ids);
  } catch {
    // Passing null returns the ids themselves, so the error can name what the list showed instead.
    const shown = await page.evaluate(shownCards, null);
    throw new Error(`Expected the cards ${ids.join(', ')}; the list shows ${String(shown)}`);
  }
}

export const favoritesFlow: Flow = {
  name: 'the Favorites tab lists the buyer favorites by breed, and a heart removes one',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await asSignedInBuyer(page);
    await openFavorites(page, appUrl);
    await byTestId(page, 'favorites-screen').waitFor();

    // "All breeds" and the two breeds of the sample buyer's favorites.
    await byTestId(page, 'favorite-filter-pill-null').waitFor();
    const filters = byTestId(page, 'favorite-filters-scrollable');
    const pills = filters.locator('[data-testid^="favorite-filter-pill-"]');
    // The joined ids are compared as one string, so a missing, extra or reordered pill fails the
    // flow.
    const pillIds = await pills.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    if (
      pillIds.join() !== 'favorite-filter-pill-null,favorite-filter-pill-1,favorite-filter-pill-2'
    ) {
      throw new Error(`Unexpected pills: ${pillIds.join(', ')}`);
    }
    await page.getByText('All breeds').waitFor();
    // The chosen pill says so to a screen reader in the browser too.
    await filters.getByRole('button', { name: 'All breeds', pressed: true }).waitFor();
    await expectCards(page, ['102', '104']);
    await byTestId(page, 'favorites-screen').getByText('Raised by Anna L.').first().waitFor();
    await byTestId(page, 'favorites-screen').getByText('1 mile away').first().waitFor();
    await screenshot('favorites');

    // A breed's pill narrows the list to its puppies.
    await byTestId(page, 'favorite-filter-pill-2').click();
    await expectCards(page, ['104']);
    await filters.getByRole('button', { name: 'All breeds', pressed: false }).waitFor();
    await screenshot('favorites-one-breed');

    // Back to all breeds; the heart takes Biscuit out once the list has been fetched again.
    await byTestId(page, 'favorite-filter-pill-null').click();
    await expectCards(page, ['102', '104']);
    await byTestId(page, 'favorites-screen')
      .locator('[data-testid="favorite-dog-button-102"]')
      .click();
    await page.getByText('Removed from your favorites').waitFor();
    await screenshot('favorites-removed');
    await expectCards(page, ['104']);
  },
};

export const emptyFavoritesFlow: Flow = {
  name: 'a buyer without favorites sees the empty Favorites tab',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await asSignedInBuyer(page, sampleAccounts.waitlistBuyer);
    await openFavorites(page, appUrl);
    await byTestId(page, 'empty-favorites').waitFor();
    await page
      .getByText('As you search, tap the heart icon to favorite the pups you like the most.')
      .waitFor();
    // Checked after the empty state has appeared; earlier, a count of zero could just mean that
    // the tab had not drawn yet.
    if ((await byTestId(page, 'favorite-filters-scrollable').count()) !== 0) {
      throw new Error('Pills show without favorites');
    }
    await screenshot('favorites-empty');
  },
};

export const signedOutFavoritesFlow: Flow = {
  name: 'signed out, the Favorites tab asks for a sign-in',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await openFavorites(page, appUrl);
    await page.getByText('Log in to save your favorite puppies').waitFor();
    await screenshot('favorites-signed-out');
  },
};
