/*
 * Walks a first visit through the onboarding in a browser, from the intro screen to the home, then
 * walks it again as an edit of the stored answers. The steps are one sequence on one page: breeds
 * 4 and 1 and the ZIP 78701 given in the first half are what the second half expects to find after
 * a reload. Waits poll until an element shows, while the thrown errors rest on values read once,
 * so those reads come after a wait that proves the screen is drawn.
 */
import type { Page } from 'playwright-core';

import { byTestId, type Flow } from '../flow';

const continueButton = (page: Page) =>
  page.getByRole('button', { name: 'Continue button', exact: true });

/**
 * Filling replaces whatever the field held, so calls can follow one another without clearing it.
 * The last wait, for the selected button of the same id, proves the press was taken before the
 * next search changes the list.
 */
async function chooseBreed(page: Page, text: string, optionId: number) {
  const field = byTestId(page, 'discover-onboarding-search-input');
  await field.fill(text);
  const option = byTestId(page, `breed-option-${optionId}`);
  await option.waitFor();
  await option.click();
  await byTestId(page, `selected-breed-btn-${optionId}`).waitFor();
}

export const onboardingFlow: Flow = {
  name: 'onboarding: a first visit answers breeds, ZIP, gender and notifications, then finds the matches',
  async run(page, { appUrl, screenshot }) {
    await page.goto(appUrl);
    await byTestId(page, 'discover-onboarding-intro-screen').waitFor();
    await page.getByRole('img', { name: 'Kestova logo' }).first().waitFor();
    await screenshot('onboarding-intro');
    await page.getByRole('button', { name: 'Start button', exact: true }).click();

    await byTestId(page, 'discover-onboarding-breed-screen').waitFor();
    await byTestId(page, 'breed-option-1').waitFor();
    // Counting does not wait, so a zero means something only because the first breed option was
    // awaited just above.
    if ((await continueButton(page).count()) !== 0) {
      throw new Error('"Continue" shows before a breed is chosen');
    }
    await byTestId(page, 'discover-onboarding-search-input').fill('pood');
    // The prefix selector matches an option of whatever id and takes the first in document order,
    // so the check is about ranking, not only about the Poodle being listed.
    const first = byTestId(page, 'breeds-list').locator('[data-testid^="breed-option-"]').first();
    if ((await first.getAttribute('data-testid')) !== 'breed-option-4') {
      throw new Error('"pood" does not put the Poodle first');
    }
    await chooseBreed(page, 'pood', 4);
    await chooseBreed(page, 'golden', 1);
    await byTestId(page, 'discover-onboarding-search-input').fill('');
    await page.waitForTimeout(300);
    await screenshot('onboarding-breeds');
    await continueButton(page).click();

    await byTestId(page, 'discover-onboarding-location-screen').waitFor();
    const zip = byTestId(page, 'postal-code-input');
    // One digit short of a ZIP: 7870 must leave the button disabled. The full 78701 needs no check
    // of its own, since the click after it waits for the button to be enabled and times out
    // otherwise.
    await zip.fill('7870');
    if (!(await continueButton(page).isDisabled())) {
      throw new Error('"Continue" is on with four digits');
    }
    await zip.fill('78701');
    await screenshot('onboarding-zip');
    await continueButton(page).click();

    await byTestId(page, 'discover-onboarding-gender-screen').waitFor();
    await screenshot('onboarding-gender');
    // The tile is the answer and the way forward at once; no "Continue" is pressed on this screen.
    await byTestId(page, 'gender-tile-Girl').click();

    const pushStep = byTestId(page, 'discover-onboarding-push-permissions-screen');
    // The step label is looked up inside the push screen, so a label on another screen cannot
    // satisfy the wait.
    await pushStep.getByLabel('Step 4 of 4').waitFor();
    await page.waitForTimeout(300);
    await screenshot('onboarding-push');
    await continueButton(page).click();

    await page.getByText('Finding your matches').waitFor();
    // Past the first third of the run: the second picture shows.
    await page.waitForTimeout(1800);
    await screenshot('onboarding-finding-matches');
    // The loading screen leaves by itself, with nothing pressed, so the home gets its own limit of
    // 15 seconds.
    await byTestId(page, 'home-screen').waitFor({ timeout: 15_000 });
    await page.getByText('New Golden Retriever puppies for you').waitFor();
    await screenshot('onboarding-home');

    // Completed once, the app now starts on the tabs.
    await page.reload();
    await byTestId(page, 'home-screen').waitFor();
    if ((await byTestId(page, 'discover-onboarding-intro-screen').count()) !== 0) {
      throw new Error('The onboarding opened again after it was completed');
    }

    // Editing starts from the answers given and returns straight to the home.
    const edit = byTestId(page, 'edit-breed-preferences-btn').first();
    await edit.scrollIntoViewIfNeeded();
    await edit.click();
    await byTestId(page, 'discover-onboarding-breed-screen').waitFor();
    await byTestId(page, 'selected-breed-btn-4').waitFor();
    await byTestId(page, 'selected-breed-btn-1').waitFor();
    await screenshot('onboarding-edit-breeds');
    // No breed is pressed this time: "Continue" is there only if the restored selection counts as
    // an answer.
    await continueButton(page).click();
    await byTestId(page, 'discover-onboarding-location-screen').waitFor();
    if ((await byTestId(page, 'postal-code-input').inputValue()) !== '78701') {
      throw new Error('The ZIP field does not show the stored code');
    }
    await continueButton(page).click();
    await byTestId(page, 'gender-tile-Either').click();
    await byTestId(page, 'discover-onboarding-push-permissions-screen').waitFor();
    await continueButton(page).click();
    await byTestId(page, 'home-screen').waitFor();
    // Read once the home is showing, the point where the first run had already passed through this
    // text.
    if ((await page.getByText('Finding your matches').count()) !== 0) {
      throw new Error('A second completion showed the loading screen');
    }
    await page.getByText('New Golden Retriever puppies for you').waitFor();
  },
};
