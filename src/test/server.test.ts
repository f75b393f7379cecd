// The shared request handlers undo every write and flag of a test before the next one: these
// tests run in order, the first writing what the second must not see.
import { sampleAccounts, signInToken } from '../../fake-marketplace';
import { ROOT_HOST } from '../core/config';
import { marketplace, setupMarketplaceServer } from './server';

// Its hook after each test resets the marketplace, which is what the second test relies on.
setupMarketplaceServer();

const { buyer } = sampleAccounts;
const profile = (version: number) =>
  `/mobile_api/buyer/v${version}/buyer_profiles/${buyer.buyer_profile_id}`;

/**
 * Sends the request as the sample buyer. The reply is parsed as JSON whatever its status, so a
 * reply without a JSON body rejects here.
 */
async function call(path: string, init: { method?: string; body?: unknown } = {}) {
  const response = await fetch(`${ROOT_HOST}${path}`, {
    method: init.method ?? 'GET',
    headers: {
      authorization: `Bearer ${await signInToken(buyer)}`,
      'content-type': 'application/json',
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: response.status, body: (await response.json()) as { data: any } };
}

/** What the writes below change: favorites, the thread of 902 and one flag. */
async function observe() {
  const favorites = await call(`${profile(2)}/followables/dogs.json`);
  const thread = await call(`${profile(4)}/conversations/902/conversation_messages.json`);
  const flags = await call('/mobile_api/v1/feature_flags.json');
  return {
    favoriteIds: favorites.body.data.map((puppy: { id: number }) => puppy.id),
    newestText: thread.body.data[0]?.text,
    videoCalling: flags.body.data.find(
      (flag: { name: string }) => flag.name === 'zorbel_video_calling',
    )?.enabled,
  };
}

/**
 * Filled by the first test and compared in the second, so the second cannot run alone.
 */
let sample: Awaited<ReturnType<typeof observe>>;

it('shows a test its own writes and flags', async () => {
  // Must be read before the writes, as it is the baseline for both tests.
  sample = await observe();
  await call(`${profile(1)}/followables/dogs.json`, { method: 'POST', body: { dog_id: 106 } });
  await call(`${profile(1)}/conversations/902/conversation_messages.json`, {
    method: 'POST',
    body: { conversation_message: { message_text: 'See you Saturday!' } },
  });
  marketplace.setFlags({ zorbel_video_calling: false });

  // The new favorite is expected in front: with 102 and 104 in the sample, the list becomes 106,
  // 102, 104.
  expect(await observe()).toEqual({
    favoriteIds: [106, ...sample.favoriteIds],
    newestText: 'See you Saturday!',
    videoCalling: false,
  });
});

it('gives the next test the sample data again', async () => {
  expect(await observe()).toEqual(sample);
  // Pins the baseline itself: two equally empty answers would pass the comparison above, and a
  // flag already off would hide a missing reset.
  expect(sample).toMatchObject({ favoriteIds: [102, 104], videoCalling: true });
});
