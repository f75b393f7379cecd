/*
 * Checks that the marketplace answers the app's requests with a success status and the shape the
 * app reads. The first suite runs a table of endpoints as a sample buyer: each row becomes an
 * address with appAddress, goes through callMarketplace and has its answer judged by hasEnvelope.
 * The market is reset after each row, so rows do not build on one another. The second suite signs
 * up a new buyer once and reads that buyer's still empty records, so it does without a reset.
 */
import { stringify } from 'qs';

import { callMarketplace } from './callMarketplace';
import { createMarketplace } from './createMarketplace';
import { sampleAccounts, signInToken } from './sampleAccounts';

/**
 * Begins with "http", so callMarketplace takes the finished address as it is.
 */
const HOST = 'http://marketplace.test';
const { buyer } = sampleAccounts;
/**
 * The profile id and the user id are two different numbers of one account. Paths under
 * buyer_profiles take the first and paths under users the second.
 */
const B = buyer.buyer_profile_id;
const U = buyer.id;

/** The address as the app sends it: the path, then "/?" and the sorted bracket query. */
function appAddress(path: string, params?: Record<string, unknown>): string {
  // Without params there is no "/?" at all, whereas an empty object would still add it.
  if (!params) return `${HOST}${path}`;
  // Nested keys and lists are written with plain brackets, as just the values are encoded: {
  // limit: 10, cursor: { before: '8006' } } gives "cursor[before]=8006&limit=10", and breed_ids
  // [1, 3] gives "breed_ids[]=1&breed_ids[]=3". An empty list adds nothing to the query, but an
  // empty string stays as "postal_code=".
  const query = stringify(params, {
    arrayFormat: 'brackets',
    encodeValuesOnly: true,
    // Without a sort function qs keeps the order in which the keys were written.
    sort: (a, b) => a.localeCompare(b),
  });
  return `${HOST}${path}/?${query}`;
}

/**
 * Names the answer shapes that hasEnvelope tells apart. A name added here needs its own case
 * there.
 */
type Envelope = 'data' | 'list' | 'paged' | 'token' | 'motd' | 'call' | 'masked';

/**
 * The order of the elements matters: it.each spreads a row over the parameters of the test, and
 * the first three also fill its title.
 */
type Endpoint = [
  method: string,
  path: string,
  params: Record<string, unknown> | undefined,
  body: unknown,
  envelope: Envelope,
];

/**
 * The envelope comes before the params here, the other way round than in the tuple, so a row with
 * params has to spell out 'data' as well.
 */
const get = (path: string, envelope: Envelope = 'data', params?: Record<string, unknown>) =>
  ['GET', path, params, undefined, envelope] satisfies Endpoint;
/**
 * Writes carry no query. An undefined body sends none, which differs from {}, sent as an empty
 * JSON object.
 */
const write = (method: string, path: string, body: unknown, envelope: Envelope = 'data') =>
  [method, path, undefined, body, envelope] satisfies Endpoint;

const V1 = '/mobile_api/buyer/v1';
const V2 = '/mobile_api/buyer/v2';

/**
 * Rows can stand in any order: the DELETE of dog 102, for example, cannot lean on the POST of dog
 * 101 before it. One path may appear several times because its params can change the envelope: the
 * posts of breeder 11 are a 'list' with just a limit, but 'paged' once litter_id 201 is given. The
 * ids refer to records the market holds from the start.
 */
