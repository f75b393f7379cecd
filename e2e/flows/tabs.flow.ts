import { byTestId, type Flow } from '../flow';

export const tabsFlow: Flow = {
  name: 'the tab bar shows the four tabs and each opens its screen',
  async run(page, { appUrl, screenshot }) {
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();

    for (const tab of ['DiscoverStack', 'UpdatesStack', 'Inbox', 'Favorites']) {
      await byTestId(page, `tab-${tab}`).waitFor();
    }
    if ((await byTestId(page, 'tab-OwnerHubStack').count()) !== 0) {
      throw new Error('The owner-hub tab shows while its flag is off');
    }

    await byTestId(page, 'tab-Inbox').click();
    await byTestId(page, 'inbox-screen').waitFor();
    await byTestId(page, 'tab-Favorites').click();
    await byTestId(page, 'favorites-screen').waitFor();
    await byTestId(page, 'tab-UpdatesStack').click();
    await byTestId(page, 'updates-screen').waitFor();
    await screenshot('tabs');
  },
};
