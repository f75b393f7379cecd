/*
 * Exercises the buyer's inbox through the same HTTP routes the app calls, while addConversations
 * and breederReplies change the marketplace's state directly behind them. All tests share one
 * marketplace, which is reset after each so that added conversations and replies don't leak into
 * the next. The two accounts play different parts: one has a full sample inbox, the other starts
 * empty, so its counts come only from what a test adds.
 */
import { callMarketplace } from './callMarketplace';
import { createMarketplace } from './createMarketplace';
import { addConversations, breederReplies } from './inbox';
import type { ChannelMessage } from './router';
import { sampleAccounts, signInToken } from './sampleAccounts';

const market = createMarketplace();
const { inboxBuyer, waitlistBuyer } = sampleAccounts;
afterEach(() => market.reset());

/**
 * Only the fields these tests read; the body is cast to this shape, not checked against it.
 */
type Row = {
  id: number;
  conversation_members: { conversable: { is_current_user: boolean; profile_photo_url: string } }[];
  most_recent_message: { has_been_read: boolean; attachment_summary: string; preview: string };
  puppy: { profile_photo_url: string | null } | null;
  subtitle: string;
};

/**
 * The page size is fixed at 20, which the expected next_page values below depend on.
 */
async function inbox(buyer: typeof inboxBuyer, offset = 0) {
  const token = await signInToken(buyer);
  const answer = await callMarketplace(
    market,
    'GET',
    `/mobile_api/buyer/v1/buyer_profiles/${buyer.buyer_profile_id}/conversations.json?limit=20&offset=${offset}`,
    { token },
  );
  return answer.body as { data: Row[]; meta: Record<string, unknown> };
}

async function unreadCount(buyer: typeof inboxBuyer) {
  const token = await signInToken(buyer);
  const answer = await callMarketplace(
    market,
    'GET',
    `/mobile_api/v1/users/${buyer.id}/badge_counts.json`,
    { token },
  );
  return answer.body.data.unread_messages_count as number;
}

it('the full inbox is three pages of rows that differ the ways a row can', async () => {
  const pages = [
    await inbox(inboxBuyer, 0),
    await inbox(inboxBuyer, 20),
    await inbox(inboxBuyer, 40),
  ];
  // 45 rows at 20 a page make pages of 20, 20 and 5. next_page is the offset to ask for next, not
  // a page number, and is null at the end.
  expect(pages.map((page) => page.meta)).toEqual([
    { total_count: 45, has_more: true, next_page: 20 },
    { total_count: 45, has_more: true, next_page: 40 },
    { total_count: 45, has_more: false, next_page: null },
  ]);
  const rows = pages.flatMap((page) => page.data);
  // The total alone wouldn't show a row repeated on two pages; 45 distinct ids do.
  expect(new Set(rows.map((row) => row.id)).size).toBe(45);
  // The other side of the conversation: the member who isn't the signed-in buyer.
  const party = (row: Row) => row.conversation_members.find((m) => !m.conversable.is_current_user);
  const some = (test: (row: Row) => boolean) => rows.some(test);
  expect(some((row) => !!party(row)?.conversable.profile_photo_url)).toBe(true);
  expect(some((row) => !party(row)?.conversable.profile_photo_url)).toBe(true);
  expect(some((row) => !!row.puppy?.profile_photo_url)).toBe(true);
  expect(some((row) => row.puppy === null)).toBe(true);
  expect(some((row) => !!row.most_recent_message.attachment_summary)).toBe(true);
  expect(some((row) => !!row.subtitle)).toBe(true);
  expect(some((row) => !row.subtitle)).toBe(true);
  expect(some((row) => row.most_recent_message.has_been_read)).toBe(true);
  expect(some((row) => !row.most_recent_message.has_been_read)).toBe(true);
});

it('adds conversations to a buyer until the next reset', async () => {
  const ids = addConversations(market, waitlistBuyer.buyer_profile_id, 25);
  const first = await inbox(waitlistBuyer);
  expect(first.meta).toEqual({ total_count: 25, has_more: true, next_page: 20 });
  // The ids come back newest first, the order in which the inbox lists them, so the first page is
  // their first 20.
  expect(first.data.map((row) => row.id)).toEqual(ids.slice(0, 20));
  market.reset();
  expect((await inbox(waitlistBuyer)).data).toEqual([]);
});

it('a breeder reply lands on top, unread, counted in the badges and heard on the buyer’s channel', async () => {
  const heard: ChannelMessage[] = [];
  const stop = market.onBroadcast((message) => heard.push(message));
  // Starts from a read conversation, because a reply to one already unread would not show the
  // change to unread or raise the count.
  const read = (await inbox(inboxBuyer)).data.find((row) => row.most_recent_message.has_been_read);
  if (!read) throw new Error('no read conversation in the sample');
  const unreadBefore = await unreadCount(inboxBuyer);

  breederReplies(market, read.id, 'Pickup is on Saturday.');
  const [top] = (await inbox(inboxBuyer)).data;
  expect(top).toMatchObject({
    id: read.id,
    most_recent_message: { has_been_read: false, preview: 'Pickup is on Saturday.' },
  });
  // One conversation turned from read to unread, so the badge rises by exactly one.
  expect(await unreadCount(inboxBuyer)).toBe(unreadBefore + 1);
  expect(heard).toEqual([
    {
      channel: 'UserChannel',
      id: inboxBuyer.id,
      type: 'message_created',
      body: { conversation_id: read.id },
    },
  ]);
  stop();
});
