import { byTestId, type Flow } from '../flow';
import { asReturningVisitor } from '../helpers';

export const linksFlow: Flow = {
  name: 'a link address of the preview opens its screen, with the tabs beneath it',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await page.goto(`${appUrl}/breeder/12/puppy/104`);
    await byTestId(page, 'puppy-details-screen').waitFor();
    await screenshot('link-puppy-details');

    // The tabs sit beneath the linked page: going back lands on Discover.
    await page.locator('[data-testid="header-back-btn"], [aria-label$="back"]').first().click();
    await byTestId(page, 'home-screen').waitFor();

    // An id that is not a number opens nothing: the app starts at its start screen.
    await page.goto(`${appUrl}/breeder/not-a-number/puppy/34`);
    await byTestId(page, 'home-screen').waitFor();
  },
};
