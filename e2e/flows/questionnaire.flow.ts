import type { Page } from 'playwright-core';

import { byTestId, type Flow } from '../flow';

const WIDTH = 390;

const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });
const previousButton = (page: Page) => page.getByRole('button', { name: 'Previous', exact: true });

/**
 * Waits until the section titled so has slid into the window and its slide has ended: the bar's
 * buttons work again, and the form holds that section's answers.
 */
async function sectionInView(page: Page, title: string) {
  const heading = page.getByText(title, { exact: true });
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const box = await heading.boundingBox();
    const slid = !!box && box.x >= 0 && box.x + box.width <= WIDTH;
    // One look at the bar, never a wait: the last section has no bar, and it may go between looks.
    const states = await previousButton(page).evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-disabled')),
    );
    const moving = states.includes('true');
    if (slid && !moving) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`The section "${title}" did not slide into view`);
}

async function expectDisabled(page: Page, name: 'Continue' | 'Previous', disabled: boolean) {
  const button = name === 'Continue' ? continueButton(page) : previousButton(page);
  for (let attempt = 0; attempt < 30; attempt += 1) {
    if ((await button.getAttribute('aria-disabled')) === String(disabled)) return;
    if (!disabled && (await button.getAttribute('aria-disabled')) === null) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`"${name}" should be ${disabled ? 'disabled' : 'enabled'}`);
}

async function openApplication(page: Page) {
  await page.getByText('Request info', { exact: true }).click();
  await byTestId(page, 'contact-quiz-screen').waitFor();
}

export const questionnaireFlow: Flow = {
  name: 'the questionnaire opens from "Request info", slides between sections, refuses and saves',
  async run(page, { appUrl, screenshot }) {
    await page.goto(`${appUrl}/breeder/13/puppy/106`);
    await byTestId(page, 'puppy-details-scrollable').waitFor();
    await openApplication(page);
    await sectionInView(page, 'How can Ruth reach you?');
    await byTestId(page, 'quiz-close-button').waitFor();
    await screenshot('questionnaire-first-section');

    // An e-mail that is no e-mail disables Continue and says why once the field is left.
    await byTestId(page, 'full_name-input').fill('Jordan Avery');
    await byTestId(page, 'contact_email-input').fill('not-an-email');
    await byTestId(page, 'full_name-input').focus();
    await expectDisabled(page, 'Continue', true);
    await page.getByText('does not appear to be a valid email.', { exact: false }).waitFor();
    await screenshot('questionnaire-invalid-answer');

    // An address that belongs to an account is refused by the server, with a way to log in.
    await byTestId(page, 'contact_email-input').fill('jamie.buyer@example.com');
    await expectDisabled(page, 'Continue', false);
    await continueButton(page).click();
    await byTestId(page, 'quiz-section-scroll-view')
      .getByText('This email is already connected to an account.', { exact: false })
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'Log in', exact: true }).waitFor();
    await sectionInView(page, 'How can Ruth reach you?');
    await screenshot('questionnaire-refused-answer');

    // A new address is saved and the next section slides in.
    await byTestId(page, 'contact_email-input').fill('jordan.avery@example.com');
    await expectDisabled(page, 'Continue', false);
    await continueButton(page).click();
    await byTestId(page, 'has_other_pets-option-true').waitFor();
    await sectionInView(page, 'What does your home have?');
    await page.getByRole('radio', { name: 'Fenced yard' }).click();
    await page.getByRole('radio', { name: 'Shady trees' }).click();
    await byTestId(page, 'has_other_pets-option-true').click();
    // The chosen options say so to a screen reader, not only by their outline.
    await page.getByRole('radio', { name: 'Shady trees', checked: true }).waitFor();
    await screenshot('questionnaire-icon-options');

    // Previous slides back without saving; the saved answers are there.
    await previousButton(page).click();
    await byTestId(page, 'contact_email-input').waitFor();
    await sectionInView(page, 'How can Ruth reach you?');
    // The form takes the section's saved answers once the slide has come to rest.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="contact_email-input"]') as HTMLInputElement | null)
          ?.value === 'jordan.avery@example.com',
    );
    await expectDisabled(page, 'Continue', false);
    await continueButton(page).click();
    await sectionInView(page, 'What does your home have?');
    await byTestId(page, 'has_other_pets-option-true').click();
    await expectDisabled(page, 'Continue', false);
    await continueButton(page).click();
    await sectionInView(page, 'Who lives with you?');
    await page.getByRole('radio', { name: 'Three or four' }).click();
    await byTestId(page, 'has_children-checkbox').click();
    await screenshot('questionnaire-options-and-checkbox');

    // Close saves the section and leaves; the application comes back at the next section.
    await byTestId(page, 'quiz-close-button').click();
    await byTestId(page, 'contact-quiz-screen').waitFor({ state: 'detached' });
    await byTestId(page, 'puppy-details-scrollable').waitFor();
    await openApplication(page);
    await sectionInView(page, 'Have you raised a puppy before?');
    await page.getByRole('radio', { name: 'This is my first puppy' }).click();
    await screenshot('questionnaire-resumed-descriptive-options');
    await continueButton(page).click();
    await sectionInView(page, 'Anything else Ruth should know?');
    await byTestId(page, 'about_you-input').fill('We walk twice a day and work from home.');
    await screenshot('questionnaire-multiline');
    await expectDisabled(page, 'Continue', false);
    await continueButton(page).click();
    await sectionInView(page, 'Thank you!');
    if ((await continueButton(page).count()) !== 0) {
      throw new Error('The closing section shows the navigation bar');
    }
    await screenshot('questionnaire-done');
  },
};
