/*
 * Walks three lists page by page through HTTP, each paged in its own way: by offset, by a cursor
 * made of a time and an id, and by post id. The tests only read, so they share one marketplace and
 * one token, signed in once before they run.
 */
import { callMarketplace } from './callMarketplace';
import { createMarketplace } from './createMarketplace';
import { sampleAccounts, signInToken } from './sampleAccounts';

const market = createMarketplace();
const { buyer } = sampleAccounts;
let token = '';
beforeAll(async () => {
  token = await signInToken(buyer);
});

const get = async (address: string) =>
  (await callMarketplace(market, 'GET', address, { token })).body;
const ids = (body: Record<string, any>) => (body.data as { id: number }[]).map((item) => item.id);

it('pages by offset until has_more ends, next_page being the next offset', async () => {
  const address = (offset: number) =>
    `/mobile_api/buyer/v1/breeds/1/breeder_profiles.json/?limit=1&offset=${offset}`;

  const first = await get(address(0));
  // Two breeders at one a page: offset 0 leads to offset 1, and that page is the last.
  expect(first.meta).toEqual({ total_count: 2, has_more: true, next_page: 1 });
  const last = await get(address(first.meta.next_page));
  expect(last.meta).toMatchObject({ has_more: false, next_page: null });
  expect(ids(last)).not.toEqual(ids(first));
});

it('pages the thread by its "sent_at|" cursor, older with before and newer with after', async () => {
  const thread = `/mobile_api/buyer/v4/buyer_profiles/${buyer.buyer_profile_id}/conversations/901/conversation_messages.json`;
  const whole = await get(`${thread}/?limit=100`);
  const first = await get(thread);
  // Pages run from newest to oldest, so the last item is where the older page has to continue.
  const oldestHeld = first.data.at(-1);
  const key = (item: { sent_at_cursor: string }) =>
    encodeURIComponent(`sent_at|${item.sent_at_cursor}`);

  const older = await get(`${thread}/?cursor[before]=${key(oldestHeld)}`);
  expect([...ids(first), ...ids(older)]).toEqual(ids(whole));
  expect(first.meta.total_count).toBe(whole.data.length);

  // The brackets are percent-encoded here and plain above; both spellings must work. The items
  // just newer than the cursor are the tail of the first page.
  const newer = await get(`${thread}/?cursor%5Bafter%5D=${key(older.data[0])}`);
  expect(ids(newer)).toEqual(ids(first).slice(-ids(newer).length));
  expect(await get(`${thread}/?cursor[after]=${key(whole.data[0])}`)).toMatchObject({ data: [] });
});

it("pages the buyer's post feed by post id until a page comes back empty", async () => {
  const feed = `/mobile_api/buyer/v2/buyer_profiles/${buyer.buyer_profile_id}/breeder_posts`;
  const first = await get(`${feed}/?limit=2`);
  expect(first.meta).toMatchObject({ following_count: 2 });
  const seen = ids(first);
  // An empty page ends the walk. The length check stops it as well, so a cursor that is ignored
  // makes the test fail rather than loop for ever.
  for (let page = first; page.data.length > 0 && seen.length <= 10;) {
    page = await get(`${feed}/?cursor[before]=${page.data.at(-1).id}&limit=2`);
    seen.push(...ids(page));
  }

  expect(seen).toHaveLength(first.meta.total_count);
  expect(new Set(seen).size).toBe(seen.length);
});
