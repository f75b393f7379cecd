import { callMarketplace } from './callMarketplace';
import { createMarketplace } from './createMarketplace';
import { sampleAccounts, signInToken } from './sampleAccounts';

const market = createMarketplace();
afterEach(() => market.reset());
const { buyer, otpBuyer } = sampleAccounts;

it.each([
  ['a signed-out visitor', undefined, false],
  ['a buyer without a puppy at home', otpBuyer, false],
  ['a buyer whose puppy is home', buyer, true],
])('answers the owner-hub flag for %s', async (_, account, enabled) => {
  const token = account && (await signInToken(account));
  const { body } = await callMarketplace(market, 'GET', '/mobile_api/v1/feature_flags.json', {
    token,
  });

  expect(body.data).toContainEqual({ name: 'zorbel_owner_hub', enabled });
});

it('counts unread conversations in the badge counts until the buyer reads them', async () => {
  const token = await signInToken(buyer);
  const counts = async () =>
    (
      await callMarketplace(market, 'GET', `/mobile_api/v1/users/${buyer.id}/badge_counts.json`, {
        token,
      })
    ).body.data;

  expect(await counts()).toMatchObject({
    unread_messages_count: 2,
    total_count: 3,
    most_recent_breeder_post_created_at: '2026-12-30T17:05:00Z',
  });
  await callMarketplace(
    market,
    'PUT',
    '/mobile_api/v1/conversations/901/conversation_members/9011.json',
    {
      token,
      body: { conversation_member: { messages_read: true } },
    },
  );
  expect(await counts()).toMatchObject({ unread_messages_count: 1 });
});

it("adds a sent message to the thread and tells the buyer's channel, refusing payment terms", async () => {
  const token = await signInToken(buyer);
  const messages = `/mobile_api/buyer/v1/buyer_profiles/${buyer.buyer_profile_id}/conversations/902/conversation_messages.json`;
  const heard: unknown[] = [];
  const stop = market.onBroadcast((message) => heard.push(message));
  const send = (text: string) =>
    callMarketplace(market, 'POST', messages, {
      token,
      body: {
        conversation_message: { message_text: text },
        conversation_attachments_attributes: [],
      },
    });

  const refused = await send('Can I pay you on Venmo?');
  expect(refused.status).toBe(422);
  expect(refused.body.errors.message_text[0]).toMatchObject({ type: 'blocked_terms' });

  const sent = await send('See you Saturday!');
  stop();
  expect(sent.body.data).toMatchObject({ text: 'See you Saturday!', author: { id: 9021 } });
  const thread = await callMarketplace(
    market,
    'GET',
    `/mobile_api/buyer/v4/buyer_profiles/${buyer.buyer_profile_id}/conversations/902/conversation_messages.json`,
    { token },
  );
  expect(thread.body.data[0].id).toBe(sent.body.data.id);
  expect(heard).toEqual([
    {
      channel: 'UserChannel',
      id: buyer.id,
      type: 'message_created',
      body: { conversation_id: 902 },
    },
  ]);
});
