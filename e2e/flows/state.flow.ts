// Two flows over the same sample data: one writes (a message, a read mark, a favorite), the other
// expects the sample data as it ships. The runner resets the fake before every flow, so they pass
// in either order.
import { sampleAccounts } from '../../fake-marketplace';
import { byTestId, type Flow } from '../flow';
import { asReturningVisitor, asSignedInBuyer } from '../helpers';

const { buyer } = sampleAccounts;
const PROFILE = `/mobile_api/buyer/v1/buyer_profiles/${buyer.buyer_profile_id}`;

/**
 * Talks to the service directly with the buyer's token, bypassing the page, so a flow can prepare
 * or check data without the interface. The answer is parsed as JSON even for writes, so an empty
 * body would reject.
 */
async function call(appUrl: string, token: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${appUrl}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // fetch resolves on 4xx and 5xx too; without this a refused write would only surface later as a
  // puzzling dot or favorite.
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return (await response.json()) as { data: unknown };
}

const favoriteIds = async (appUrl: string, token: string) =>
  (
    (
      await call(
        appUrl,
        token,
        'GET',
        `/mobile_api/buyer/v2/buyer_profiles/${buyer.buyer_profile_id}/followables/dogs.json`,
      )
    ).data as { id: number }[]
  ).map((puppy) => puppy.id);

/** Opens the app and waits for its badge counts before judging the Inbox dot. */
async function expectInboxDot(page: Parameters<Flow['run']>[0], appUrl: string, shown: boolean) {
  // Listening starts before goto because the counts may arrive while the page is still loading,
  // and a later listener would miss them.
  const counted = page.waitForResponse((response) => response.url().includes('/badge_counts.json'));
  await page.goto(appUrl);
  await byTestId(page, 'home-screen').waitFor();
  await counted;
  const dot = byTestId(page, 'tab-dot-Inbox').first();
  // A missing dot gives no event to wait for, so the page gets half a second to draw one wrongly
  // before the count is taken.
  if (shown) await dot.waitFor();
  else await page.waitForTimeout(500);
  // The locator is narrowed by first(), so the count is 0 or 1 even if several elements carry the
  // test id.
  if ((await dot.count()) !== (shown ? 1 : 0)) {
    throw new Error(`the Inbox dot ${shown ? 'is missing' : 'still shows'}`);
  }
}

export const writesFlow: Flow = {
  name: 'a buyer who answers and reads every conversation sees no unread dot on the Inbox',
  async run(page, { appUrl, setFlags }) {
    await asReturningVisitor(page);
    const token = await asSignedInBuyer(page);
    await call(appUrl, token, 'POST', `${PROFILE}/conversations/902/conversation_messages.json`, {
      conversation_message: { message_text: 'See you Saturday!' },
      conversation_attachments_attributes: [],
    });
    await call(
      appUrl,
      token,
      'PUT',
      '/mobile_api/v1/conversations/901/conversation_members/9011.json',
      {
        conversation_member: { messages_read: true },
      },
    );
    await call(appUrl, token, 'POST', `${PROFILE}/followables/dogs.json`, { dog_id: 106 });
    // The flag and the writes above are in place before expectInboxDot loads the app, so its first
    // load already meets them.
    await setFlags({ zorbel_owner_hub: false });

    await expectInboxDot(page, appUrl, false);
    if ((await byTestId(page, 'tab-OwnerHubStack').count()) !== 0) {
      throw new Error('the owner hub shows with its flag off');
    }
    if (!(await favoriteIds(appUrl, token)).includes(106)) throw new Error('the favorite is lost');
  },
};

export const sampleDataFlow: Flow = {
  name: 'the next flow sees the sample data: unread conversations, favorites and flags',
  async run(page, { appUrl }) {
    await asReturningVisitor(page);
    const token = await asSignedInBuyer(page);
    await expectInboxDot(page, appUrl, true);
    await byTestId(page, 'tab-OwnerHubStack').waitFor();
    const favorites = await favoriteIds(appUrl, token);
    // The joined text compares ids and order at once. Dog 106, added by the other flow, would show
    // up here if its write outlived the reset.
    if (favorites.join() !== '102,104') throw new Error(`the favorites are ${favorites.join()}`);
  },
};