const CATALOGUE: Endpoint[] = [
  // Listings, favorites and follows
  get(`${V2}/buyer_profiles/${B}/followables/dogs.json`, 'list'),
  get(`${V1}/buyer_profiles/${B}/followables/breeds.json`, 'list'),
  write('POST', `${V1}/buyer_profiles/${B}/followables/dogs.json`, { dog_id: 101 }),
  write('DELETE', `${V1}/buyer_profiles/${B}/followables/dogs/102.json`, undefined),
  get(`${V2}/buyer_profiles/${B}/breeder_posts`, 'list', { limit: 10 }),
  get(`${V2}/buyer_profiles/${B}/breeder_posts`, 'list', { cursor: { before: '8006' }, limit: 10 }),
  get(`${V1}/breeder_profiles/11/breeder_posts`, 'list', { limit: 10 }),
  get(`${V1}/breeder_profiles/11/breeder_posts`, 'paged', { limit: 10, litter_id: 201, offset: 0 }),
  get(`${V1}/buyer_profiles/${B}/followables/breeder_profiles`, 'paged', { limit: 10 }),
  write('POST', `${V1}/buyer_profiles/${B}/followables/breeder_profiles`, {
    breeder_profile_id: 12,
  }),
  write('DELETE', `${V1}/buyer_profiles/${B}/followables/breeder_profiles/13`, undefined),
  get(`${V1}/users/${U}/recommendations/breeder_posts`, 'paged', {
    breed_ids: [],
    limit: 10,
    offset: 0,
    postal_code: '',
  }),
  get(`${V1}/users/4f1c-anonymous/recommendations/breeder_profiles`, 'paged', {
    breed_ids: [1, 3],
    limit: 10,
    postal_code: '80301',
    with_posts: false,
  }),
  get(`${V1}/breeds.json`, 'list'),
  get(`${V1}/breeds/1.json`),
  get(`${V1}/breeds/1/related_breeds.json`, 'list'),
  get(`${V1}/breeds/1/filter_options.json`, 'data', { exclude_pickup: true }),
  get(`${V2}/breeds/1/puppies.json`, 'paged', { limit: 3, offset: 0 }),
  get(`${V2}/breeds/1/puppies.json`, 'paged', {
    gender: ['female'],
    limit: 3,
    offset: 0,
    postal_code: '80301',
    sort: 'recently_added_by_location',
  }),
  get(`${V1}/breeds/1/breeder_profiles.json`, 'paged', { limit: 20, offset: 0 }),
  get(`${V1}/discover_breeds.json`),
  get(`${V1}/discover_breeds.json`, 'data', { breed_id: 2 }),
  get(`${V1}/puppies.json`, 'list', { puppyId: [101, 104] }),
  get(`${V1}/breeder_profiles/11/puppies/101.json`),
  get(`${V1}/breeder_profiles/11/dogs/301.json`),
  get(`${V1}/users/${U}/user_interests.json`),
  get(`${V1}/users/${U}/recommendations/dogs`, 'list'),
  get(`${V1}/breeder_profiles/11`),
  get(`${V1}/breeder_profiles/11/dogs`, 'list'),
  get(`${V1}/breeder_profiles/12/breeder_interview`),
  get(`${V1}/breeder_profiles/11/litters`, 'list', { status: 'upcoming' }),
  get(`${V1}/breeder_profiles/11/litters/201.json`),
  get(`${V1}/breeder_profiles/11/litters/201/puppies.json`, 'list'),
  get(`${V1}/breeder_profiles/11/program_details`, 'list'),
  get(`${V1}/breeder_profiles/11/puppies.json`, 'list'),
  get(`${V1}/buyer_profiles/${B}/breeder_profiles/11/details.json`),
  get(`${V1}/buyer_profiles/${B}/breeder_profiles/11/delivery_method_preferences.json`, 'list'),
  get(`${V1}/breeder_profiles/11/testimonials.json`, 'paged', { limit: 4 }),
  [
    'POST',
    `${V1}/users/${U}/user_reactions`,
    { reaction_type: 'like', reactionable_id: 8003, reactionable_type: 'BreederPost' },
    undefined,
    'data',
  ],
  write('DELETE', `${V1}/users/${U}/user_reactions/7001`, undefined),
  // Conversations, checklists, account and owner hub
  get(`${V1}/buyer_profiles/${B}/conversations.json`, 'paged', { limit: 20, offset: 0 }),
  get(`${V1}/buyer_profiles/${B}/conversations/901.json`),
  get(
    '/mobile_api/buyer/v4/buyer_profiles/601/conversations/901/conversation_messages.json',
    'list',
  ),
  get(`${V2}/buyer_profiles/${B}/conversations/901/conversation_messages.json`, 'list', {
    page: 1,
  }),
  write('POST', `${V1}/buyer_profiles/${B}/conversations/902/conversation_messages.json`, {
    conversation_message: { message_text: 'Can we video chat?', uploads: [] },
    conversation_attachments_attributes: [],
  }),
  write('PUT', '/mobile_api/v1/conversations/901/conversation_members/9011.json', {
    conversation_member: { messages_read: true },
  }),
  get('/mobile_api/v2/conversations/901/contact_card'),
  get(`${V2}/buyer_profiles/${B}/breeder_profiles/11.json`),
  write('POST', `${V1}/buyer_profiles/${B}/conversations/901/buyer_follow_ups.json`, {
    buyer_follow_up: { message_text: null },
  }),
  write('PUT', `${V1}/buyer_applications/971/withdraw.json`, {
    buyer_application: { message_text: null },
  }),
  write('POST', '/mobile_api/v1/conversations/901/masked_number_assignments.json', {}, 'masked'),
  get('/mobile_api/v1/conversations/901/phone_encouragement_status.json'),
  get(`${V1}/waitlist_members/951`),
  get(`${V2}/waitlist_members/951/checklists`, 'list', { types: ['puppy_food'] }),
  write('PATCH', `${V1}/waitlist_members/951/checklist_items.json`, {
    checklist_item: { id: 4003, type: 'InsuranceChecklistItem', completed: true },
  }),
  write('PATCH', `${V1}/waitlist_members/951/product_checklist_items/4004.json`, {}),
  get(`${V1}/breeder_profiles/11/matchable_puppies`, 'paged', { limit: 20, offset: 0 }),
  get(`${V1}/waitlist_members/951/waitlist_member_assignments`, 'paged', { offset: 0 }),
  write('POST', `${V1}/waitlist_members/951/waitlist_member_assignments`, {
    waitlist_member_assignment: { assignable_type: 'Dog', assignable_id: 102, assigned_by_id: 601 },
    conversation_message: {},
  }),
  get(`${V1}/me.json`),
  get(`${V1}/buyer_profiles/${B}/buyer_notification_settings/edit.json`),
  write('PUT', `${V1}/buyer_profiles/${B}/buyer_notification_settings.json`, {
    buyer_notification_setting: {
      push_notification_new_matches_for_you: false,
      owner_guide_push: true,
    },
  }),
  get(`${V1}/user_links.json`),
  write('POST', `/mobile_api/v1/users/${U}/support_requests.json`, {
    support_request: { request_type: 'delete_account' },
  }),
  write('POST', '/mobile_api/v1/users/password.json', { user: { email: 'someone@example.com' } }),
  write('POST', `/mobile_api/v1/users/${U}/blocked_users.json`, {
    blocked_user: { blocked_user_id: 712 },
  }),
  write('POST', `/mobile_api/v1/users/${U}/user_flagged_contents.json`, {
    user_flagged_content: { flaggable_type: 'Conversation', flaggable_id: 902 },
  }),
  get(`${V1}/owner_hub/home.json`),
  get(`${V1}/buyer_dogs.json`),
  get(`${V1}/owner_hub/puppy_milestones.json`),
  get(`${V1}/owner_hub/puppy_milestones/week-12.json`),
  get(`${V1}/owner_hub/timeline.json`),
  get(`${V1}/owner_hub_topics.json`, 'list'),
  get(`${V1}/owner_hub_pages.json`, 'list'),
  get(`${V1}/owner_hub_pages.json`, 'list', { topic: 'training' }),
  get(`${V1}/owner_hub_pages/crate-training-101.json`),
  write('PATCH', `${V1}/buyer_dogs/3101.json`, { buyer_dog: { name: 'Maple Leaf' } }),
  write('POST', `${V1}/buyer_dogs/3101/photograph.json`, { photograph: { file: 'signed-1' } }),
  // The app's frame
  get('/mobile_api/v1/feature_flags.json', 'list'),
  get('/mobile_api/v1/motd', 'motd'),
  get(`/mobile_api/v1/users/${U}/badge_counts.json`),
  write('POST', `/mobile_api/v1/users/${U}/device_tokens.json`, {
    device_token: {
      firebase_token: 'fcm-token',
      os_version: '18.0',
      device_identifier: 'device-1',
      platform_type: 'ios',
    },
  }),
  write('POST', `/mobile_api/v1/users/${U}/stream/chat_tokens.json`, undefined, 'token'),
  write('POST', `/mobile_api/v1/users/${U}/stream/video_tokens.json`, undefined, 'token'),
  get(`/mobile_api/v1/users/${U}/stream/chat_eligibility.json`),
  write('POST', `/mobile_api/v1/users/${U}/stream/calls.json`, { callee_id: 711 }, 'call'),
  get('/mobile_api/v1/validate_email.json', 'data', { email: 'new.buyer@example.com' }),
  write('POST', '/mobile_api/v1/users/verifications/send_code.json', {
    verification: { channel: 'sms', phone_number: '+13035550100' },
  }),
  get('/mobile_api/v1/group_messaging/litter_groups/201.json'),
  get(`${V1}/breeder_profiles/11/contacts/edit.json`, 'data', { dog_id: 101, quiz_version: '2' }),
];

