/*
 * Browser flows for screens that depend on who is signed in or on how a read ends: the tab bar, a
 * deep link and the puppy page. Each flow prepares the page first, then navigates, then waits on
 * test ids or visible text before it takes a picture. The tab check is shared by the signed-in and
 * signed-out halves of the first flow, while the link and puppy flows start as a returning
 * visitor.
 */
import type { Page } from 'playwright-core';

import { sampleAccounts } from '../../fake-marketplace';
import {
  apiPath,
  asOwnerHubWelcomeSeen,
  asReturningVisitor,
  injectFault,
  openLogin,
  submitPassword,
} from '../helpers';
import { byTestId, type Flow } from '../flow';

/** The tab buttons' routes, in the order the tab bar shows them. */
const tabOrder = (page: Page) =>
  page
    .locator('[data-testid^="tab-"]')
    .evaluateAll((tabs) =>
      tabs
        .map((tab) => tab.getAttribute('data-testid') ?? '')
        .filter((id) => /^tab-[A-Z]/.test(id)),
    );

async function expectTabs(page: Page, expected: string[]) {
  // Waits for the second name, so the list needs at least two. After sign-in that is
  // OwnerHubStack, the tab that signing in adds.
  await byTestId(page, `tab-${expected[1]}`).waitFor();
  // Ids without a capital after "tab-" are dropped, so tab-header-right-avatar doesn't count as a
  // tab.
  const shown = await tabOrder(page);
  // Joining makes the comparison cover order as well as presence: the same tabs in another order
  // fail.
  if (shown.join() !== expected.map((name) => `tab-${name}`).join()) {
    throw new Error(`The tabs read ${shown.join(', ')}`);
  }
}

export const ownerHubTabOnSignInFlow: Flow = {
  name: 'signing in as a buyer with a puppy on the way brings the Your puppy tab at once',
  async run(page, { appUrl, screenshot }) {
    await openLogin(page, appUrl);
    const { waitlistBuyer } = sampleAccounts;
    await submitPassword(page, waitlistBuyer.email, waitlistBuyer.password!);
    await byTestId(page, 'login-screen').waitFor({ state: 'detached' });
    await expectTabs(page, [
      'DiscoverStack',
      'OwnerHubStack',
      'Inbox',
      'UpdatesStack',
      'Favorites',
    ]);
    await screenshot('owner-hub-tab-after-sign-in');

    // Signing out takes it away again, without a reload.
    await byTestId(page, 'tab-header-right-avatar').click();
    await page.getByText('Log out').click();
    // Beyond losing OwnerHubStack, the order changes: UpdatesStack now stands before Inbox.
    await expectTabs(page, ['DiscoverStack', 'UpdatesStack', 'Inbox', 'Favorites']);
  },
};

export const milestoneLinkSignedOutFlow: Flow = {
  name: 'a milestone link opened signed out asks to sign in, then opens the milestone',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await asOwnerHubWelcomeSeen(page);
    await page.goto(`${appUrl}/owner_hub/milestone/week-12`);
    await byTestId(page, 'login-screen').waitFor();
    await screenshot('milestone-link-login');

    const { buyer } = sampleAccounts;
    await submitPassword(page, buyer.email, buyer.password!);
    // There is no second goto: the milestone must open from the link that was followed before the
    // login.
    await byTestId(page, 'owner-hub-milestone-screen').waitFor();
    await page.getByText('Focus this week').waitFor();
    await byTestId(page, 'tab-OwnerHubStack').waitFor();
    await screenshot('milestone-after-sign-in');
  },
};

const PUPPY = '/mobile_api/buyer/v1/breeder_profiles/11/puppies/101.json';

export const puppyPageReadStatesFlow: Flow = {
  name: 'the puppy page says when its read failed or the puppy is gone, with a way on',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    // Set before the goto, so the page's first read already meets the fault.
    const restore = await injectFault(page, apiPath(PUPPY), 'server-error');
    await page.goto(`${appUrl}/breeder/11/puppy/101`);
    // The query cache tries a failing read a few times, backing off, before it gives up.
    await page.getByText("We couldn't load this").waitFor({ timeout: 40_000 });
    await screenshot('puppy-read-failed');

    // The fault has to be lifted before the press, or the retry would meet it again.
    await restore();
    await page.getByRole('button', { name: 'Try again' }).click();
    await byTestId(page, 'puppy-details-scrollable').waitFor();
    await screenshot('puppy-after-retry');

    await page.goto(`${appUrl}/breeder/11/puppy/99999`);
    await page.getByText('Not found', { exact: true }).waitFor();
    await screenshot('puppy-not-found');
    // From here the flow expects the home, not puppy 101, which was open before the goto.
    await byTestId(page, 'not-found-state').getByRole('button', { name: 'Go back' }).click();
    await byTestId(page, 'home-screen').waitFor();
  },
};
