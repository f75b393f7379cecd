// A conversation's To-do tab: the summary of what the buyer is getting and how far the purchase
// steps have come, a step marked done, a step's page in the web view and a shop outside the app.
import type { Locator, Page } from 'playwright-core';

import { sampleAccounts, sampleData } from '../../fake-marketplace';

import { byTestId, type Flow } from '../flow';
import { openFromInbox, openInboxAs } from '../helpers';

const toDo = (page: Page) => byTestId(page, 'todo-screen').locator('visible=true');

async function openToDo(page: Page, conversationId: number): Promise<Locator> {
  await openFromInbox(page, conversationId);
  await page
    .locator('[data-testid="conversation-tabs-ToDo"]')
    .locator('visible=true')
    .first()
    .click();
  const screen = toDo(page);
  await screen.getByTestId('getting-your-puppy-header').waitFor();
  return screen;
}

async function expectCount(screen: Locator, count: string) {
  const badge = screen.getByTestId('to-do-count');
  await badge.filter({ hasText: new RegExp(`^${count}$`) }).waitFor();
}

export const toDoChecklistFlow: Flow = {
  name: 'the To-do tab shows the puppy and the progress, marks a step done and opens step pages',
  async run(page, { appUrl, screenshot }) {
    await openInboxAs(page, appUrl, sampleAccounts.buyer);

    // Anna's conversation about Maple: the deposit is paid, four steps are left.
    let screen = await openToDo(page, 901);
    const header = screen.getByTestId('getting-your-puppy-header');
    await header.getByText('Getting Maple').waitFor();
    await header.getByText('Ready Dec 20, 2026').waitFor();
    await header.getByText('1/5 complete').waitFor();
    await expectCount(screen, '4');
    await page.waitForLoadState('networkidle');
    await screenshot('todo-checklist');

    // The insurance step: marked done, it shows its check and the count drops once refetched.
    await screen.getByRole('button', { name: 'Set up pet insurance' }).click();
    await screen.getByTestId('checklist-item-description-4003').waitFor();
    await screenshot(
      'todo-insurance-open',
      header,
      screen.getByTestId('checklist-item-action-4003-1'),
    );
    await screen.getByRole('button', { name: 'I already have insurance' }).click();
    await screen.getByTestId('checklist-item-completed-4003').waitFor();
    await expectCount(screen, '3');
    await header.getByText('2/5 complete').waitFor();
    await screen.getByTestId('checklist-item-description-4001').waitFor();
    await screenshot('todo-insurance-done');

    // The final payment is due at pickup, and Anna takes pay-later payments.
    await screen.getByRole('button', { name: 'Make your final payment' }).click();
    await screen.getByText(/Pay over time with Klarna\./).waitFor();
    await screen.getByTestId('payment-protection-badge').scrollIntoViewIfNeeded();
    await screenshot('todo-final-payment');

    // The coverage link opens the insurance page in the web view.
    await screen.getByRole('button', { name: 'Activate coverage' }).click();
    await byTestId(page, 'webview-screen-activate coverage').waitFor();
    const insurance = sampleData.sitePage('/insurance');
    const src = await page.locator('iframe[title="Web page"]').getAttribute('src');
    if (src !== insurance) throw new Error(`the web view opened ${src}, not ${insurance}`);
    await page
      .frameLocator('iframe[title="Web page"]')
      .locator('[data-testid="fake-website-page"]')
      .waitFor();
    await screenshot('todo-insurance-web-view');
    await page.goBack();
    await toDo(page).getByTestId('getting-your-puppy-header').waitFor();
    await page.goBack();
    await page.goBack();

    // Ruth's conversation: a puppy of Heidi and Bruno's litter, which one still open; its food
    // shop opens outside the app, in a tab of its own.
    screen = await openToDo(page, sampleData.PURCHASE_STEP_CONVERSATIONS.tbdDogWithLitter);
    await screen.getByTestId('getting-your-puppy-parents').waitFor();
    await screen.getByText('Due at pickup').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('todo-litter');
    await screen.getByRole('button', { name: 'Choose your puppy food' }).click();
    const [shop] = await Promise.all([
      page.context().waitForEvent('page'),
      screen.getByRole('button', { name: 'Shop puppy food' }).click(),
    ]);
    const shopUrl = sampleData.sitePage('/shop/puppy-food');
    await shop.waitForURL(shopUrl);
    await shop.close();
    await screenshot('todo-product-open');
    await page.goBack();
    await page.goBack();

    // Lena's conversation: only a preferred puppy, which the buyer may change from here.
    screen = await openToDo(page, sampleData.PURCHASE_STEP_CONVERSATIONS.puppyPreferenceOnly);
    await screen.getByRole('link', { name: 'Sage' }).waitFor();
    await screen.getByRole('button', { name: 'Edit puppy preference' }).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('todo-preference', screen.getByTestId('getting-your-puppy-header'));
  },
};
