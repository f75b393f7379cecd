import type { Locator, Page } from 'playwright-core';

import { byTestId, type Flow } from '../flow';
import { expectWholeWords } from '../helpers';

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
    const toggle = page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'To-do' }) });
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

    // Twice the text size, as a phone's large-text setting draws it: every text's size and line
    // doubled in place. Buttons grow around their labels and the count dot widens, nothing cut.
    await page.evaluate(() => {
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
        const { fontSize, lineHeight } = getComputedStyle(element);
        element.style.fontSize = `${parseFloat(fontSize) * 2}px`;
        if (lineHeight !== 'normal') element.style.lineHeight = `${parseFloat(lineHeight) * 2}px`;
      }
    });
    const buttons = byTestId(page, 'showcase-buttons').getByRole('button');
    for (const button of await buttons.all()) {
      const text = button.locator('[dir="auto"]');
      if ((await text.count()) === 0) continue;
      const [frame, label] = await Promise.all([button.boundingBox(), text.first().boundingBox()]);
      if (
        frame &&
        label &&
        (label.y < frame.y - 0.5 || label.y + label.height > frame.y + frame.height + 0.5)
      ) {
        throw new Error(
          `At twice the text size "${await button.innerText()}" spills out of its button`,
        );
      }
    }
    for (const tab of await toggle.getByRole('tab').all()) {
      const [frame, label] = await Promise.all([
        tab.boundingBox(),
        tab.locator('[dir="auto"]').first().boundingBox(),
      ]);
      if (
        frame &&
        label &&
        (label.x < frame.x - 0.5 || label.x + label.width > frame.x + frame.width + 0.5)
      ) {
        throw new Error(
          `At twice the text size "${await tab.innerText()}" runs out of its segment`,
        );
      }
    }
    await expectWholeWords('The toggle', toggle);
    const dot = byTestId(page, 'showcase-dot');
    const [dotFrame, digit] = await Promise.all([
      dot.boundingBox(),
      dot.getByText('9').boundingBox(),
    ]);
    if (dotFrame && digit && digit.height > dotFrame.height + 0.5) {
      throw new Error('At twice the text size the count is cut by its dot');
    }
    await screenshot('shared-controls-large-text-buttons', byTestId(page, 'showcase-buttons'));
    await screenshot('shared-controls-large-text-toggle', toggle, dot);
  },
};