const isList = (value: unknown) => Array.isArray(value);
/**
 * typeof gives 'object' for null and for arrays too, so both have to be ruled out by hand.
 */
const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether the answer has the shape the app reads (answers are parsed in another realm). */
function hasEnvelope(envelope: Envelope, body: Record<string, unknown>): boolean {
  // May be missing: the cases other than 'paged' do not look at it.
  const meta = body.meta as Record<string, unknown> | undefined;
  switch (envelope) {
    case 'data':
      return isRecord(body.data);
    // Does not look at meta, so a paged answer would pass as a list too, but not the reverse. An
    // empty list is enough.
    case 'list':
      return isList(body.data);
    case 'paged':
      // The order of the checks matters: with no meta the second one is already false, so the "in"
      // below never runs on undefined, where it would throw. next_page has to be present but may
      // hold anything, null included.
      return (
        isList(body.data) &&
        typeof meta?.total_count === 'number' &&
        typeof meta.has_more === 'boolean' &&
        'next_page' in meta
      );
    // The token stands at the top level, and a data key beside it counts as a wrong shape.
    case 'token':
      return typeof body.token === 'string' && !('data' in body);
    // Any object will do, even the {} that callMarketplace makes of an empty answer.
    case 'motd':
      return isRecord(body);
    case 'call':
      return typeof body.call_id === 'string';
    // The record sits under its own key in place of data.
    case 'masked':
      return isRecord(body.masked_number_assignment);
  }
}

