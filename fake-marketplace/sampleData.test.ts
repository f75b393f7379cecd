// The sample data answers like a server's would: lists narrow by their query, personal fields
// follow what the buyer did.
import { stringify } from 'qs';

import { callMarketplace } from './callMarketplace';
import { createMarketplace } from './createMarketplace';
import { REFUSED_ASSIGNMENT_PUPPY_ID } from './data';
import { sampleAccounts, signInToken } from './sampleAccounts';

/**
 * Requests go straight to this one marketplace object, with no server or port. All tests share it,
 * so the reset after each one is what keeps follows, blocks and assignments from leaking into the
 * next.
 */
const market = createMarketplace();
afterEach(() => market.reset());

const { buyer } = sampleAccounts;
const V1 = '/mobile_api/buyer/v1';
const PROFILE = `${V1}/buyer_profiles/${buyer.buyer_profile_id}`;

/** The ids a GET answers, with the query written as the app writes it. */
async function idsOf(path: string, params: Record<string, unknown> = {}, token?: string) {
  // Brackets style writes a list as a repeated key, so gender ['female'] becomes gender[]=female,
  // and encodeValuesOnly leaves those brackets unescaped.
  const query = stringify(params, { arrayFormat: 'brackets', encodeValuesOnly: true });
  const { status, body } = await callMarketplace(market, 'GET', `${path}/?${query}`, { token });
  // Checked here so that a failing route reports its status instead of an unclear error from
  // mapping over missing data.
  expect(status).toBe(200);
  // The answer's order is kept, so callers that compare with toEqual check the sorting too.
  return (body.data as { id: number }[]).map((item) => item.id);
}

describe('puppy and breeder search results', () => {
  const puppies = (breedId: number) => `/mobile_api/buyer/v2/breeds/${breedId}/puppies.json`;
  const breeders = (breedId: number) => `${V1}/breeds/${breedId}/breeder_profiles.json`;

  // Each row holds a title, a path, the query and the expected ids in order. Breed 1 unfiltered
  // gives 101, 102, 106, 107, so limit 2 with offset 2 skips the first two and leaves 106, 107.
  // For breed 6, offset 20 leaves three ids, so that list has 23 puppies and its second page is
  // short.
  it.each([
    ['no filters', puppies(1), {}, [101, 102, 106, 107]],
    ['a gender', puppies(1), { gender: ['female'] }, [101, 106]],
    ['a highest price', puppies(1), { max_price: 3000 }, [102]],
    ['a transport of one breeder', puppies(1), { delivery_method_ids: ['2'] }, [101, 102]],
    ['a transport nobody offers for the breed', puppies(1), { delivery_method_ids: ['3'] }, []],
    ['a colour from the sheet', puppies(2), { color: ['Fawn'] }, [104]],
    ['a breed attribute option id', puppies(2), { color: ['22'] }, [105]],
    ['an attribute no puppy has', puppies(1), { size: ['12'] }, []],
    ['a page', puppies(1), { limit: 2, offset: 2 }, [106, 107]],
    ['breeders by transport', breeders(1), { delivery_method_ids: ['2'] }, [11]],
    ['breeders, ignoring puppy-only gender', breeders(1), { gender: ['male'] }, [11, 13]],
    ['breeders by their puppies’ colour', breeders(2), { color: ['Brindle'] }, [12]],
    [
      'a search of the results screen, its place taken and not narrowing',
      puppies(6),
      {
        gender: ['female'],
        max_price: 2000,
        location: 'Denver, CO',
        postal_code: '80301',
        distance_strict: true,
        limit: 20,
      },
      [601, 607, 613, 619],
    ],
    ['the second page of the Labradors', puppies(6), { limit: 20, offset: 20 }, [621, 622, 623]],
  ])('narrow by %s', async (_, path, params, ids) => {
    // The row's params are spread last, so a row with its own offset replaces the 0.
    expect(await idsOf(path, { offset: 0, ...params })).toEqual(ids);
  });
});

