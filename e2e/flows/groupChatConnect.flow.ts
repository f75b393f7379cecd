// The group chat connection in the web build against the fake's chat stand-in: who connects,
// who does not, a buyer who becomes eligible while the app is away, and a sign-out.
import { sampleAccounts, signInToken } from '../../fake-marketplace';
import { byTestId, type Flow } from '../flow';
import {
  asOwnerHubWelcomeSeen,
  asReturningVisitor,
  chatLog,
  testRoute,
  withStoredSession,
} from '../helpers';

type Page = Parameters<Flow['run']>[0];

/** Waits until the chat stand-in's log holds `type` for `userId`. */
async function expectLogged(appUrl: string, type: string, userId: string, timeoutMs = 10_000) {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    const log = await chatLog(appUrl);
    if (log.some((entry) => entry.type === type && entry.user_id === userId)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The chat log shows no ${type} for ${userId}`);
}

async function openSignedIn(page: Page, appUrl: string, token: string) {
  await asReturningVisitor(page);
  await asOwnerHubWelcomeSeen(page);
  await withStoredSession(page, token);
  await page.goto(appUrl);
  await byTestId(page, 'home-screen').waitFor();
}

/** The tab goes to the background and comes back, as a phone's app would. */
async function hideAndShowPage(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await page.waitForTimeout(300);
  }
}

export const groupChatConnectsFlow: Flow = {
  name: 'group chat: the eligible buyer connects to the chat service',
  async run(page, { appUrl, screenshot }) {
    await openSignedIn(page, appUrl, await signInToken(sampleAccounts.buyer));
    await expectLogged(appUrl, 'socket.connected', 'kestova__501');
    await byTestId(page, 'tab-Inbox').click();
    await byTestId(page, 'inbox-screen').waitFor();
    await screenshot('group-chat-connected-inbox');
  },
};

export const groupChatWaitlistFlow: Flow = {
  name: 'group chat: the waitlist buyer stays off the chat service until eligible, then connects on return',
  async run(page, { appUrl, screenshot }) {
    const buyer = sampleAccounts.waitlistBuyer;
    const read = page.waitForResponse((r) => r.url().includes('/chat_eligibility.json'));
    await openSignedIn(page, appUrl, await signInToken(buyer));
    await read;
    await page.waitForTimeout(1000);
    if ((await chatLog(appUrl)).some((entry) => entry.user_id === String(buyer.id))) {
      throw new Error('The waitlist buyer, not eligible, reached the chat service');
    }
    await screenshot('group-chat-waitlist-home');

    // Eligible now; the app reads the answer again when it comes back to the foreground.
    await testRoute(appUrl, 'PUT', 'stream/eligibility', { user_id: buyer.id, eligible: true });
    await hideAndShowPage(page);
    await expectLogged(appUrl, 'socket.connected', String(buyer.id));
  },
};

export const groupChatSignOutFlow: Flow = {
  name: 'group chat: a sign-out closes the chat socket',
  async run(page, { appUrl, screenshot }) {
    // A fresh account, so that the session can end on the server: after a reset of the fake it
    // is gone, and the app's refresh on its return to the foreground signs it out.
    const signUp = await fetch(`${appUrl}/mobile_api/buyer/v1/sign_up.json`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        user: {
          email: 'group.chat.flow@example.com',
          first_name: 'Casey',
          last_name: 'Lane',
          password: 'chat-flow-2027',
        },
      }),
    });
    const { data } = (await signUp.json()) as { data: { token: string; user_id: number } };
    await testRoute(appUrl, 'PUT', 'stream/eligibility', { user_id: data.user_id, eligible: true });
    await openSignedIn(page, appUrl, data.token);
    await expectLogged(appUrl, 'socket.connected', String(data.user_id));

    await testRoute(appUrl, 'POST', 'reset');
    await hideAndShowPage(page);
    await expectLogged(appUrl, 'socket.closed', String(data.user_id));
    // Signed out indeed: the session is gone from the device and the Inbox asks to sign in.
    if (await page.evaluate(() => window.sessionStorage.getItem('jwt-storage::JWT'))) {
      throw new Error('The session token is still stored after the sign-out');
    }
    await byTestId(page, 'tab-Inbox').click();
    await byTestId(page, 'logged-out-tab-screen').waitFor();
    await screenshot('group-chat-signed-out-inbox');
  },
};
