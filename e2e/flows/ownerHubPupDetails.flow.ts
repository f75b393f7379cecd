import { byTestId, type Flow } from '../flow';
import { asReturningVisitor, asSignedInBuyer, png, shown } from '../helpers';

export const ownerHubPupDetailsFlow: Flow = {
  name: 'Pup details: the dog’s cards, a new name through the sheet, a new photo, a record, back to Today',
  async run(page, { appUrl, screenshot, marketplace }) {
    await asReturningVisitor(page);
    await asSignedInBuyer(page);
    await page.goto(appUrl);
    await byTestId(page, 'tab-OwnerHubStack').click();
    await shown(page, 'owner-hub-home-screen').waitFor();
    await shown(page, 'owner-hub-tabs-OwnerHubPupDetails').click();
    const details = shown(page, 'owner-hub-pup-details-screen');
    await details.waitFor();
    await details.getByText('About Maple').waitFor();
    await details.getByText('Light golden').waitFor();
    await page.waitForTimeout(400);
    await screenshot('pup-details');

    // The name: the sheet, a new name, and the card's title after the refetch.
    await details.getByRole('button', { name: 'Name' }).click();
    const input = byTestId(page, 'pup-details-edit-field-input');
    await input.waitFor();
    await input.fill('Mochi');
    await page.waitForTimeout(300);
    await screenshot('pup-details-name-sheet');
    await page.getByRole('button', { name: 'Save' }).click();
    await details.getByText('About Mochi').waitFor();
    if (marketplace.state.buyerDog.name !== 'Mochi') throw new Error('The name was not saved');

    // The photo: picked through the web file input, its progress, then the new photo.
    // The small file's bytes go up at once: hold them until the progress has been seen.
    let releaseBytes = () => {};
    const held = new Promise<void>((resolve) => (releaseBytes = resolve));
    await page.route('**/rails/active_storage/disk/**', async (route) => {
      await held;
      await route.continue();
    });
    // Waited for before the presses that lead there: the browser intercepts file choosers only
    // once told to, which a press sent right after the request to do so can beat.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'pup-details-edit-photo-button').click();
    await page.getByText('Change photo', { exact: true }).click();
    await page.getByText('Choose from library', { exact: true }).click();
    await (
      await chooser
    ).setFiles([{ name: 'mochi.png', mimeType: 'image/png', buffer: png(96, 96, [200, 150, 90]) }]);
    await details.getByText('Uploading').waitFor();
    await screenshot('pup-details-uploading');
    releaseBytes();
    await details.getByText('Uploading').waitFor({ state: 'detached' });
    await page.unroute('**/rails/active_storage/disk/**');
    const deadline = Date.now() + 10_000;
    while (marketplace.state.buyerDog.profile_photo?.signed_id === 'signed-maple-photo') {
      if (Date.now() > deadline) throw new Error('The fake never got the new photo');
      await page.waitForTimeout(100);
    }
    if (!marketplace.state.buyerDog.profile_photo?.signed_id.includes('--')) {
      throw new Error('The photo was not taken from the direct upload');
    }
    await page.waitForTimeout(500);
    await screenshot('pup-details-new-photo');

    // A record opens its page in the web view.
    const record = marketplace.state.buyerDog.records[0]!;
    const recordRow = details.getByRole('button', { name: record.name });
    await recordRow.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot('pup-details-records');
    await recordRow.click();
    await page.locator('iframe[title="Web page"]').waitFor();
    const src = await page.locator('iframe[title="Web page"]').getAttribute('src');
    if (!src?.startsWith(record.url)) throw new Error(`the web view opened ${src}`);
    await page.waitForTimeout(400);
    await screenshot('pup-details-record');
    await page.goBack();

    await shown(page, 'owner-hub-tabs-OwnerHubHome').click();
    await shown(page, 'owner-hub-home-screen').waitFor();
  },
};
