// Signing in through the login modal, as a signed-out visitor does.
import type { Page } from 'playwright-core';

import { byTestId } from '../flow';
import { asOwnerHubWelcomeSeen, asReturningVisitor } from './visitor';

/** The login modal, opened from the avatar of a tab header as a signed-out visitor does. */
export async function openLogin(page: Page, appUrl: string) {
  await asReturningVisitor(page);
  await asOwnerHubWelcomeSeen(page);
  await page.goto(appUrl);
  await byTestId(page, 'home-screen').waitFor();
  // The avatar at the right of the Discover home's search bar.
  await byTestId(page, 'tab-header-right-avatar').click();
  await byTestId(page, 'login-screen').waitFor();
}

export async function submitPassword(page: Page, email: string, password: string) {
  await page.getByRole('button', { name: 'Continue with email button' }).click();
  await page.getByLabel('Email input').fill(email);
  await page.getByLabel('Password input').fill(password);
  await page.getByRole('button', { name: 'Login button' }).click();
}
