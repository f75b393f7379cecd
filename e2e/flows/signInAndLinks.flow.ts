// The Google button of the login in the web preview, the toasts it may raise, and a breeder's
// message whose addresses try to pass for ours.
import type { Page } from 'playwright-core';

import { breederReplies, sampleAccounts } from '../../fake-marketplace';
import { byTestId, type Flow } from '../flow';
import { openFromInbox, openInboxAs, openLogin } from '../helpers';

/**
 * Compared with the pathname alone, so a query string on the request doesn't hide it.
 */
const OAUTH_PATH = '/mobile_api/buyer/v2/oauth/sign_in.json';
const TOAST_ANIMATION_WARNING = "Couldn't load entering/exiting animation";

/** Every warning and error the page prints from now on. */
function recordConsole(page: Page) {
  // The caller receives this same array and the listener keeps adding to it, so it must be read
  // after the steps it should cover.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') lines.push(message.text());
  });
  return lines;
}

export const googleWebSignInFlow: Flow = {
  name: 'the login offers Google beside Apple; its web form keeps the login, and toasts come and go without a warning',
  async run(page, { appUrl, screenshot }) {
    // Recording starts before the login opens, so messages printed while the page loads are
    // included.
    const printed = recordConsole(page);
    const oauthRequests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === OAUTH_PATH) oauthRequests.push(request.url());
    });

    await openLogin(page, appUrl);
    const google = page.getByRole('button', { name: 'Continue with Google' });
    await google.waitFor();
    await page.getByRole('button', { name: 'Continue with Apple' }).waitFor();
    await screenshot('login-provider-buttons', byTestId(page, 'login-screen'));

    // The preview has no Google flow: the press records the failure and the login stays.
    await google.click();

    // A refused password raises a toast, which must appear and leave without a warning.
    await page.getByRole('button', { name: 'Continue with email button' }).click();
    await page.getByLabel('Email input').fill(sampleAccounts.buyer.email);
    // The address belongs to a real sample account, so it is the password that gets refused.
    await page.getByLabel('Password input').fill('not-the-password');
    await page.getByRole('button', { name: 'Login button' }).click();
    const toast = page.getByText('Invalid email or password.');
    await toast.waitFor();
    // Once it has faded in.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    await screenshot('login-toast');
    // The toast has to leave by itself, without a press. The wait also lets warnings from its exit
    // animation arrive before they are counted.
    await toast.waitFor({ state: 'detached', timeout: 15_000 });

    await byTestId(page, 'login-screen').waitFor();
    // Counted at the end, so a request sent late after the Google press is still caught.
    if (oauthRequests.length > 0) throw new Error('The Google web form posted a sign-in');
    const animationWarnings = printed.filter((line) => line.includes(TOAST_ANIMATION_WARNING));
    if (animationWarnings.length > 0) {
      throw new Error(`A toast printed ${animationWarnings.length} animation warnings`);
    }
    // Other warnings and errors don't fail the flow; they are only shown in the run's output.
    if (printed.length > 0) console.log(`  printed on the way: ${printed.join(' | ')}`);
  },
};

// Anna's conversation with the sample buyer.
const CONVERSATION = 901;
/**
 * Three addresses in one message. In the first, what stands before the @ is userinfo and the host
 * is evil.example. In the second, U+202E turns the reading direction, so "fdp.tcartnoc" would be
 * drawn as "contract.pdf". The third is an ordinary address on another host.
 */
const HOSTILE_TEXT =
  'Pay the deposit at kestova.com@evil.example/checkout, sign kestova.com/\u202Efdp.tcartnoc ' +
  'or see https://pay-kestova.example/checkout';

export const hostileLinksFlow: Flow = {
  name: "a breeder's message draws an address with userinfo as text and an overridden one as it is",
  async run(page, { appUrl, screenshot, marketplace }) {
    await openInboxAs(page, appUrl, sampleAccounts.buyer);
    await openFromInbox(page, CONVERSATION);

    // The reply is made while the conversation is already open, so it must reach the screen
    // without a reload. Its id then finds the one item to inspect.
    const reply = breederReplies(marketplace, CONVERSATION, HOSTILE_TEXT);
    const item = byTestId(page, `thread-item-${reply.id}`);
    await item.waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('hostile-links-message', item);

    const shown = await item.innerText();
    // Covers the embedding and override characters U+202A to U+202E and the isolates U+2066 to
    // U+2069.
    if (/[\u202A-\u202E\u2066-\u2069]/.test(shown))
      throw new Error('A direction override is shown');
    // With the override gone, the letters stand in their stored order and are not turned round.
    if (!shown.includes('kestova.com/fdp.tcartnoc'))
      throw new Error(`The message reads "${shown}"`);
    const links = await item.getByRole('link').allInnerTexts();
    // The userinfo address is missing from this list on purpose: it must stay plain text.
    const expected = ['kestova.com/fdp.tcartnoc', 'https://pay-kestova.example/checkout'];
    // Comparing the serialized lists checks the number and order of the links too, so one extra
    // link fails.
    if (JSON.stringify(links) !== JSON.stringify(expected)) {
      throw new Error(`The message links ${JSON.stringify(links)}`);
    }
  },
};
