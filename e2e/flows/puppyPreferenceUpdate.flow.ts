// Changing the preferred puppy from a conversation's To-do tab: another of the breeder's puppies,
// a note up to its limit, one write; the tab then shows the new preference.
import type { Page } from 'playwright-core';

import { sampleAccounts, sampleData } from '../../fake-marketplace';

import { byTestId, type Flow } from '../flow';
import { openFromInbox, openInboxAs } from '../helpers';

/**
 * Narrows a test id to what is on display, because Playwright refuses to press a locator with
 * several matches and a hidden screen may hold the same id.
 */
const visible = (page: Page, testId: string) => byTestId(page, testId).locator('visible=true');

export const puppyPreferenceUpdateFlow: Flow = {
  name: 'the puppy preference update picks another puppy, sends a note and shows the new preference',
  async run(page, { appUrl, screenshot }) {
    await openInboxAs(page, appUrl, sampleAccounts.buyer);

    await openFromInbox(page, sampleData.PURCHASE_STEP_CONVERSATIONS.puppyPreferenceOnly);
    await page
      .locator('[data-testid="conversation-tabs-ToDo"]')
      .locator('visible=true')
      .first()
      .click();
    // A locator is looked up anew at each use, so this one also serves after the update, when the
    // header has been redrawn.
    const header = visible(page, 'getting-your-puppy-header');
    await header.getByRole('link', { name: 'Sage' }).click();

    const list = visible(page, 'puppy-preference-update-screen');
    await list.getByTestId('puppy-preference-update-card-9581').waitFor();
    await page
      .getByText('Update your preference', { exact: true })
      .locator('visible=true')
      .waitFor();
    // Lets pending requests settle, so the screenshot does not catch the list half loaded.
    await page.waitForLoadState('networkidle');
    await screenshot('preference-update-list');

    await list.getByTestId('puppy-preference-update-card-9582').click();
    const next = page.getByRole('button', { name: 'Continue' }).locator('visible=true');
    await next.click();

    const note = visible(page, 'puppy-preference-update-add-note-screen');
    const input = note.getByTestId('update-message-input');
    await input.waitFor();
    await screenshot('preference-update-note-empty');
    // The sentence has 27 characters with its trailing space; four make 108, cut to exactly 100.
    // Typing key by key sends the same events as a keyboard.
    await input.pressSequentially('Maple has stolen my heart. '.repeat(4).slice(0, 100));
    // The 101st character: the counter must still read 100/100 with it pressed.
    await input.press('a');
    await note.getByText('100/100').waitFor();
    await screenshot('preference-update-note-full');

    await note.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Updated successfully').first().waitFor();
    // The link that read "Sage" at the start must now carry the new name.
    await header.getByRole('link', { name: 'Maple' }).waitFor();
    await screenshot('preference-update-done');
  },
};