describe('the catalogue of endpoints in the app address form', () => {
  const market = createMarketplace();
  // Filled in before the tests run but after the table is registered, so the test reads it when it
  // runs and the rows cannot contain it.
  let token = '';
  beforeAll(async () => {
    // One token serves the whole table despite the resets: verifyToken checks its signature,
    // issuer, audience and expiry, none of which the market stores.
    token = await signInToken(buyer);
  });
  // Undoes what the writing rows changed, such as withdrawn applications or removed favorites.
  afterEach(() => market.reset());

  it.each(CATALOGUE)('%s %s %j', async (method, path, params, body, envelope) => {
    const { status, body: answer } = await callMarketplace(
      market,
      method,
      appAddress(path, params),
      {
        token,
        body,
      },
    );
    // The whole answer goes into the comparison, so a failure shows what the fake said.
    const ok = status >= 200 && status < 300;
    // toMatchObject ignores keys that the expected side leaves out, so the added answer cannot
    // fail the test.
    expect({ ok, shaped: hasEnvelope(envelope, answer), answer }).toMatchObject({
      ok: true,
      shaped: true,
    });
  });
});

describe('a buyer who has just signed up', () => {
  const market = createMarketplace();
  // Shared by the tests below, which send nothing but GET requests with it.
  let account: { token: string; user_id: number; buyer_profile_id: number };
  beforeAll(async () => {
    // Sent without a token, since the account does not exist yet.
    const { body } = await callMarketplace(market, 'POST', `${V1}/sign_up.json`, {
      body: {
        user: {
          email: 'fresh@example.com',
          first_name: 'Fresh',
          last_name: 'Buyer',
          password: 'secret-1',
        },
      },
    });
    // Carries the token and both ids. body is loosely typed, so the assignment checks nothing.
    account = body.data;
  });

  // Reads of the buyer's own records, which the app toasts on any failure: with nothing saved
  // yet they answer 200 and an empty record, never 404.
  it.each([
    [`${V2}/buyer_profiles/:buyerProfileId/followables/dogs.json`, []],
    [`${V1}/buyer_profiles/:buyerProfileId/followables/breeds.json`, []],
    [`${V2}/buyer_profiles/:buyerProfileId/breeder_posts/?limit=10`, []],
    [`${V1}/buyer_profiles/:buyerProfileId/followables/breeder_profiles/?limit=10`, []],
    [`${V1}/buyer_profiles/:buyerProfileId/conversations.json/?limit=20&offset=0`, []],
    [`${V1}/users/:userId/user_interests.json`, { breeds: [] }],
    [`${V1}/buyer_profiles/:buyerProfileId/breeder_profiles/11/details.json`, {}],
    [`${V2}/buyer_profiles/:buyerProfileId/breeder_profiles/11.json`, { id: 11 }],
    [`${V1}/owner_hub/home.json`, {}],
    [`${V1}/owner_hub/timeline.json`, { pages: [] }],
    [
      `/mobile_api/v1/users/:userId/badge_counts.json`,
      { total_count: 0, unread_messages_count: 0, most_recent_breeder_post_created_at: null },
    ],
  ])('%s answers 200 with an empty record', async (address, data) => {
    // The ids are known only after the sign-up, while the table is built before it, hence the
    // placeholders. Each replace changes the first match, which is enough as no address repeats a
    // placeholder.
    const path = address
      .replace(':buyerProfileId', String(account.buyer_profile_id))
      .replace(':userId', String(account.user_id));
    // These addresses already contain their "/?" query, so they skip appAddress.
    const { status, body } = await callMarketplace(market, 'GET', `${HOST}${path}`, {
      token: account.token,
    });

    // How strict this is depends on the row: [] demands an empty list and { breeds: [] } an empty
    // breeds field, while {} asks nothing of the fields, so there it is mainly the status that
    // counts.
    expect({ status, data: body.data }).toMatchObject({ status: 200, data });
  });

  // The exceptions to the table above. Their paths hold no id, so the token alone says whose
  // records are meant.
  it.each([`${V1}/buyer_dogs.json`, `${V1}/owner_hub/puppy_milestones.json`])(
    '%s answers 404, which the app reads as nothing yet',
    async (path) => {
      const { status } = await callMarketplace(market, 'GET', `${HOST}${path}`, {
        token: account.token,
      });

      expect(status).toBe(404);
    },
  );
});