describe('filter options', () => {
  const optionsOf = async (breedId: number) =>
    (await callMarketplace(market, 'GET', `${V1}/breeds/${breedId}/filter_options.json`)).body.data;
  const titles = (options: { title: string }[]) => options.map((option) => option.title);

  it('give one breed a folding standard colour list, non-standard colours and another group', async () => {
    const { color_options: groups } = await optionsOf(1);
    // Groups arrive as [title, options] pairs rather than objects, hence the destructuring; only
    // the number of options is compared.
    expect(
      groups.map(([title, options]: [string, { title: string }[]]) => [title, options.length]),
    ).toEqual([
      ['Standard', 7],
      ['Non-Standard', 2],
      ['Other', 1],
    ]);
  });

  it('take the colours, sizes and coats from the breed’s puppies', async () => {
    const options = await optionsOf(2);
    // An empty "Non-Standard" group is still listed, while "Other", which breed 1 has, is absent
    // here. Code that reads the groups cannot count on three of them.
    expect(options.color_options).toEqual([
      [
        'Standard',
        [
          { value: 'Fawn', title: 'Fawn' },
          { value: 'Brindle', title: 'Brindle' },
        ],
      ],
      ['Non-Standard', []],
    ]);
    expect([titles(options.size_options), titles(options.coat_type_options)]).toEqual([
      ['Small'],
      ['Short'],
    ]);
  });

  it('offer transports without a key and with an unknown key, narrowing to nothing', async () => {
    const { transport_options: transports } = await optionsOf(1);
    // Only the last two transports are checked: one has no key, the other a key the app does not
    // know. Both must still be offered with a title.
    expect(transports.slice(-2)).toEqual([
      { value: 4, title: 'Drop-off point' },
      { value: 5, title: 'Courier', key: 'courier' },
    ]);
    // Being offered as an option does not mean that a breeder uses it: these two values match no
    // puppy, and the answer is an empty list with status 200.
    expect(
      await idsOf('/mobile_api/buyer/v2/breeds/1/puppies.json', {
        delivery_method_ids: ['4', '5'],
      }),
    ).toEqual([]);
  });

  it.each([
    [1, true],
    [3, false],
  ])('of breed %i hold gender options: %s', async (breedId, hasGender) => {
    // This tests whether the key is present, not what it holds: breed 3 leaves gender_options out
    // instead of sending an empty list.
    expect('gender_options' in (await optionsOf(breedId))).toBe(hasGender);
  });
});

