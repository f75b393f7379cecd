// The thread buyer's conversations answer the thread's less common shapes.
import { callMarketplace } from './callMarketplace';
import { createMarketplace } from './createMarketplace';
import { sampleAccounts, signInToken } from './sampleAccounts';

const market = createMarketplace();
afterEach(() => market.reset());

const { threadBuyer } = sampleAccounts;
const PROFILE = `/mobile_api/buyer/v1/buyer_profiles/${threadBuyer.buyer_profile_id}`;
/**
 * Messages are read from the v4 address, while the conversations themselves come from v1 under
 * PROFILE.
 */
const THREAD = (id: number) =>
  `/mobile_api/buyer/v4/buyer_profiles/${threadBuyer.buyer_profile_id}/conversations/${id}/conversation_messages.json`;

/**
 * Insists on 200, so a request that should fail has to use callMarketplace directly, as the last
 * test does.
 */
async function get(path: string) {
  const answer = await callMarketplace(market, 'GET', path, {
    token: await signInToken(threadBuyer),
  });
  expect(answer.status).toBe(200);
  return answer.body as { data: Record<string, unknown> & { id: number }[]; meta?: unknown };
}

type Member = { conversable: { is_current_user: boolean; id: number; has_phone_number: boolean } };
/**
 * get() is typed for lists, so a single record needs the cast through unknown.
 */
const conversation = async (id: number) =>
  (await get(`${PROFILE}/conversations/${id}.json`)).data as unknown as {
    is_referral: boolean;
    has_no_user_messages: boolean;
    conversation_members: Member[];
  };

it('lists the eight conversations, newest activity first', async () => {
  // The order follows activity, not ids, so a newer message in the sample data can move a row.
  expect((await get(`${PROFILE}/conversations.json`)).data.map((row) => row.id)).toEqual([
    906, 931, 905, 911, 940, 904, 920, 903,
  ]);
});

it('pages the long thread by cursor into three pages, oldest last', async () => {
  const pages: number[][] = [];
  let path = `${THREAD(903)}?limit=20`;
  // Fifty messages at 20 a page fill three turns, and the fourth gets an empty page and stops. The
  // bound keeps a cursor that never advances from looping forever.
  for (let turn = 0; turn < 4; turn += 1) {
    const { data } = await get(path);
    if (!data.length) break;
    pages.push(data.map((item) => item.id));
    // Rows run from newest to oldest, so the last one's cursor asks for what was sent before it.
    const last = data[data.length - 1] as unknown as { sent_at_cursor: string };
    path = `${THREAD(903)}?limit=20&cursor[before]=${encodeURIComponent(`sent_at|${last.sent_at_cursor}`)}`;
  }
  expect(pages.map((page) => page.length)).toEqual([20, 20, 10]);
  // The ids from 12050 down to 12001 span 50, which fits 20 + 20 + 10.
  expect(pages[0]?.[0]).toBe(12050);
  expect(pages[2]?.at(-1)).toBe(12001);
});

it('holds a referral, a thread without the buyer’s own messages, and a buyer who can be called', async () => {
  const referral = await conversation(904);
  const greeting = await conversation(905);
  expect([referral.is_referral, referral.has_no_user_messages]).toEqual([true, false]);
  expect([greeting.is_referral, greeting.has_no_user_messages]).toEqual([false, true]);
  const buyerMember = referral.conversation_members.find((m) => m.conversable.is_current_user);
  expect(buyerMember?.conversable.has_phone_number).toBe(true);
});

it('answers the profile of a breeder known only from a conversation, without a pay page', async () => {
  const referral = await conversation(904);
  // The member who is not the current user is the breeder, so the id follows the sample data.
  const breederId = referral.conversation_members.find((m) => !m.conversable.is_current_user)
    ?.conversable.id;
  const { data } = await get(`/mobile_api/buyer/v1/breeder_profiles/${breederId}`);
  expect(data).toMatchObject({ id: breederId, first_name: 'Priya' });
  // toMatchObject ignores extra keys, so the absence of pay_url needs its own check.
  expect(data).not.toHaveProperty('pay_url');
  const missing = await callMarketplace(market, 'GET', '/mobile_api/buyer/v1/breeder_profiles/999');
  expect(missing.status).toBe(404);
});
