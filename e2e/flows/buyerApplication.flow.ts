/*
 * Takes a buyer into a puppy application by two roads. The first flow registers a new account step
 * by step, checks the request that sends the phone code, and hands over to applyForMaple for the
 * remaining questions. The second leaves the registration by its login button, signs in with a
 * sample account and checks that the application starts again without the registration steps.
 */
import { sampleAccounts } from '../../fake-marketplace';
import { byTestId, type Flow } from '../flow';
import { applyForMaple, inView, openApplication, pressContinue, sectionInView } from '../helpers';

export const buyerApplicationFlow: Flow = {
  name: 'buyer application: a visitor applies from a puppy page, registers, verifies and is sent on',
  async run(page, { appUrl, screenshot }) {
    await page.goto(appUrl);
    await openApplication(page);
    await screenshot('buyer-application-intro');
    await pressContinue(page);

    await sectionInView(page, 'Create your account');
    await byTestId(page, 'email-input').fill('new.applicant@example.com');
    await byTestId(page, 'first_name-input').fill('Robin');
    await byTestId(page, 'last_name-input').fill('Hale');
    await screenshot('buyer-application-registration');
    // inView resolves to a locator, hence the inner await before the click.
    await (await inView(page.getByRole('button', { name: 'Continue with email' }))).click();

    await sectionInView(page, "What's your phone number?");
    await byTestId(page, 'phone_number-input').fill('5551234567');
    // Ten bare digits go in and the field groups them as 555-123-4567, yet the request checked
    // below must still carry 5551234567.
    if ((await byTestId(page, 'phone_number-input').inputValue()) !== '555-123-4567') {
      throw new Error('The phone number is not shown grouped');
    }
    await screenshot('buyer-application-telephone');
    // Listening starts before the press and is not awaited yet, since a request sent before the
    // listener exists would be missed.
    const codeSent = page.waitForRequest(
      (request) =>
        request.url().includes('/verifications/send_code.json') && request.method() === 'POST',
    );
    await pressContinue(page);
    const sent = (await codeSent).postDataJSON() as { verification: Record<string, string> };
    if (sent.verification.phone_number !== '5551234567' || sent.verification.channel !== 'sms') {
      throw new Error(`The code went elsewhere: ${JSON.stringify(sent)}`);
    }
    await sectionInView(page, 'Verify your phone number');
    await byTestId(page, 'otp-input').fill('123456');
    await screenshot('buyer-application-code');
    await pressContinue(page);

    await sectionInView(page, 'Choose a password');
    await byTestId(page, 'password-input').fill('secret-123');
    await screenshot('buyer-application-password');
    await pressContinue(page);

    await sectionInView(page, 'Your account is ready');
    await screenshot('buyer-application-post-registration');
    await pressContinue(page);

    // The walk flow calls this same helper straight after the intro, with its buyer already signed
    // in.
    await applyForMaple(page, screenshot);
  },
};

export const buyerApplicationLoginFlow: Flow = {
  name: 'buyer application: "Log in" signs in and restarts it without the registration',
  async run(page, { appUrl, screenshot }) {
    const buyer = sampleAccounts.buyer;
    await page.goto(appUrl);
    await openApplication(page);
    await pressContinue(page);
    await sectionInView(page, 'Create your account');
    await (await inView(byTestId(page, 'registration-login-button'))).click();
    await byTestId(page, 'login-screen').waitFor();
    const withEmail = page.getByRole('button', { name: 'Continue with email button' });
    // count() answers at once without waiting, so this button is optional: if it is absent, the
    // email field is filled directly.
    if (await withEmail.count()) await withEmail.click();
    await page.getByLabel('Email input').fill(buyer.email);
    await page.getByLabel('Password input').fill(buyer.password!);
    await page.getByRole('button', { name: 'Login button' }).click();
    await byTestId(page, 'login-screen').waitFor({ state: 'detached' });
    await sectionInView(page, 'Apply to Sunny Meadow Goldens');
    if (await byTestId(page, 'intro-login-button').count()) {
      throw new Error('A signed-in buyer is offered "Log in"');
    }
    await pressContinue(page);
    // Signed out, "Continue" on the intro led to "Create your account"; signed in, the same press
    // must land on the photo.
    await sectionInView(page, 'Add a profile photo');
    if (await page.getByText('Create your account', { exact: true }).count()) {
      throw new Error('The registration stayed after signing in');
    }
    await screenshot('buyer-application-after-login');
  },
};
