/*
 * Sends requests to a marketplace running in this process and checks what a buyer's account gets
 * back: the owner-hub home, badge counts, sent messages with their attachments, a litter's roster
 * and the buyer's dog. Requests go through callMarketplace, with a token from signInToken where a
 * buyer is signed in; only the upload of a file's bytes is handed to the marketplace directly. The
 * tests share one marketplace and some change its state, either by request or by setting fields on
 * it, so they rely on the reset between them.
 */
import { callMarketplace } from './callMarketplace';
import { createMarketplace } from './createMarketplace';
import { sampleAccounts, signInToken } from './sampleAccounts';
import { DIRECT_UPLOADS_PATH, md5Base64 } from './uploads';

const market = createMarketplace();
// Without this, a conversation marked read or a buyer given a dog in one test would change the
// counts and records that later tests expect.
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

// Each row holds the title, the account, whether the flag is on and the expected home; only the
// title fills the %s.
it.each(ownerHubStates)(
  'answers the owner-hub flag and home for %s',
  async (_, account, enabled, home) => {
    // The signed-out row has no account, so the token stays undefined and both requests go out
    // without a session.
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

    // The list may hold other flags as well; this one has to be there with exactly this value.
    expect(flags.body.data).toContainEqual({ name: 'zorbel_owner_hub', enabled });
    expect(answer.status).toBe(200);
    // Compares the whole record, so an empty object allows no content at all, and the litter row
    // would fail if a puppy came with it. Only the row of the puppy at home tolerates further
    // fields.
    expect(answer.body.data).toEqual(home);
  },
);

it('counts unread conversations in the badge counts until the buyer reads them', async () => {
  const token = await signInToken(buyer);
  // Asks afresh on each call, so the same helper reads the counts before and after the change.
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
  // Marks one conversation as read through the buyer's own membership in it. The unread count then
  // drops from 2 to 1, which shows that the other unread conversation is left alone.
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
  // Listening starts before the refused message, so the single broadcast expected at the end also
  // proves that the refusal announced nothing.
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
  // The term comes back in lower case although the message wrote it with a capital.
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
  // The thread lists the newest message first, so the one just sent is at index 0.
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
  // Takes the whole request body, so a test can put keys beside the message; sendToBreeder wraps a
  // plain message for the usual case.
  const send = async (body: Record<string, unknown>) =>
    callMarketplace(
      market,
      'POST',
      `/mobile_api/buyer/v1/buyer_profiles/${buyer.buyer_profile_id}/conversations/902/conversation_messages.json`,
      { token: await signInToken(buyer), body },
    );
  const sendToBreeder = (message: Record<string, unknown>) =>
    send({ conversation_message: message });

  /** A file uploaded as the app uploads it: the blob request, then the bytes. */
  const upload = async (filename: string, contentType: string) => {
    // The content is made from the file name, so two files differ in bytes and checksum. For
    // maple.jpg it is the text "maple.jpg bytes", 15 bytes long; the size and checksum sent next
    // must describe these same bytes.
    const bytes = new TextEncoder().encode(`${filename} bytes`);
    const checksum = md5Base64(bytes);
    const { body: blob } = await callMarketplace(market, 'POST', DIRECT_UPLOADS_PATH, {
      body: {
        blob: { filename, content_type: contentType, byte_size: bytes.length, checksum },
      },
    });
    // Uses the address and headers that the blob request answered, and sends raw bytes as the body
    // instead of JSON.
    const put = await market.handle(
      new Request(blob.direct_upload.url, {
        method: 'PUT',
        headers: blob.direct_upload.headers,
        body: bytes,
      }),
    );
    // Checked here so that a failed upload shows up as such, not later as a refused message.
    expect(put.status).toBe(204);
    return blob;
  };

  it('shows uploaded files in the message that names their signed ids, each under its type', async () => {
    const photo = await upload('maple.jpg', 'image/jpeg');
    const record = await upload('vet-record.pdf', 'application/pdf');
    const sent = await sendToBreeder({
      message_text: '',
      uploads: '[]',
      conversation_attachments_attributes: [{ file: photo.signed_id }, { file: record.signed_id }],
    });

    expect(sent.status).toBe(201);
    // The content type decides the list: the JPEG lands under images and the PDF under files, each
    // with the address its blob was given. The empty text is accepted alongside the attachments.
    expect(sent.body.data).toMatchObject({
      images: [{ file_name: 'maple.jpg', file_type: 'image/jpeg', file_url: photo.tarvish_url }],
      files: [
        {
          file_name: 'vet-record.pdf',
          file_type: 'application/pdf',
          file_url: record.tarvish_url,
        },
      ],
    });
  });

  it.each([
    ['a signed id nobody issued', { conversation_attachments_attributes: [{ file: 'made-up' }] }],
    ['an empty attachment record', { conversation_attachments_attributes: [{}] }],
    ['attachments that are not a list', { conversation_attachments_attributes: { file: 'x' } }],
  ])('refuses a message with %s', async (_, attachments) => {
    // The text alone would be fine, so the refusal must come from the attachments of the row.
    const sent = await sendToBreeder({ message_text: 'Look!', ...attachments });

    expect(sent).toMatchObject({ status: 422, body: { error_messages: expect.anything() } });
  });

  it('refuses a blob whose bytes never arrived, and an unknown key beside the message', async () => {
    // Asks for a blob but doesn't send its bytes. The signed id is therefore one the marketplace
    // issued, unlike the made-up id in the rows above.
    const { body: pending } = await callMarketplace(market, 'POST', DIRECT_UPLOADS_PATH, {
      body: {
        blob: {
          filename: 'a.jpg',
          content_type: 'image/jpeg',
          byte_size: 3,
          checksum: 'kAFQmDzST7DWlj99KOF/cg==',
        },
      },
    });
    const unsent = await sendToBreeder({
      message_text: 'Look!',
      conversation_attachments_attributes: [{ file: pending.signed_id }],
    });
    // The message itself is valid and has no attachments, which leaves the extra key as the reason
    // for the refusal.
    const extra = await send({ conversation_message: { message_text: 'Hi' }, is_admin: true });

    expect([unsent.status, extra.status]).toEqual([422, 422]);
    expect(extra.body.error_messages).toEqual(['Unknown parameter is_admin']);
  });
});

