import { byTestId, type Flow } from '../flow';
import { asSignedInBuyer } from './start.flow';

export const puppyAndParentFlow: Flow = {
  name: 'the puppy page shows its sections and footer, its taxes sheet, parents and siblings',
  async run(page, { appUrl, screenshot }) {
    await page.goto(`${appUrl}/breeder/11/puppy/101`);
    await byTestId(page, 'puppy-details-scrollable').waitFor();
    for (const text of [
      'Get to know Maple',
      'Meet Anna',
      'Bringing Maple home',
      "Maple's family",
      "Maple's siblings",
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await page.getByText('Request info', { exact: true }).waitFor();
    await screenshot('puppy-details');

    // The taxes sheet opens over the page and closes with its button.
    await page.getByText('taxes & fees', { exact: true }).click();
    await page.getByText('Kestova Payment Protection.').waitFor();
    await page.waitForTimeout(600);
    await screenshot('puppy-taxes-sheet');
    await byTestId(page, 'bottom-sheet-modal-close-button').click();
    await page.getByText('Kestova Payment Protection.').waitFor({ state: 'hidden' });

    // The sections further down.
    await byTestId(page, 'puppy-details-transport-options').scrollIntoViewIfNeeded();
    await screenshot('puppy-details-transport');
    await byTestId(page, 'puppies-horizontal-scroll').scrollIntoViewIfNeeded();
    await screenshot('puppy-details-family');

    // Mom's page, her health banner and the tests sheet.
    await byTestId(page, 'puppy-parent-301').click();
    await byTestId(page, 'parent-details-scrollable').waitFor();
    await byTestId(page, 'parent-health-testing-banner').waitFor();
    await screenshot('parent-details');
    await page.getByText('View details', { exact: true }).click();
    await byTestId(page, 'parent-health-tests-modal').waitFor();
    await page.getByText('OFA Hips', { exact: true }).last().waitFor();
    await page.waitForTimeout(600);
    await screenshot('parent-health-tests');
    await byTestId(page, 'bottom-sheet-modal-close-button').last().click();
    await byTestId(page, 'parent-health-tests-modal').waitFor({ state: 'hidden' });

    // "View all photos" opens the viewer.
    await page.getByText('View all photos', { exact: true }).click();
    await byTestId(page, 'image-viewer-modal').waitFor();
    await page.getByText('1 of 2', { exact: true }).waitFor();
    await screenshot('parent-photo-viewer');
    await byTestId(page, 'image-viewer-modal').getByTestId('header-back-btn').click();
    await byTestId(page, 'image-viewer-modal').waitFor({ state: 'detached' });
    await page.goBack();
    await byTestId(page, 'puppy-details-scrollable').waitFor();

    // A sibling pushes another puppy page.
    await byTestId(page, 'horizontal-scroll-puppy-102').click();
    await page.getByText('Get to know Biscuit', { exact: true }).waitFor();
    await screenshot('puppy-details-sibling');
  },
};

export const reservedPuppyFlow: Flow = {
  name: 'a reserved puppy page shows "Reserved" in its footer',
  async run(page, { appUrl, screenshot }) {
    await page.goto(`${appUrl}/breeder/11/puppy/103`);
    await byTestId(page, 'puppy-details-scrollable').waitFor();
    await page.getByText('Get to know Juniper', { exact: true }).waitFor();
    await page.getByText('Reserved', { exact: true }).first().waitFor();
    await screenshot('puppy-details-reserved');
  },
};

export const viewRequestFlow: Flow = {
  name: 'a signed-in buyer who applied sees "View request" on the puppy page',
  async run(page, { appUrl, screenshot }) {
    await asSignedInBuyer(page);
    await page.goto(`${appUrl}/breeder/11/puppy/101`);
    await byTestId(page, 'puppy-details-scrollable').waitFor();
    await page.getByText('View request', { exact: true }).waitFor();
    await screenshot('puppy-details-view-request');
  },
};