describe('what follows from the buyer’s own records', () => {
  let token = '';
  // One token serves the whole block, although the marketplace is reset between its tests, so a
  // reset must not invalidate tokens already issued.
  beforeAll(async () => {
    token = await signInToken(buyer);
  });
  // Leaving out the last argument, or passing undefined, sends the shared buyer's token; any other
  // value is sent as given. Tests for another account therefore have to pass their token on every
  // call.
  const send = (method: string, path: string, body?: unknown, as = token) =>
    callMarketplace(market, method, path, { token: as, body });

  it('marks the recommended breeders the buyer follows, and follows a new one', async () => {
    // Asks the marketplace again on each call, so the second reading shows what the POST changed.
    const followed = async () => {
      const { body } = await send(
        'GET',
        `${V1}/users/${buyer.id}/recommendations/breeder_profiles`,
      );
      return (body.data as { id: number; followed: boolean }[])
        .filter((breeder) => breeder.followed)
        .map((breeder) => breeder.id);
    };
    expect(await followed()).toEqual([11, 13]);

    await send('POST', `${PROFILE}/followables/breeder_profiles`, { breeder_profile_id: 12 });
    // Breeder 12 appears between 11 and 13, so the list keeps the order of the recommendations,
    // not the order in which breeders were followed.
    expect(await followed()).toEqual([11, 12, 13]);
  });

  it('selects the current preference among the matchable puppies, then the chosen one', async () => {
    const path = `${V1}/breeder_profiles/11/matchable_puppies`;
    const selected = async (as?: string) => {
      const { body } = await send('GET', `${path}/?breed_id=1`, undefined, as);
      return (body.data as { id: number; is_selected: boolean }[])
        .filter((puppy) => puppy.is_selected)
        .map((puppy) => puppy.id);
    };
    // The same list is read twice, with and without the buyer's token. The selection belongs to
    // the asking buyer, so the second reading has none.
    expect([await selected(), await selected('')]).toEqual([[101], []]);

    await send('POST', `${V1}/waitlist_members/951/waitlist_member_assignments`, {
      waitlist_member_assignment: {
        assignable_type: 'Dog',
        assignable_id: 102,
        assigned_by_id: 601,
      },
    });
    // Choosing 102 also clears 101: a new assignment replaces the current preference instead of
    // adding a second one.
    expect(await selected()).toEqual([102]);
  });

  it('writes a preference only for the bearer, refuses one sample puppy, and pages Lena in fives', async () => {
    const assign = (assignable_id: number, assigned_by_id: number) =>
      send('POST', `${V1}/waitlist_members/958/waitlist_member_assignments`, {
        waitlist_member_assignment: { assignable_type: 'Dog', assignable_id, assigned_by_id },
      });
    // No limit is sent, so the five puppies per page are the route's own default; the page at
    // offset 5 is the last.
    const list = async (offset: number) =>
      (await send('GET', `${V1}/breeder_profiles/2111/matchable_puppies/?offset=${offset}`))
        .body as {
        data: { id: number; is_selected: boolean }[];
        meta: { has_more: boolean };
      };
    const first = await list(0);
    expect([first.data.length, first.meta.has_more, (await list(5)).meta.has_more]).toEqual([
      5,
      true,
      false,
    ]);
    // Puppy 9582 is refused for user 602 and accepted for 601 two lines down, so the 403 comes
    // from naming someone other than the token's buyer. The 422 in between depends on the puppy
    // instead, as the user is the right one.
    expect((await assign(9582, 602)).status).toBe(403);
    expect((await assign(REFUSED_ASSIGNMENT_PUPPY_ID, 601)).status).toBe(422);
    expect((await assign(9582, 601)).status).toBe(201);
    const after = await list(0);
    // Only the first page is read again, so this relies on puppy 9582 being among its five. The
    // exact list also shows that neither refused call left a selection behind.
    expect(after.data.filter((puppy) => puppy.is_selected).map((puppy) => puppy.id)).toEqual([
      9582,
    ]);
  });

  it('leaves a blocked breeder’s conversation out of the inbox and its badge', async () => {
    const unread = async () =>
      (await send('GET', `/mobile_api/v1/users/${buyer.id}/badge_counts.json`)).body.data
        .unread_messages_count as number;
    expect(await idsOf(`${PROFILE}/conversations.json`, {}, token)).toEqual([
      901, 902, 922, 921, 910, 909, 908, 907,
    ]);
    // Read before the block and compared as a difference, so the test does not depend on the total
    // number of unread messages in the sample data.
    const before = await unread();

    // The block names the breeder's user id, 712, not a breeder profile or conversation id.
    // Conversation 902 is the one that disappears from the list below.
    await send('POST', `/mobile_api/v1/users/${buyer.id}/blocked_users.json`, {
      blocked_user: { blocked_user_id: 712 },
    });

    expect(await idsOf(`${PROFILE}/conversations.json`, {}, token)).toEqual([
      901, 922, 921, 910, 909, 908, 907,
    ]);
    // The hidden conversation accounted for exactly one in the badge, so more unread messages in
    // its sample data would change this number.
    expect(await unread()).toBe(before - 1);
  });

  it('withdrawals change the records they withdraw, until the reset', async () => {
    const as = await signInToken(sampleAccounts.threadBuyer);
    const threadProfile = `${V1}/buyer_profiles/${sampleAccounts.threadBuyer.buyer_profile_id}`;
    // The two readers act for different buyers: the inquiry is fetched with the thread buyer's
    // token, the application with the block's shared one.
    const inquiry = async () =>
      (await send('GET', `${V1}/waitlist_members/985`, undefined, as)).body.data.initial_inquiry;
    const application = async () =>
      (await send('GET', `${PROFILE}/conversations/901.json`)).body.data.buyer_application;
    expect(await inquiry()).toEqual({ id: 987, withdrawn_at: null });
    expect(await application()).toMatchObject({ id: 971 });

    // There is no separate withdraw route for the inquiry here: posting a follow-up to
    // conversation 931 is what sets withdrawn_at on inquiry 987.
    await send('POST', `${threadProfile}/conversations/931/buyer_follow_ups.json`, {}, as);
    await send('PUT', `${V1}/buyer_applications/971/withdraw.json`, {});
    // The two withdrawals show differently. The inquiry stays and gains a time, while the
    // conversation's application turns to null.
    expect((await inquiry()).withdrawn_at).toEqual(expect.any(String));
    expect(await application()).toBeNull();

    // Reset by hand, because the reset after the test would come too late to check that both
    // records return to their first state.
    market.reset();
    expect(await inquiry()).toEqual({ id: 987, withdrawn_at: null });
    expect(await application()).toMatchObject({ id: 971 });
  });

  it('gives the contact details of a breeder known only through a conversation, without a pay page', async () => {
    const as = await signInToken(sampleAccounts.threadBuyer);
    const path = `/mobile_api/buyer/v2/buyer_profiles/${sampleAccounts.threadBuyer.buyer_profile_id}/breeder_profiles`;
    const { body } = await send('GET', `${path}/2131.json`, undefined, as);
    // Only the named fields are compared, so the record may carry others. pay_url must be present
    // and null; leaving it out would fail.
    expect(body.data).toMatchObject({ id: 2131, pay_url: null, conversation: { id: 931 } });
    // Another buyer does not know that breeder.
    const other = await send(
      'GET',
      `${PROFILE.replace('buyer/v1', 'buyer/v2')}/breeder_profiles/2131.json`,
    );
    // The same breeder id under the first buyer's profile answers 404, as if it did not exist, so
    // knowing a breeder depends on the buyer's own records.
    expect(other.status).toBe(404);
  });

  it.each([
    ['a buyer with a phone number', buyer, true],
    ['a buyer without one', sampleAccounts.waitlistBuyer, false],
  ])('tells the breeder whether %s can be called', async (_, account, hasPhone) => {
    // The waitlist buyer has no conversation yet: an application opens one.
    const as = await signInToken(account);
    const profile = `${V1}/buyer_profiles/${account.buyer_profile_id}`;
    const contact = await send(
      'GET',
      `${V1}/breeder_profiles/11/contacts/edit.json`,
      undefined,
      as,
    );
    // The submission's id comes from the contact form's answer, so that request has to come first.
    // Saving the attestation section then sends the application, even with no answers in it.
    const submission = `/mobile_api/v1/quiz_submissions/${contact.body.data.quiz_submission.id}`;
    await send(
      'PUT',
      `${submission}/quiz_sections/attestation.json`,
      { section: { answers: [] } },
      as,
    );
    // Takes the first conversation listed. For the waitlist buyer it is the one just opened; an
    // account that already had some may get an older one, which serves as well because the buyer
    // is a member of it too.
    const [conversationId] = await idsOf(`${profile}/conversations.json`, {}, as);
    const { body } = await send(
      'GET',
      `${profile}/conversations/${conversationId}.json`,
      undefined,
      as,
    );

    // Members are picked by type rather than position, since the breeder is in the same list and
    // the order is not promised.
    const buyerMember = body.data.conversation_members.find(
      (member: { conversable: { conversable_type: string } }) =>
        member.conversable.conversable_type === 'BuyerProfile',
    );
    expect(buyerMember.conversable.has_phone_number).toBe(hasPhone);
  });
});
