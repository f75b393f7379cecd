/*
 * Shares a puppy with the browser's share function removed, then checks both the message on screen
 * and the link on the clipboard. The permissions and the removal come before the page opens, so
 * the app meets them from its start.
 */
import { byTestId, type Flow } from '../flow';

export const shareWithoutShareSheetFlow: Flow = {
  name: 'sharing a puppy in a browser without a share sheet copies the link and says so',
  async run(page, { appUrl, screenshot }) {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Headless Chromium has no share sheet; this makes sure of it whatever the build.
    await page.context().addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    await page.goto(`${appUrl}/breeder/11/puppy/101`);
    await byTestId(page, 'puppy-details-scrollable').waitFor();
    await page.getByText('Get to know Maple', { exact: true }).first().waitFor();
    await byTestId(page, 'share-button').click();
    await page.getByText('Link copied to clipboard', { exact: true }).waitFor();
    await screenshot('puppy-share-link-copied');
    // Counted after the success message has appeared, since a count does not wait.
    if (await page.getByText(/Check your app permissions/).count()) {
      throw new Error('The share still alerts about permissions');
    }
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Any litter number will do, but the link must end in the puppy opened above.
    if (!/#litter_id=\d+&puppy_id=101$/.test(copied)) {
      throw new Error(`The clipboard holds ${copied}`);
    }
  },
};
