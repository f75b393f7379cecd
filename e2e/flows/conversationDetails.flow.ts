// A conversation's Details tab: its placeholders while the waitlist place loads, the match with
// its price and taxes sheet, the breeder's matching policy, pickup options and portrait, and the
// pages its buttons open.
import type { Locator, Page } from 'playwright-core';

import { sampleAccounts, sampleData } from '../../fake-marketplace';

import { byTestId, type Flow } from '../flow';
import { asReturningVisitor, asSignedInBuyer, openFromInbox } from '../helpers';

const details = (page: Page) => byTestId(page, 'details-screen').locator('visible=true');

async function openDetails(page: Page, conversationId: number): Promise<Locator> {
  await openFromInbox(page, conversationId);
  await page
    .locator('[data-testid="conversation-tabs-Details"]')
    .locator('visible=true')
    .first()
    .click();
  const screen = details(page);
  await screen.getByTestId('details-scroll-view').waitFor();
  return screen;
}

async function closeSheet(page: Page, content: Locator) {
  await byTestId(page, 'bottom-sheet-modal-close-button').locator('visible=true').last().click();
  await content.waitFor({ state: 'hidden' });
}

export const conversationDetailsFlow: Flow = {
  name: 'the Details tab shows its placeholders, the match and its sheets, the breeder, and opens the puppy and the profile',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await asSignedInBuyer(page, sampleAccounts.buyer);
    // Maple's waitlist place answers only once the placeholders have been seen.
    let releaseMember: () => void = () => undefined;
    const memberHeld = new Promise<void>((resolve) => {
      releaseMember = resolve;
    });
    await page.route('**/mobile_api/buyer/v1/waitlist_members/951', async (route) => {
      await memberHeld;
      await route.continue();
    });
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    await byTestId(page, 'tab-Inbox').click();

    let screen = await openDetails(page, 901);
    await screen.getByTestId('details-match-skeleton').waitFor();
    await screen.getByTestId('details-breeder-info').waitFor();
    await screenshot('details-loading', screen.getByTestId('details-match-skeleton'));
    releaseMember();

    const match = screen.getByTestId('details-puppy-match');
    await match.waitFor();
    await screen.getByRole('heading', { name: 'Puppy match' }).waitFor();
    await match.getByText('$500 deposit · $2,700 final payment').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('details-match');

    // The taxes sheet opens over the tab and closes with its button.
    await match.getByText('taxes and fees', { exact: true }).click();
    const taxes = page.getByText('Kestova Payment Protection.');
    await taxes.waitFor();
    await page.waitForTimeout(600);
    await screenshot('details-taxes-sheet');
    await closeSheet(page, taxes);

    // Anna's pickup options and portrait, below the match.
    await screen.getByTestId('details-pickup-preferences').scrollIntoViewIfNeeded();
    await screen.getByTestId('pickup-pref-drop_off_points').waitFor();
    await screenshot('details-pickup');
    const viewProfile = screen.getByTestId('view-breeder-details-btn');
    await viewProfile.scrollIntoViewIfNeeded();
    await screen.getByText('5 owner reviews').waitFor();
    await screen.getByText('Boulder, CO · 12 miles away').waitFor();
    await screenshot('details-breeder');

    // "View profile" opens Anna's overview; "View details" Maple's page.
    await viewProfile.click();
    await byTestId(page, 'breeder-details-screen').locator('visible=true').waitFor();
    await page.goBack();
    screen = details(page);
    await screen
      .getByTestId('details-puppy-match')
      .getByRole('button', { name: 'View details' })
      .click();
    await byTestId(page, 'puppy-details-screen').locator('visible=true').waitFor();
    await page.goBack();
    await details(page).getByTestId('details-puppy-match').waitFor();
    await page.goBack();
    await page.goBack();

    // Jonas's conversation: Koda is chosen and preferred, with no litter: his matching policy
    // stands beside the match.
    screen = await openDetails(
      page,
      sampleData.PURCHASE_STEP_CONVERSATIONS.assignedPuppyWithPreference,
    );
    await screen.getByTestId('details-puppy-match').getByText('$2,900 final payment').waitFor();
    const policyButton = screen.getByTestId('matching-policy-info-btn');
    await policyButton.waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('details-policy-match');
    await policyButton.click();
    const policy = page.getByTestId('matching-policy-description');
    await policy.waitFor();
    await page.waitForTimeout(600);
    await screenshot('details-policy-sheet');
    await closeSheet(page, policy);
    await page.goBack();
    await page.goBack();

    // Ruth's conversation: a litter still to choose from, four ways home (one the app has no
    // drawing for), and no place named.
    screen = await openDetails(page, sampleData.PURCHASE_STEP_CONVERSATIONS.tbdDogWithLitter);
    await screen.getByTestId('details-litter-match').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('details-litter');
    await screen.getByTestId('pickup-pref-pet-taxi').filter({ hasText: 'Pet taxi' }).waitFor();
    await screen.getByTestId('view-breeder-details-btn').scrollIntoViewIfNeeded();
    await screenshot('details-litter-breeder');
  },
};
