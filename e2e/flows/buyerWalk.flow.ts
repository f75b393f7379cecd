// One visitor's whole road, as a new buyer walks it: the onboarding, a search by a tapped
// suggestion, a puppy, the sign-in, the application and the conversation it opens. The page must
// print no warning or error on the way.
import type { ConsoleMessage, Page } from 'playwright-core';

import { sampleAccounts } from '../../fake-marketplace';
import { byTestId, type Flow } from '../flow';
import { applyForMaple, openApplication, pressContinue, submitPassword } from '../helpers';

const NONE_YET = /\/mobile_api\/buyer\/v1\/(buyer_dogs|owner_hub\/puppy_milestones)\.json$/;

const continueButton = (page: Page) =>
  page.getByRole('button', { name: 'Continue button', exact: true });

async function onboard(page: Page) {
  await byTestId(page, 'discover-onboarding-intro-screen').waitFor();
  await page.getByRole('button', { name: 'Start button', exact: true }).click();
  await byTestId(page, 'discover-onboarding-search-input').fill('golden');
  await byTestId(page, 'breed-option-1').click();
  await byTestId(page, 'selected-breed-btn-1').waitFor();
  await continueButton(page).click();
  await byTestId(page, 'postal-code-input').fill('78701');
  await continueButton(page).click();
  await byTestId(page, 'gender-tile-Girl').click();
  await byTestId(page, 'discover-onboarding-push-permissions-screen').waitFor();
  await continueButton(page).click();
  await byTestId(page, 'home-screen').waitFor({ timeout: 15_000 });
}

/** Searches by the second suggestion for the text: a tapped row must win over the best one. */
async function searchBySecondSuggestion(page: Page, text: string): Promise<string> {
  await page.getByRole('search', { name: 'Start your search' }).first().click();
  await byTestId(page, 'search-screen').waitFor();
  const field = byTestId(page, 'breeds-list-search-input');
  await field.click();
  await field.fill(text);
  const rows = byTestId(page, 'breeds-list').getByRole('button');
  await rows.nth(1).waitFor();
  // The card has finished opening.
  await page.waitForTimeout(350);
  const name = (await rows.nth(1).textContent())?.trim() ?? '';
  await rows.nth(1).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await byTestId(page, 'puppy-search-results-screen').waitFor();
  // The bar names the breed, then the place the onboarding gave.
  await page.getByRole('search', { name: new RegExp(`^${name}\\b`) }).waitFor();
  return name;
}

export const buyerWalkFlow: Flow = {
  name: 'a new buyer’s road: onboarding, a tapped suggestion, a puppy, sign-in with the hub tab at once, the application and its conversation, without a warning',
  async run(page, { appUrl, screenshot }) {
    const printed: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() !== 'warning' && message.type() !== 'error') return;
      const { url } = message.location();
      // The browser logs every 4xx itself; a 404 is how the server says a buyer has no dog home
      // yet, which the owner hub reads as "none".
      if (message.text().startsWith('Failed to load resource') && NONE_YET.test(url)) return;
      printed.push(`${message.type()}: ${message.text()} (${url})`);
    });

    await page.goto(appUrl);
    await onboard(page);
    const breed = await searchBySecondSuggestion(page, 'retriever');
    if (breed !== 'Labrador Retriever') throw new Error(`The second suggestion was ${breed}`);
    await screenshot('walk-search-results');
    const firstCard = byTestId(page, 'puppy-search-results-scrollable')
      .locator('[data-testid^="discover-puppy-card-"]')
      .first();
    await firstCard.click();
    await byTestId(page, 'puppy-details-scrollable').waitFor();
    await screenshot('walk-puppy');

    // Signing in from the Discover home brings the owner hub's tab at once.
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    await byTestId(page, 'tab-header-right-avatar').click();
    const { waitlistBuyer } = sampleAccounts;
    await submitPassword(page, waitlistBuyer.email, waitlistBuyer.password!);
    await byTestId(page, 'login-screen').waitFor({ state: 'detached' });
    await byTestId(page, 'tab-OwnerHubStack').waitFor();
    await screenshot('walk-signed-in');

    // The application, every question under its own title, then the conversation it opens.
    await openApplication(page);
    await pressContinue(page);
    await applyForMaple(page, (name, ...parts) => screenshot(`walk-${name}`, ...parts));

    if (printed.length) throw new Error(`The page printed:\n${printed.join('\n')}`);
  },
};
