/*
 * Opens puppy and parent pages directly by address and checks what each shows for its data, from a
 * complete listing to one with most fields missing. The first flow goes deepest: it opens and
 * closes sheets and a photo viewer, steps to a parent and back, and then on to a sibling. Layers
 * lie over pages that stay in the document, so each must be closed and seen to be gone before the
 * next press. The other flows vary the account or the record and look for what must appear or stay
 * away.
 */
import { byTestId, type Flow } from '../flow';
import { asSignedInBuyer } from '../helpers';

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
      // The same words may occur more than once on the page, and a wait on several matches is an
      // error in Playwright, hence the first one.
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await page.getByText('Request info', { exact: true }).waitFor();
    await screenshot('puppy-details');

    // The taxes sheet opens over the page and closes with its button.
    await page.getByText('taxes & fees', { exact: true }).click();
    await page.getByText('Kestova Payment Protection.').waitFor();
    // Gives the sheet time to finish opening, so the picture does not catch it halfway.
    await page.waitForTimeout(600);
    await screenshot('puppy-taxes-sheet');
    await byTestId(page, 'bottom-sheet-modal-close-button').click();
    // Hidden is met by an element that is invisible as well as by one that is gone, so the sheet
    // may stay mounted after closing.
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
    // The test can also be named on the page under the sheet; the last match in the document is
    // taken to reach the one in the sheet.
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
    // Looked up inside the viewer, because the page below can have a back button with the same id.
    await byTestId(page, 'image-viewer-modal').getByTestId('header-back-btn').click();
    await byTestId(page, 'image-viewer-modal').waitFor({ state: 'detached' });
    await page.goBack();
    await byTestId(page, 'puppy-details-scrollable').waitFor();

    // A sibling pushes another puppy page.
    await byTestId(page, 'horizontal-scroll-puppy-102').click();
    // The sibling's name is the proof of arrival. The id of the scrolling area would not do, as it
    // is the same on each puppy page.
    await page.getByText('Get to know Biscuit', { exact: true }).waitFor();
    await screenshot('puppy-details-sibling');
  },
};

export const reservedPuppyFlow: Flow = {
  name: 'a reserved puppy page shows "Reserved" in its footer',
  async run(page, { appUrl, screenshot }) {
    // Same breeder as the flow above, but a puppy that is already taken; no sign-in is needed to
    // see that.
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
    // Signing in comes before the navigation. The address is the one that shows "Request info" to
    // a signed-out visitor in the first flow, so the account alone makes the difference.
    await asSignedInBuyer(page);
    await page.goto(`${appUrl}/breeder/11/puppy/101`);
    await byTestId(page, 'puppy-details-scrollable').waitFor();
    await page.getByText('View request', { exact: true }).waitFor();
    await screenshot('puppy-details-view-request');
  },
};

export const newBreederPuppyFlow: Flow = {
  name: "a new breeder's puppy without price, photo, place or transport, and its parents' tests",
  async run(page, { appUrl, screenshot }) {
    await asSignedInBuyer(page);
    await page.goto(`${appUrl}/breeder/14/puppy/108`);
    await byTestId(page, 'puppy-details-scrollable').waitFor();
    await page.getByText('Get to know Pepper', { exact: true }).waitFor();
    // Applied, but the breeder has not opened a conversation: the button only reports the tap.
    await page.getByText('View request', { exact: true }).click();
    // The steps after the tap go on using this page, so they also show that the tap did not lead
    // away from it.
    if ((await page.getByText('taxes & fees', { exact: true }).count()) !== 0) {
      throw new Error('A puppy without a price shows "taxes & fees"');
    }
    await screenshot('puppy-details-new-breeder');
    await byTestId(page, 'puppy-details-transport-options').scrollIntoViewIfNeeded();
    await page.getByText('Bringing Pepper home', { exact: true }).waitFor();
    // The pattern matches the words anywhere in a text, whatever place would follow. It is read
    // after the section's heading has appeared, so the section is drawn by then.
    if ((await page.getByText(/comes from/).count()) !== 0) {
      throw new Error('A breeder without a place shows where the puppy comes from');
    }
    await screenshot('puppy-details-new-breeder-family');

    await byTestId(page, 'puppy-parent-307').click();
    await byTestId(page, 'parent-details-scrollable').waitFor();
    // Two tests are named and the rest are counted: three tests give "+1 more", and the parent
    // with five below gives "+3 more".
    await page.getByText('PRA, OFA Hips, +1 more', { exact: true }).waitFor();
    await screenshot('parent-details-three-tests');
    await page.goBack();

    // A document the breeder typed in as a script address opens nothing.
    await byTestId(page, 'puppy-parent-308').click();
    await page.getByText('PRA, OFA Hips, +3 more', { exact: true }).waitFor();
    await page.getByText('View details', { exact: true }).click();
    await byTestId(page, 'parent-health-tests-modal').waitFor();
    await page.waitForTimeout(600);
    // Taken with the sheet already open, so a change of address made by opening it would not be
    // mistaken for the document's.
    const before = page.url();
    await byTestId(page, 'parent-health-test-3085').click();
    await page.waitForTimeout(300);
    // A document could open in two ways, and both are covered: in this tab, which changes the
    // address, or in a new one, which raises the page count above one.
    if (page.url() !== before || page.context().pages().length !== 1) {
      throw new Error('A script document address was opened');
    }
    await screenshot('parent-health-tests-five');
  },
};

export const parentWithoutPhotosFlow: Flow = {
  name: 'a parent without photos or puppies, and parents with a tier only or tests only',
  async run(page, { appUrl, screenshot }) {
    // Three parents of one breeder, each lacking something else: 311 has no photos, 309 has a tier
    // without uploaded tests, and 310 has tests without a tier. The banner's wording must follow
    // what is there.
    await page.goto(`${appUrl}/breeder/14/parent/311`);
    await byTestId(page, 'parent-details-scrollable').waitFor();
    await page.getByText('Hazel', { exact: true }).first().waitFor();
    await screenshot('parent-details-without-photos');
    await page.goto(`${appUrl}/breeder/14/parent/309`);
    await page.getByText('Health Plus health testing', { exact: true }).waitFor();
    await screenshot('parent-details-tier-only');
    await page.goto(`${appUrl}/breeder/14/parent/310`);
    await page.getByText('Uploaded health tests', { exact: true }).waitFor();
    await screenshot('parent-details-tests-only');
  },
};
