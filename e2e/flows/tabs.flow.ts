/*
 * Walks a signed-out visitor through the tab bar: the four tabs must be present and the owner-hub
 * tab absent, then Inbox, Favorites and Updates are opened in turn, each recognized by its own
 * text or screen. The tab labels are checked last, with Updates still open.
 */
import { byTestId, type Flow } from '../flow';
import { asReturningVisitor, expectWholeTabLabels, tabButtons } from '../helpers';

export const tabsFlow: Flow = {
  name: 'the tab bar shows the four tabs and each opens its screen',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();

    for (const tab of ['DiscoverStack', 'UpdatesStack', 'Inbox', 'Favorites']) {
      await byTestId(page, `tab-${tab}`).waitFor();
    }
    // Asked only after the four tabs have appeared, so a bar not yet drawn cannot pass as one
    // without the owner hub.
    if ((await byTestId(page, 'tab-OwnerHubStack').count()) !== 0) {
      throw new Error('The owner-hub tab shows while its flag is off');
    }

    // Signed out, the inbox and the favorites ask the visitor to sign in.
    await byTestId(page, 'tab-Inbox').click();
    await page.getByText('Log in to see your messages').waitFor();
    await byTestId(page, 'tab-Favorites').click();
    await page.getByText('Log in to save your favorite puppies').waitFor();
    await byTestId(page, 'tab-UpdatesStack').click();
    await byTestId(page, 'updates-screen').waitFor();
    await screenshot('tabs');
    await expectWholeTabLabels(page);
    await screenshot('tab-bar', ...(await tabButtons(page).all()));
  },
};
