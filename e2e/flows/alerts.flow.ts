/*
 * Drives the app's showcase page, opened with the `?showcase` query, through two independent
 * flows. The first opens alerts, answers them by button or by Escape, and reads each outcome back
 * from one answer element. The second scrolls a box to its end and reads from a readout which rows
 * count as in view. Both compare exact text, so a reworded label fails them.
 */
import { byTestId, type Flow } from '../flow';

export const alertsFlow: Flow = {
  name: 'a confirmation alert shows its buttons in the browser and answers the choice',
  async run(page, { appUrl, screenshot }) {
    await page.goto(`${appUrl}/?showcase`);
    await byTestId(page, 'showcase-screen').waitFor();
    const answer = byTestId(page, 'showcase-alert-answer');
    const dialog = page.getByRole('alertdialog');

    await byTestId(page, 'showcase-confirm-alert').click();
    await dialog.waitFor();
    const title = await dialog.getByRole('heading').innerText();
    if (title !== 'Withdraw your request?') throw new Error(`Alert title was "${title}"`);
    const buttons = await dialog.getByRole('button').allInnerTexts();
    if (buttons.join('|') !== 'Cancel|Withdraw') throw new Error(`Buttons were ${buttons}`);
    await screenshot('alert-confirmation');

    await dialog.getByRole('button', { name: 'Withdraw' }).click();
    // Waiting for the dialog to leave the page comes before the read, because innerText returns
    // whatever is there at that moment.
    await dialog.waitFor({ state: 'detached' });
    if ((await answer.innerText()) !== 'Withdrawn') throw new Error('Confirming was not answered');

    // Escape answers like the cancel button.
    await byTestId(page, 'showcase-confirm-alert').click();
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The answer before this was "Withdrawn", so "Kept" shows that Escape gave an answer of its
    // own.
    if ((await answer.innerText()) !== 'Kept') throw new Error('Escape did not cancel');

    await byTestId(page, 'showcase-three-button-alert').click();
    await dialog.getByRole('button', { name: 'Later' }).click();
    await dialog.waitFor({ state: 'detached' });
    if ((await answer.innerText()) !== 'Later')
      throw new Error('The chosen button was not answered');
  },
};

export const visibilityFlow: Flow = {
  name: 'rows of a vertical scroll view report coming into and leaving view',
  async run(page, { appUrl }) {
    await page.goto(`${appUrl}/?showcase`);
    const readout = byTestId(page, 'showcase-visibility-readout');
    await readout.scrollIntoViewIfNeeded();
    // This function runs inside the browser and cannot see variables here, so the id is passed in
    // as an argument.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'In view: 1, 2, 3',
      'showcase-visibility-readout',
    );
    await byTestId(page, 'showcase-visibility-scroll').evaluate((node) => {
      // The browser caps scrollTop at its maximum, so assigning the full height lands at the
      // bottom.
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'In view: 5, 6',
      'showcase-visibility-readout',
    );
  },
};
