// The buyer application's steps, from the puppy page's "Request info" to the conversation it opens.
import type { Locator, Page } from 'playwright-core';

import { byTestId, type FlowContext } from '../flow';
import { png } from './png';

const WIDTH = 390;
const PUPPY_PAGE = '/breeder/11/puppy/101';

/** The one of several same-named controls that sits on the page in view (the pager keeps neighbours). */
export async function inView(locator: Locator): Promise<Locator> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const count = await locator.count();
    for (let index = 0; index < count; index += 1) {
      const candidate = locator.nth(index);
      const box = await candidate.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= WIDTH && box.height > 0) return candidate;
    }
    await locator.page().waitForTimeout(100);
  }
  throw new Error(`Nothing in view matches ${String(locator)}`);
}

/** Waits for the section titled so to come to rest in the window. */
export async function sectionInView(page: Page, title: string) {
  await inView(page.getByText(title, { exact: true }));
  await page.waitForTimeout(400);
}

/** Presses the navigation bar's "Continue" once it may be pressed. */
export async function pressContinue(page: Page) {
  const button = await inView(page.getByRole('button', { name: 'Continue', exact: true }));
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await button.getAttribute('aria-disabled')) !== 'true') break;
    await page.waitForTimeout(100);
  }
  await button.click();
}

export async function openApplication(page: Page) {
  await page.goto(`${page.url().split('/').slice(0, 3).join('/')}${PUPPY_PAGE}`);
  await byTestId(page, 'puppy-details-scrollable').waitFor();
  await page.getByText('Request info', { exact: true }).click();
  await byTestId(page, 'contact-quiz-screen').waitFor();
  await sectionInView(page, 'Apply to Sunny Meadow Goldens');
}

/**
 * From the profile photo to the conversation the request opens: a photo, the Golden Retriever,
 * the last of Anna's puppies, her own questions (each under its title) and the attestation.
 */
export async function applyForMaple(page: Page, screenshot: FlowContext['screenshot']) {
  await sectionInView(page, 'Add a profile photo');
  // Waited for before the press that leads there: the browser intercepts file choosers only once
  // told to, which a press sent right after the request to do so can beat.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'profile-photo-add-button').click();
  await page.getByText('Choose from library', { exact: true }).click();
  await (
    await chooser
  ).setFiles([{ name: 'me.png', mimeType: 'image/png', buffer: png(64, 64, [66, 109, 96]) }]);
  await page.waitForTimeout(500);
  await screenshot('buyer-application-photo');
  await pressContinue(page);

  await sectionInView(page, 'Which breed are you looking for?');
  await byTestId(page, 'breed-preference-option-1').click();
  await byTestId(page, 'breed-preference-option-1-selected').waitFor();
  await screenshot('buyer-application-breed');
  await pressContinue(page);

  await sectionInView(page, 'Which puppy caught your eye?');
  await (await inView(page.getByRole('button', { name: 'Show more' }))).click();
  const cards = page.locator('[data-testid^="puppy-preference-card-"]');
  await cards.nth(6).scrollIntoViewIfNeeded();
  await cards.nth(6).locator('[data-testid^="puppy-preference-option-"]').last().click();
  await screenshot('buyer-application-puppy');
  await pressContinue(page);

  await sectionInView(page, 'A few questions from Anna');
  await screenshot('buyer-application-custom-intro');
  await pressContinue(page);
  await sectionInView(page, 'Where will your puppy live?');
  // The yes/no pair stands under its own question.
  await inView(page.getByRole('heading', { name: 'Do you have a fenced yard?' }));
  await screenshot('buyer-application-home');
  await (await inView(byTestId(page, 'has_fenced_yard-option-true'))).click();
  await pressContinue(page);
  await sectionInView(page, 'Tell Anna about yourself');
  await byTestId(page, 'about_you-input').fill('Two adults, a garden and a lot of walks.');
  await pressContinue(page);
  await sectionInView(page, 'Payment protection');
  await byTestId(page, 'payment_policy_attestation-checkbox').click();
  await screenshot('buyer-application-attestation');
  await pressContinue(page);

  await sectionInView(page, 'Your request was sent!');
  await screenshot('buyer-application-success');
  await page.getByRole('button', { name: 'View request' }).click();
  await byTestId(page, 'contact-quiz-screen').waitFor({ state: 'detached' });
  await page.waitForURL(/conversation/i);
  // The thread opens with the applicant's own first inquiry, under the breeder's card.
  await page.getByText('Hi Anna! I just sent you my application for Maple.').waitFor();
  await page
    .getByText('Conversation about Maple')
    .or(page.getByText('Conversation with Anna'))
    .first()
    .waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot('buyer-application-conversation');
}
