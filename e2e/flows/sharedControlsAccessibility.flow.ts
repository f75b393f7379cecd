import type { Locator, Page } from 'playwright-core';

import { byTestId, type Flow } from '../flow';

async function expectCount(locator: Locator, count: number, what: string) {
  const found = await locator.count();
  if (found !== count) throw new Error(`${what}: found ${found}, expected ${count}`);
}

/** Presses a control and waits until the browser's accessibility tree reports its new state. */
async function pressAndWait(page: Page, control: Locator, after: Locator) {
  await control.click();
  await after.waitFor();
}

export const sharedControlsAccessibilityFlow: Flow = {
  name: 'the shared controls tell a screen reader their role, name and state in the browser',
  async run(page, { appUrl, screenshot }) {
    await page.goto(`${appUrl}/?showcase`);
    await byTestId(page, 'showcase-screen').waitFor();

    // Text tabs and pill tabs sit in tab lists and say which one is chosen, also after a press.
    const tabs = page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'Puppies' }) });
    await tabs.getByRole('tab', { name: 'Puppies', selected: true }).waitFor();
    await pressAndWait(
      page,
      tabs.getByRole('tab', { name: 'Breeders' }),
      tabs.getByRole('tab', { name: 'Breeders', selected: true }),
    );
    await expectCount(tabs.getByRole('tab', { selected: true }), 1, 'chosen text tabs');
    await pressAndWait(
      page,
      page.getByRole('tab', { name: 'Nearby' }),
      page.getByRole('tablist').getByRole('tab', { name: 'Nearby', selected: true }),
    );

    // The segmented switch is a tab list too; its segments keep their state on the web.
    const toggle = byTestId(page, 'showcase-toggle');
    await pressAndWait(
      page,
      toggle.getByRole('tab', { name: 'To-do' }),
      toggle.getByRole('tab', { name: 'To-do', selected: true }),
    );
    await toggle.getByRole('tab', { name: 'Messages', selected: false }).waitFor();

    // Choices are radios in their group, ticked boxes are checked.
    const sex = page
      .getByRole('radiogroup')
      .filter({ has: page.getByRole('radio', { name: 'Male' }) });
    await pressAndWait(
      page,
      sex.getByRole('radio', { name: 'Female' }),
      sex.getByRole('radio', { name: 'Female', checked: true }),
    );
    await pressAndWait(
      page,
      page.getByRole('radio', { name: 'A puppy' }),
      page.getByRole('radio', { name: 'A puppy', checked: true }),
    );
    await pressAndWait(
      page,
      page.getByRole('checkbox', { name: 'I agree to the terms of use' }),
      page.getByRole('checkbox', { name: 'I agree to the terms of use', checked: true }),
    );
    await screenshot(
      'shared-controls-forms',
      byTestId(page, 'showcase-sex'),
      byTestId(page, 'terms-checkbox'),
    );

    // Menu rows, cards and icon buttons are buttons with names.
    await page.getByRole('button', { name: 'Copy link' }).waitFor();
    await page.getByRole('button', { name: /^Golden Retriever/ }).waitFor();
    await page.getByRole('button', { name: 'Favorite' }).waitFor();

    // A card is one stop: its photo pages are neither buttons nor in the tab order, and each
    // photo is named from the card.
    const card = byTestId(page, 'showcase-dog-card');
    await page.getByRole('button', { name: /^Bella/ }).waitFor();
    await expectCount(
      page.locator('[data-testid="showcase-dog-card-media-carousel-item"][tabindex="0"]'),
      0,
      'carousel pages in the tab order',
    );
    await page.getByRole('img', { name: 'Photo 1 of 3 of Bella' }).waitFor();
    await screenshot('shared-controls-cards', card, byTestId(page, 'showcase-breed-card'));

    // Every picture has an alternative (empty for decoration), and icons stay out of the tree.
    await expectCount(page.locator('img:not([alt])'), 0, 'pictures without an alternative');
    const favorite = page.getByRole('button', { name: 'Favorite' });
    await expectCount(favorite.locator('svg:not([aria-hidden="true"])'), 0, 'unhidden icons');
  },
};
