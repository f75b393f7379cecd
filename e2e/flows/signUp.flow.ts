/*
 * Walks through creating an account and asking for a password reset, each in its own sheet.
 * Sign-up starts from the signed-out Inbox and must end on the signed-in one, after a refused
 * attempt in the same form; the reset starts from the login and must return to it. Both reach
 * their fields by accessible label within the sheet's locator, which keeps them apart from
 * like-named controls elsewhere on the page.
 */
import type { Page } from 'playwright-core';

import { sampleAccounts } from '../../fake-marketplace';
import { byTestId, type Flow } from '../flow';
import { asReturningVisitor, openLogin } from '../helpers';

/** The account creation, opened from "Sign up" on the signed-out Inbox. */
async function openSignUp(page: Page, appUrl: string) {
  // Comes before the goto because the next step expects the home, which a new visitor doesn't get
  // first.
  await asReturningVisitor(page);
  await page.goto(appUrl);
  await byTestId(page, 'home-screen').waitFor();
  await byTestId(page, 'tab-Inbox').click();
  await byTestId(page, 'logged-out-tab-screen').getByText('Sign up', { exact: true }).click();
  await byTestId(page, 'create-account-screen').waitFor();
}

/**
 * Works only once the form with the name and password fields is open, which in the flow follows
 * the press on "Continue with email button". Each fill replaces what the field held.
 */
async function fillSignUp(page: Page, email: string, password: string) {
  const form = byTestId(page, 'create-account-screen');
  await form.getByLabel('First name input').fill('Ada');
  await form.getByLabel('Last name input').fill('Byron');
  await form.getByLabel('Email input').fill(email);
  await form.getByLabel('Password input').fill(password);
}

export const signUpFlow: Flow = {
  name: '"Sign up" creates an account: a taken address toasts, a fresh one signs in',
  async run(page, { appUrl, screenshot }) {
    await openSignUp(page, appUrl);
    // A locator is looked up again at each use, so this one stays valid as the sheet changes from
    // provider buttons to the full form.
    const sheet = byTestId(page, 'create-account-screen');
    await sheet.getByRole('button', { name: 'Continue with Apple' }).waitFor();
    await sheet.getByRole('button', { name: 'Continue with Google' }).waitFor();
    await screenshot('sign-up', sheet);

    // Neither provider has a flow in the web build: a press changes nothing on screen.
    await sheet.getByRole('button', { name: 'Continue with Apple' }).click();
    await sheet.getByRole('button', { name: 'Continue with Google' }).click();
    await sheet.getByLabel('Email input').fill(sampleAccounts.buyer.email);
    await sheet.getByRole('button', { name: 'Continue with email button' }).click();
    await sheet.getByRole('button', { name: 'Create account button' }).waitFor();
    await screenshot('sign-up-form', sheet);

    // Everything but the address is acceptable here, so the refusal can come from the taken
    // address alone.
    await fillSignUp(page, sampleAccounts.buyer.email, 'secret1');
    await sheet.getByRole('button', { name: 'Create account button' }).click();
    await page.getByText('Email has already been taken').waitFor();
    await screenshot('sign-up-taken');

    // Only the address is replaced; the names and password are still in the form after the
    // refusal. The time in milliseconds keeps the address fresh when the flow runs again.
    await sheet.getByLabel('Email input').fill(`new.buyer.${Date.now()}@kestova.test`);
    await sheet.getByRole('button', { name: 'Create account button' }).click();
    await sheet.waitFor({ state: 'detached' });
    // A new account is signed in at once, and the visitor is back on the tab where "Sign up" was
    // pressed.
    await byTestId(page, 'inbox-screen').waitFor();
    await screenshot('sign-up-signed-in');
  },
};

export const forgotPasswordFlow: Flow = {
  name: '"Reset password" from the login form sends the link and leads back to the login',
  async run(page, { appUrl, screenshot }) {
    await openLogin(page, appUrl);
    await page.getByRole('button', { name: 'Continue with email button' }).click();
    await page.getByRole('button', { name: 'Reset password' }).click();

    const sheet = byTestId(page, 'forgot-password-screen');
    await sheet.waitFor();
    await sheet.getByRole('heading', { name: 'Forgot your password?' }).waitFor();
    await sheet.getByLabel('Email input').fill('Someone@Kestova.test');
    await screenshot('forgot-password', sheet);
    // The login form has a button of the same name, so the search is limited to this sheet.
    await sheet.getByRole('button', { name: 'Reset password' }).click();
    await sheet.getByText('Check your email').waitFor();
    // The confirmation must repeat the typed address, so the visitor can see where the link went.
    await sheet.getByText('Someone@Kestova.test').waitFor();
    await screenshot('forgot-password-sent', sheet);

    await sheet.getByRole('button', { name: 'Back to login' }).click();
    // Waiting for the sheet to go first shows that the login is what remains, not just something
    // beneath it.
    await sheet.waitFor({ state: 'detached' });
    await byTestId(page, 'login-screen').waitFor();
  },
};