describe('the litter group roster', () => {
  const rosterOf = async (litterId: number, account = buyer) => {
    const answer = await callMarketplace(
      market,
      'GET',
      `/mobile_api/v1/group_messaging/litter_groups/${litterId}.json`,
      { token: await signInToken(account) },
    );
    // Cuts each member down to stream id, buyer profile id and puppy name, so a roster compares as
    // short rows. A member without a puppy gives undefined in the third place.
    return (
      answer.body.data.waitlist_members as {
        stream_id: string;
        buyer_profile_id: number | null;
        puppy?: { name: string };
      }[]
    ).map((member) => [member.stream_id, member.buyer_profile_id, member.puppy?.name]);
  };

  it("lists the litter's own families once each, not every buyer who may chat", async () => {
    // Everyone may chat: only the litter's places and matches belong on its roster.
    market.state.buyers.forEach((account) => (account.stream_chat_eligible = true));

    // The comparison is exact in length and order, so a buyer added merely for being allowed to
    // chat, or a family listed twice, would fail it.
    expect(await rosterOf(201)).toEqual([
      ['kestova__711', null, undefined],
      ['kestova__501', 601, 'Maple'],
      ['505', 605, 'Maple'],
      ['kestova__504', null, 'Biscuit'],
    ]);
    expect(await rosterOf(204, waitlistBuyer)).toEqual([
      ['kestova__713', null, undefined],
      ['503', 603, undefined],
    ]);
  });
});

it('keeps a dog of their own for each buyer whose puppy is home', async () => {
  const second = sampleAccounts.threadBuyer;
  // Set directly on the marketplace's state, before the first request, so that two buyers have a
  // dog at home at the same time.
  market.state.buyers.find((account) => account.id === second.id)!.has_buyer_dog = true;
  const [firstToken, secondToken] = await Promise.all([signInToken(buyer), signInToken(second)]);
  const call = (method: string, path: string, token: string, body?: unknown) =>
    callMarketplace(market, method, `/mobile_api/buyer/v1${path}`, { token, body });
  const dogOf = async (token: string) => (await call('GET', '/buyer_dogs.json', token)).body.data;

  const firstDog = await dogOf(firstToken);
  const secondDog = await dogOf(secondToken);
  const rename = (id: number, token: string, name: string) =>
    call('PATCH', `/buyer_dogs/${id}.json`, token, { buyer_dog: { name } });
  // The renames run in order, both with the second buyer's token: first on the other buyer's dog,
  // then on their own. The first answers 404, as if that dog didn't exist.
  const statuses = [
    (await rename(firstDog.id, secondToken, 'Taken')).status,
    (await rename(secondDog.id, secondToken, 'Pepper')).status,
  ];
  // Asked for after the rename, so it has to show the new name, Pepper.
  const milestone = await call('GET', '/owner_hub/puppy_milestones.json', secondToken);

  expect(secondDog.id).not.toBe(firstDog.id);
  expect(statuses).toEqual([404, 200]);
  // Both dogs are read again: the first is still Maple, so the refused rename wrote nothing.
  expect([(await dogOf(firstToken)).name, (await dogOf(secondToken)).name]).toEqual([
    'Maple',
    'Pepper',
  ]);
  expect(milestone.body.data.buyer_dog.name).toBe('Pepper');
});
