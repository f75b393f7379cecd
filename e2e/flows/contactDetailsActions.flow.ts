// A breeder's contact details, opened from the conversation header: the phone tile asks for a
// relay number and offers it, the payment tile opens the pay page in the app, and the actions
// menu withdraws a request and blocks the breeder, each after a confirmation.
import { sampleAccounts } from '../../fake-marketplace';
import type { Page } from 'playwright-core';

import { byTestId, type Flow } from '../flow';
import { openFromInbox, openInboxAs } from '../helpers';

/**
 * Expects the inbox to be on screen already, so both flows call openInboxAs first. The waits go
 * from the screen to its action menu and then to a quiet network, so callers can take a screenshot
 * or press an option straight away.
 */
async function openContactDetails(page: Page, conversationId: number) {
  await openFromInbox(page, conversationId);
  await byTestId(page, 'conversation-header-title').click();
  await byTestId(page, 'contact-details-screen').waitFor();
  await byTestId(page, 'user-action-menu').waitFor();
  await page.waitForLoadState('networkidle');
}

/** Confirms the web dialog of a destructive action with its button. */
async function confirmDialog(page: Page, title: string, button: string) {
  // Found by role alone, so a dialog with another title fails at once with its real heading in the
  // error instead of running into a timeout.
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  const shown = await dialog.getByRole('heading').innerText();
  if (shown !== title) throw new Error(`The dialog asked "${shown}"`);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  // The dialog must be gone before the flow goes on: the next confirmDialog looks for the same
  // role and could otherwise read the old dialog's heading.
  await dialog.waitFor({ state: 'detached' });
}

export const contactDetailsCallFlow: Flow = {
  name: 'contact details open from the conversation header: payment opens the pay page, phone offers a relay number',
  async run(page, { appUrl, screenshot }) {
    await openInboxAs(page, appUrl, sampleAccounts.buyer);

    await openContactDetails(page, 901);
    await byTestId(page, 'contact-details-screen').getByText('Anna Lindqvist').waitFor();
    await screenshot('contact-details');

    await byTestId(page, 'send-breeder-payment').click();
    await byTestId(page, 'webview-screen-breeder-pay-url').waitFor();
    // The visible filter runs before first(), so a hidden copy of the name earlier in the page
    // cannot be the one waited for.
    await page.locator('text="Sunny Meadow Goldens" >> visible=true').first().waitFor();
    await screenshot('contact-details-payment');
    // The phone tile sits on the contact details, so the flow has to come back from the pay page
    // before pressing it.
    await page.goBack();
    await byTestId(page, 'contact-details-screen').waitFor();

    // On the web a "tel:" address would only replace the page: the flow stops at the sheet.
    const assignment = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        response.url().includes('/conversations/901/masked_number_assignments.json'),
    );
    // The wait for the POST is already registered here; started after the press, it could miss a
    // quick answer and hang.
    await page.getByRole('button', { name: 'Phone', exact: true }).click();
    if ((await assignment).status() !== 201) throw new Error('The relay number was refused');
    await byTestId(page, 'call-breeder-option').waitFor();
    await page.getByText('Call Anna').first().waitFor();
    await page.waitForTimeout(400);
    await screenshot('contact-details-call-sheet');
  },
};

/**
 * The order matters: blocking leaves the contact details for the inbox, so the withdrawal has to
 * come first.
 */
export const contactDetailsActionsFlow: Flow = {
  name: 'contact details withdraw a request and block the breeder, each after a confirmation',
  async run(page, { appUrl, screenshot }) {
    await openInboxAs(page, appUrl, sampleAccounts.threadBuyer);

    await openContactDetails(page, 931);
    await byTestId(page, 'overflow-withdraw-inquiry-option').waitFor();
    await screenshot('contact-details-request');

    await byTestId(page, 'overflow-withdraw-inquiry-option').click();
    await screenshot('contact-details-withdraw-dialog');
    await confirmDialog(page, 'Are you sure you want to withdraw your request?', 'Withdraw');
    await page.getByText('Your request has been withdrawn.').waitFor();
    await byTestId(page, 'overflow-withdraw-inquiry-option').waitFor({ state: 'detached' });
    await screenshot('contact-details-request-withdrawn');

    await byTestId(page, 'overflow-block-option').click();
    await confirmDialog(page, 'Are you sure you want to block this user?', 'Block');
    const inbox = byTestId(page, 'inbox-screen');
    await inbox.waitFor();
    // count() reads the page once without waiting. Seeing conversation 906 first proves the list
    // has been drawn; on a list still loading, the missing 931 would prove nothing.
    await byTestId(page, 'conversation-item-906').waitFor();
    if ((await byTestId(page, 'conversation-item-931').count()) !== 0) {
      throw new Error('The blocked breeder’s conversation is still in the inbox');
    }
    await screenshot('contact-details-blocked-inbox');
  },
};
