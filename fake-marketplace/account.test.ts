import { callMarketplace } from './callMarketplace';
import { createMarketplace } from './createMarketplace';
import { sampleAccounts, signInToken } from './sampleAccounts';

const market = createMarketplace();
afterEach(() => market.reset());
const { buyer, otpBuyer, waitlistBuyer } = sampleAccounts;

// The home's record: empty for the empty state, parents without a puppy for the litter hero.
const ownerHubStates = [
  ['a signed-out visitor', undefined, false, {}],
  ['a buyer with neither puppy nor litter', otpBuyer, false, {}],
  [
    'a buyer matched to a litter',
    waitlistBuyer,
    true,
    {
      eyebrow: expect.any(String),
      litter: {
        dad: expect.objectContaining({ name: 'Bruno' }),
        mom: expect.objectContaining({ name: 'Heidi' }),
      },
    },
  ],
  [
    'a buyer whose puppy is home',
    buyer,
    true,
    expect.objectContaining({ puppy: expect.any(Object) }),
  ],
] as const;

it.each(ownerHubStates)(
  'answers the owner-hub flag and home for %s',
  async (_, account, enabled, home) => {
    const token = account && (await signInToken(account));
    const flags = await callMarketplace(market, 'GET', '/mobile_api/v1/feature_flags.json', {
      token,
    });
    const answer = await callMarketplace(
      market,
      'GET',
      '/mobile_api/buyer/v1/owner_hub/home.json',
      {
        token,
      },
    );

    expect(flags.body.data).toContainEqual({ name: 'zorbel_owner_hub', enabled });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual(home);
  },
);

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
  expect(refused.body.errors.message_text[0]).toEqual({
    type: 'blocked_terms',
    options: { blocked_terms: ['venmo'] },
  });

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

describe('messages with attachments', () => {
  const sendToBreeder = async (message: Record<string, unknown>) =>
    callMarketplace(
      market,
      'POST',
      `/mobile_api/buyer/v1/buyer_profiles/${buyer.buyer_profile_id}/conversations/902/conversation_messages.json`,
      { token: await signInToken(buyer), body: { conversation_message: message } },
    );

  it('sends a photo alone as a message with that image', async () => {
    const sent = await sendToBreeder({
      message_text: '',
      uploads: '[]',
      conversation_attachments_attributes: [{ file: 'signed-photo-1' }],
    });

    expect(sent.status).toBe(201);
    expect(sent.body.data.images).toHaveLength(1);
  });

  it('shows a directly uploaded file in the message that names its signed id', async () => {
    const { body: blob } = await callMarketplace(
      market,
      'POST',
      '/rails/active_storage/direct_uploads',
      {
        body: {
          blob: {
            filename: 'vet-record.pdf',
            content_type: 'application/pdf',
            byte_size: 3,
            checksum: 'kAFQmDzST7DWlj99KOF/cg==',
          },
        },
      },
    );
    const sent = await sendToBreeder({
      message_text: 'Our vet record',
      conversation_attachments_attributes: [{ file: blob.signed_id }],
    });

    expect(sent.body.data).toMatchObject({
      images: [],
      files: [
        { file_name: 'vet-record.pdf', file_type: 'application/pdf', file_url: blob.tarvish_url },
      ],
    });
  });
});
