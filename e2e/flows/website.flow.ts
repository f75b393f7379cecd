/*
 * Opens a web view sheet from the showcase and checks that its iframe holds the marketplace's Help
 * page rather than a nested copy of the app.
 */
import { byTestId, type Flow } from '../flow';

export const websiteFlow: Flow = {
  name: 'a website page in a web view is the fake marketplace’s own page, not the app again',
  async run(page, { appUrl, screenshot }) {
    await page.goto(`${appUrl}/?showcase`);
    const open = byTestId(page, 'showcase-open-web-view-sheet');
    await open.scrollIntoViewIfNeeded();
    await open.click();

    const frame = page.frameLocator('iframe[title="Web page"]');
    await frame.getByRole('heading', { name: 'Help', exact: true }).waitFor();
    await frame.locator('[data-testid="fake-website-page"]').waitFor();
    // count() answers at once without waiting, so it follows the waits for the page's own content.
    if (await frame.locator('[data-testid="showcase-screen"], #root').count()) {
      throw new Error('The web view loaded the app');
    }
    await page.waitForTimeout(600);
    await screenshot('website-help-in-web-view');
  },
};
