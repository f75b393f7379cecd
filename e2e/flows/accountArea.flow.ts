// The account area of a signed-in buyer: the You screen with the server's links, the care-team
// sheet and the version; a notification choice that outlives a reload; the privacy and security
// screens on to the Inbox; and both ways out, deleting the account and logging out.
import type { Page } from 'playwright-core';

import { byTestId, type Flow } from '../flow';
import { asReturningVisitor, asSignedInBuyer } from '../helpers';

/**
 * Needs the app to be on the Discover home, where the flows stand after the first load and again
 * after a reload.
 */
async function openYou(page: Page) {
  // The avatar at the right of the Discover home's search bar.
  await byTestId(page, 'home-screen').waitFor();
  await byTestId(page, 'tab-header-right-avatar').click();
  await byTestId(page, 'scroll-view').waitFor();
}

/**
 * All of this is set up before the first navigation, so the app starts with it in place. The
 * permission belongs to the browser context, so it also holds after a reload.
 */
async function signedIn(page: Page, appUrl: string) {
  await asReturningVisitor(page);
  await asSignedInBuyer(page);
  // The browser has granted notifications: the push client reports them authorised.
  await page.context().grantPermissions(['notifications'], { origin: appUrl });
  await page.goto(appUrl);
}

/**
 * The count at the end does not wait for anything, so it comes after the two waits: first the home
 * screen, then the token's removal from session storage.
 */
async function expectSignedOutOnDiscover(page: Page) {
  await byTestId(page, 'home-screen').waitFor();
  await page.waitForFunction(() => !window.sessionStorage.getItem('jwt-storage::JWT'));
  if ((await byTestId(page, 'you-screen').count()) !== 0) {
    throw new Error('The You screen stayed after signing out');
  }
}

/**
 * Without the exact match, a name would also match any longer name that contains it, in any letter
 * case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The checked state is part of the query, so waiting for the checkbox also waits for it to reach
 * that state.
 */
const checkbox = (page: Page, name: string, checked: boolean) =>
  page.getByRole('checkbox', { name, checked, exact: true });
// Screens below the top one keep their headers in the page; the newest is the last.
const back = (page: Page) => byTestId(page, 'header-back-btn').last().click();

/**
 * Each step starts from the screen the previous one left, so the back taps matter: one returns
 * from notifications to the You screen, the other from the withdrawal screen to privacy and
 * security, where the next button is.
 */
export const accountAreaFlow: Flow = {
  name: 'the account area: links, care team, notifications, privacy and security',
  async run(page, { appUrl, screenshot }) {
    await signedIn(page, appUrl);
    await openYou(page);
    for (const title of ['Account', 'Account settings', 'Help center', 'Terms of use']) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    // The locator accepts any text after the label, and the check below wants a digit. "Version:
    // 2.1" passes both, while "Version: undefined" is found and then fails with the text in the
    // error.
    const version = await page.getByText(/^Version: \S+/).innerText();
    if (!/^Version: \d/.test(version)) throw new Error(`The version line reads "${version}"`);
    await screenshot('account-you');

    await byTestId(page, 'help-banner').click();
    await page.getByText('Contact our Care Team').waitFor();
    await page.getByText('Send a text message').waitFor();
    // The sheet slides up from below the window; the picture waits for it to arrive.
    await page.waitForTimeout(600);
    await screenshot('account-care-team-sheet');
    await page.getByText('Cancel', { exact: true }).click();
    // Waits until the sheet has left the page, so it cannot cover the button pressed next.
    await page.getByText('Contact our Care Team').waitFor({ state: 'detached' });

    await button(page, 'Manage notifications').click();
    await checkbox(page, 'Puppy search updates', true).waitFor();
    // Found by its unchecked state, so this click can only turn the choice on. If it were already
    // on, the step would time out instead of switching it off.
    await checkbox(page, 'Your owner guide', false).click();
    // The reload below must not come before this message, or it could cut the save off.
    await page.getByText('Your settings have been saved').waitFor();
    await screenshot('account-notifications');
    await page.reload();
    await openYou(page);
    await button(page, 'Manage notifications').click();
    // Polls because the screen may draw before its settings arrive; a checkbox that is still
    // missing counts as not yet checked.
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Your owner guide"]')?.getAttribute('aria-checked') ===
        'true',
    );
    await back(page);

    await button(page, 'Manage privacy and security').click();
    await byTestId(page, 'privacy-and-security-screen').waitFor();
    await screenshot('account-privacy-and-security');
    await button(page, 'Withdraw a request').click();
    await byTestId(page, 'withdraw-request-screen').waitFor();
    await screenshot('account-withdraw-request');
    await back(page);
    await button(page, 'Block a breeder').click();
    await byTestId(page, 'block-breeder-screen').waitFor();
    await byTestId(page, 'go-to-inbox-button').click();
    await byTestId(page, 'inbox-screen').waitFor();
  },
};

export const accountDeletionFlow: Flow = {
  name: 'the account area: a confirmed deletion asks the server and signs out',
  async run(page, { appUrl, screenshot }) {
    await signedIn(page, appUrl);
    await openYou(page);
    await button(page, 'Manage privacy and security').click();
    await button(page, 'Contact support').click();
    await byTestId(page, 'contact-support-screen').waitFor();
    await screenshot('account-contact-support');
    await back(page);
    await button(page, 'Delete account').click();
    await byTestId(page, 'delete-account-screen').waitFor();
    await screenshot('account-delete');
    await byTestId(page, 'delete-account-button').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await screenshot('account-delete-confirm');
    // The wait is set up before the click and awaited after it, since a request sent before anyone
    // listens would be missed.
    const request = page.waitForRequest(
      (sent) => sent.method() === 'POST' && sent.url().includes('/support_requests.json'),
    );
    // Searched for inside the dialog, because the button pressed earlier on the privacy screen has
    // the same name.
    await dialog.getByRole('button', { name: 'Delete account' }).click();
    const body = (await request).postDataJSON() as unknown;
    // Comparing the whole text also fails on an extra field or a different key order.
    if (JSON.stringify(body) !== '{"support_request":{"request_type":"account_deletion"}}') {
      throw new Error(`The deletion request sent ${JSON.stringify(body)}`);
    }
    await expectSignedOutOnDiscover(page);
  },
};

export const accountLogOutFlow: Flow = {
  name: 'the account area: "Log out" signs out onto Discover',
  async run(page, { appUrl }) {
    await signedIn(page, appUrl);
    await openYou(page);
    // No dialog is expected here, unlike for deletion: the tap alone must lead to the signed-out
    // home.
    await byTestId(page, 'log-out-button').click();
    await expectSignedOutOnDiscover(page);
  },
};
