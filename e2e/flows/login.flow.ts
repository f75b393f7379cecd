/*
 * Walks the login three ways: by password, by a code asked for after the password, and as
 * administrator through an access code typed into the ordinary form. All three start from
 * openLogin and take their account from the sample data. The first two end with the login gone and
 * the home screen back, the third on the login screen again. The code flow also reads the sign-in
 * requests the app sends, since the chosen channel shows there.
 */
import type { Page } from 'playwright-core';

import { sampleAccounts } from '../../fake-marketplace';
import { byTestId, type Flow } from '../flow';
import { openLogin, submitPassword } from '../helpers';

const SIGN_IN_PATH = '/mobile_api/buyer/v2/sign_in.json';
// The preview build's administrator access code (scripts/previewSettings.mjs).
const ADMIN_ACCESS_CODE = '424242';

/**
 * Compares the path alone, so the host and any query string do not matter. "Resend" and "Send code
 * via email" both post to this address, so their bodies have to tell what was asked for.
 */
const isSignIn = (request: { url(): string; method(): string }) =>
  request.method() === 'POST' && new URL(request.url()).pathname === SIGN_IN_PATH;

async function expectModalClosed(page: Page) {
  await byTestId(page, 'login-screen').waitFor({ state: 'detached' });
  // Back on the home it was opened from.
  await byTestId(page, 'home-screen').waitFor();
}

export const passwordLoginFlow: Flow = {
  name: 'the avatar opens the login; a wrong password toasts, the right one closes the modal',
  async run(page, { appUrl, screenshot }) {
    await openLogin(page, appUrl);
    await screenshot('login');

    const { buyer } = sampleAccounts;
    await submitPassword(page, buyer.email, 'not-the-password');
    await page.getByText('Invalid email or password.').waitFor();
    await screenshot('login-wrong-password');

    // The email stays in the form after the refusal, so only the password is filled in again.
    await page.getByLabel('Password input').fill(buyer.password!);
    await page.getByRole('button', { name: 'Show password' }).click();
    await page.getByRole('button', { name: 'Hide password' }).waitFor();
    await screenshot('login-form', byTestId(page, 'login-screen'));
    await page.getByRole('button', { name: 'Login button' }).click();
    await expectModalClosed(page);
    // Signed in, the avatar leads to the account instead.
    await byTestId(page, 'tab-header-right-avatar').click();
    await byTestId(page, 'you-screen').waitFor();
  },
};

export const otpLoginFlow: Flow = {
  name: 'the code account asks for a code, sends it again on request and signs in with it',
  async run(page, { appUrl, screenshot }) {
    await openLogin(page, appUrl);
    const { otpBuyer } = sampleAccounts;
    await submitPassword(page, otpBuyer.email, otpBuyer.password!);
    await byTestId(page, 'otp-screen').waitFor();
    await page.getByText('We sent a verification code to your phone.').waitFor();

    // Listening starts before the press and is awaited after it; the other way round, a request
    // sent at once could be missed.
    const resent = page.waitForRequest(isSignIn);
    await page.getByRole('button', { name: 'Resend' }).click();
    const resendBody = (await resent).postDataJSON() as { user: Record<string, unknown> };
    if (resendBody.user.otp_attempt !== '' || resendBody.user.otp_channel !== 'sms') {
      throw new Error(`"Resend" sent ${JSON.stringify(resendBody.user)}`);
    }

    await page.getByRole('button', { name: 'Sign in another way' }).click();
    // Set up after the first request has been read, so the earlier resend cannot be taken for this
    // one.
    const byEmail = page.waitForRequest(isSignIn);
    await page.getByRole('button', { name: 'Send code via email' }).click();
    const emailBody = (await byEmail).postDataJSON() as { user: Record<string, unknown> };
    if (emailBody.user.otp_channel !== 'email') {
      throw new Error(`"Send code via email" sent ${JSON.stringify(emailBody.user)}`);
    }
    await page.getByText('We sent a verification code to your email.').waitFor();
    await screenshot('login-otp');

    // Types the code in two groups, as 123 456 for 123456, so the sign-in has to cope with the
    // space to get through.
    await page
      .getByLabel('Verification code')
      .fill(`${otpBuyer.otp_code!.slice(0, 3)} ${otpBuyer.otp_code!.slice(3)}`);
    await page.getByRole('button', { name: 'Continue' }).click();
    await byTestId(page, 'otp-screen').waitFor({ state: 'detached' });
    await expectModalClosed(page);
  },
};

export const adminLoginFlow: Flow = {
  name: 'the access code opens the administrator sign-in, which says so and returns to the login',
  async run(page, { appUrl, screenshot }) {
    await openLogin(page, appUrl);
    await submitPassword(page, ADMIN_ACCESS_CODE, '');
    await byTestId(page, 'admin-login-screen').waitFor();
    await byTestId(page, 'admin-login-screen')
      .getByRole('heading', { name: 'Admin login' })
      .waitFor();

    // The login screen stays mounted beneath, with fields of the same names.
    const adminScreen = byTestId(page, 'admin-login-screen');
    const { admin } = sampleAccounts;
    await adminScreen.getByLabel('Email address').fill(admin.email);
    await adminScreen.getByLabel('Password input').fill(admin.password);
    await adminScreen.getByLabel('OTP').fill(admin.otp_code);
    await screenshot('login-admin');
    await adminScreen.getByRole('button', { name: 'Log in' }).click();

    const dialog = page.getByRole('alertdialog');
    await dialog.getByText(`You're logged in as admin: ${admin.email}`).waitFor();
    await screenshot('login-admin-alert');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    await byTestId(page, 'login-screen').waitFor();
    // The login screen was mounted all along, so it is this label that shows the administrator
    // sign-in took hold.
    await page.getByText('Log in [admin]').waitFor();
    await screenshot('login-as-admin');
  },
};
