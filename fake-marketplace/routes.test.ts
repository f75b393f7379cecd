// Every route of the fake, read from its router, in one table that says who may call it: a route
// nobody placed in the table fails here, so a new route cannot forget its ownership check.
import { issueStreamToken } from './auth';
import { callMarketplace, type MarketplaceAnswer } from './callMarketplace';
import { CHAT_API_KEY, chatConnectionsOf } from './chat';
import { createMarketplace, type FakeMarketplace } from './createMarketplace';
import { isWebsitePath } from './routes/website';
import { sampleAccounts, signInToken } from './sampleAccounts';

/**
 * The two buyers keep fixed roles: addresses below carry the owner's ids, and the second buyer
 * makes the calls that must be refused. Literal ids such as 901, 951 or 3101 have to name records
 * the sample data gives to this owner, or the owner's own call fails.
 */
const { buyer: owner, otpBuyer: stranger, admin } = sampleAccounts;
/**
 * `B` goes into paths under `buyer_profiles` and `U` into paths under `users`. The state is split
 * the same way: favorites and notification settings are keyed by the buyer profile, blocked users
 * and reactions by the user, so the two must not be swapped.
 */
const B = owner.buyer_profile_id;
const U = owner.id;

/**
 * An empty object is a signed-out caller: it is spread into the call, so neither a token nor a
 * cookie goes along.
 */
type Caller = { token?: string; cookie?: string };
type Setup = { market: FakeMarketplace; owner: Caller };

/** How the owner reaches the route: an address with the owner's ids, a body, and who the owner is. */
type Private = {
  /**
   * The function form is for an id that is known only after an earlier call. It runs once per
   * test, with the owner's credentials, and the address it gives is used for all three callers.
   */
  address: string | ((setup: Setup) => Promise<string>);
  /**
   * Sent with the refused calls as well as the owner's, so the caller is the one thing that
   * differs between them.
   */
  body?: unknown;
  /** The administrator's cookie session instead of the buyer's bearer. */
  asAdmin?: boolean;
};

/**
 * - "public": open to anyone (the catalogue, sign-in, health; uploads, whose unguessable key or
 *   signed id is the credential);
 * - "own": no owner in the path, the answer is the caller's own (signed out: 401);
 * - "personal": open to signed-out visitors, the answer is the caller's own (or empty);
 * - "test": answered only by a marketplace in test mode;
 * - a `Private` entry: only its owner, 401/403/404 for another buyer and signed out.
 */
type Access = 'public' | 'own' | 'personal' | 'test' | Private | TestOnly;

/** A test-mode route that takes a body of its own, at an address with sample ids. */
type TestOnly = { testAddress?: string; testBody: unknown };

const V1 = '/mobile_api/buyer/v1';
const V2 = '/mobile_api/buyer/v2';
/**
 * Keeps the parameter's name because the table's keys must equal the router's registered paths
 * letter for letter. The addresses in the entries write the real id in its place.
 */
const PROFILE = `${V1}/buyer_profiles/:buyerProfileId`;

/**
 * Opens an application with the given caller and reads the submission's id from the answer, so the
 * submission is that caller's own. The path comes back without `.json`, because one of the routes
 * that use it continues below the id.
 */
const submission = async ({ market, owner: caller }: Setup) => {
  const { body } = await callMarketplace(
    market,
    'GET',
    `${V1}/breeder_profiles/11/contacts/edit.json/?dog_id=101`,
    caller,
  );
  return `/mobile_api/v1/quiz_submissions/${body.data.quiz_submission.id}`;
};

/**
 * Each key is the method, a space and the path as it was registered, parameter names included, so
 * renaming a parameter in a route means renaming it here. The value decides which test picks the
 * route up: entries with an `address`, entries with a `testBody`, and the marks "own" and "test"
 * each feed a test of their own. "public" and "personal" record a decision and feed no calls.
 */
const ROUTES: Record<string, Access> = {
  'POST /mobile_api/buyer/v2/sign_in.json': 'public',
  'POST /mobile_api/buyer/v2/refresh.json': 'public',
  'POST /mobile_api/buyer/v1/sign_up.json': 'public',
  'POST /mobile_api/buyer/v2/oauth/sign_in.json': 'public',
  'GET /mobile_api/v1/admin_session.json': {
    address: '/mobile_api/v1/admin_session.json',
    asAdmin: true,
  },
  'POST /mobile_api/v1/admin_session.json': 'public',
  'POST /mobile_api/v1/users/password.json': 'public',
  'POST /mobile_api/v1/users/verifications/send_code.json': 'public',
  'GET /mobile_api/v1/validate_email.json': 'public',

  [`GET ${V1}/breeds.json`]: 'public',
  [`GET ${V1}/breeds/:breedId.json`]: 'public',
  [`GET ${V1}/breeds/:breedId/related_breeds.json`]: 'public',
  [`GET ${V1}/breeds/:breedId/filter_options.json`]: 'public',
  [`GET ${V2}/breeds/:breedId/puppies.json`]: 'public',
  [`GET ${V1}/breeds/:breedId/breeder_profiles.json`]: 'public',
  [`GET ${V1}/discover_breeds.json`]: 'public',
  [`GET ${V1}/puppies.json`]: 'public',
  [`GET ${V1}/breeder_profiles/:breederProfileId`]: 'public',
  [`GET ${V1}/breeder_profiles/:breederProfileId/puppies.json`]: 'public',
  [`GET ${V1}/breeder_profiles/:breederProfileId/puppies/:puppyId.json`]: 'public',
  [`GET ${V1}/breeder_profiles/:breederProfileId/dogs`]: 'public',
  [`GET ${V1}/breeder_profiles/:breederProfileId/dogs/:parentId.json`]: 'public',
  [`GET ${V1}/breeder_profiles/:breederProfileId/breeder_interview`]: 'public',
  [`GET ${V1}/breeder_profiles/:breederProfileId/program_details`]: 'public',
  [`GET ${V1}/breeder_profiles/:breederProfileId/litters`]: 'public',
  [`GET ${V1}/breeder_profiles/:breederProfileId/litters/:litterId.json`]: 'public',
  [`GET ${V1}/breeder_profiles/:breederProfileId/litters/:litterId/puppies.json`]: 'public',
  [`GET ${V1}/breeder_profiles/:breederProfileId/testimonials.json`]: 'public',
  [`GET ${V1}/breeder_profiles/:breederProfileId/breeder_posts`]: 'personal',
  [`GET ${V1}/breeder_profiles/:breederProfileId/matchable_puppies`]: 'personal',
  // Recommendations answer a signed-in user's id and an anonymous id alike.
  [`GET ${V1}/users/:userId/recommendations/dogs`]: 'public',
  [`GET ${V1}/users/:userId/recommendations/breeder_profiles`]: 'personal',
  [`GET ${V1}/users/:userId/recommendations/breeder_posts`]: 'personal',
  [`GET ${V1}/users/:userId/user_interests.json`]: {
    address: `${V1}/users/${U}/user_interests.json`,
  },
  [`POST ${V1}/users/:userId/user_reactions`]: {
    address: `${V1}/users/${U}/user_reactions/?reactionable_id=8003&reaction_type=like`,
  },
  [`DELETE ${V1}/users/:userId/user_reactions/:reactionId`]: {
    address: `${V1}/users/${U}/user_reactions/7001`,
  },

  [`GET ${V2}/buyer_profiles/:buyerProfileId/followables/dogs.json`]: {
    address: `${V2}/buyer_profiles/${B}/followables/dogs.json`,
  },
  [`GET ${PROFILE}/followables/breeds.json`]: {
    address: `${V1}/buyer_profiles/${B}/followables/breeds.json`,
  },
  [`POST ${PROFILE}/followables/dogs.json`]: {
    address: `${V1}/buyer_profiles/${B}/followables/dogs.json`,
    body: { dog_id: 101 },
  },
  [`DELETE ${PROFILE}/followables/dogs/:dogId.json`]: {
    address: `${V1}/buyer_profiles/${B}/followables/dogs/102.json`,
  },
  [`GET ${PROFILE}/followables/breeder_profiles`]: {
    address: `${V1}/buyer_profiles/${B}/followables/breeder_profiles`,
  },
  [`POST ${PROFILE}/followables/breeder_profiles`]: {
    address: `${V1}/buyer_profiles/${B}/followables/breeder_profiles`,
    body: { breeder_profile_id: 12 },
  },
  [`DELETE ${PROFILE}/followables/breeder_profiles/:breederProfileId`]: {
    address: `${V1}/buyer_profiles/${B}/followables/breeder_profiles/13`,
  },
  [`GET ${V2}/buyer_profiles/:buyerProfileId/breeder_posts`]: {
    address: `${V2}/buyer_profiles/${B}/breeder_posts`,
  },

  [`GET ${PROFILE}/conversations.json`]: {
    address: `${V1}/buyer_profiles/${B}/conversations.json`,
  },
  [`GET ${PROFILE}/conversations/:conversationId.json`]: {
    address: `${V1}/buyer_profiles/${B}/conversations/901.json`,
  },
  [`GET /mobile_api/buyer/v4/buyer_profiles/:buyerProfileId/conversations/:conversationId/conversation_messages.json`]:
    {
      address: `/mobile_api/buyer/v4/buyer_profiles/${B}/conversations/901/conversation_messages.json`,
    },
  [`GET ${V2}/buyer_profiles/:buyerProfileId/conversations/:conversationId/conversation_messages.json`]:
    { address: `${V2}/buyer_profiles/${B}/conversations/901/conversation_messages.json` },
  [`POST ${PROFILE}/conversations/:conversationId/conversation_messages.json`]: {
    address: `${V1}/buyer_profiles/${B}/conversations/901/conversation_messages.json`,
    body: { conversation_message: { message_text: 'Hello' } },
  },
  'PUT /mobile_api/v1/conversations/:conversationId/conversation_members/:memberId.json': {
    address: '/mobile_api/v1/conversations/901/conversation_members/9011.json',
    body: { conversation_member: { messages_read: true } },
  },
  'GET /mobile_api/v2/conversations/:conversationId/contact_card': {
    address: '/mobile_api/v2/conversations/901/contact_card',
  },
  [`POST ${PROFILE}/conversations/:conversationId/buyer_follow_ups.json`]: {
    address: `${V1}/buyer_profiles/${B}/conversations/901/buyer_follow_ups.json`,
  },
  'POST /mobile_api/v1/conversations/:conversationId/masked_number_assignments.json': {
    address: '/mobile_api/v1/conversations/902/masked_number_assignments.json',
  },
  'GET /mobile_api/v1/conversations/:conversationId/phone_encouragement_status.json': {
    address: '/mobile_api/v1/conversations/901/phone_encouragement_status.json',
  },
  [`PUT ${V1}/buyer_applications/:buyerApplicationId/withdraw.json`]: {
    address: `${V1}/buyer_applications/971/withdraw.json`,
  },
  [`GET ${V2}/buyer_profiles/:buyerProfileId/breeder_profiles/:breederProfileId.json`]: {
    address: `${V2}/buyer_profiles/${B}/breeder_profiles/11.json`,
  },
  [`GET ${PROFILE}/breeder_profiles/:breederProfileId/details.json`]: {
    address: `${V1}/buyer_profiles/${B}/breeder_profiles/11/details.json`,
  },
  [`GET ${PROFILE}/breeder_profiles/:breederProfileId/delivery_method_preferences.json`]: {
    address: `${V1}/buyer_profiles/${B}/breeder_profiles/11/delivery_method_preferences.json`,
  },
  [`GET ${V1}/waitlist_members/:waitlistMemberId`]: { address: `${V1}/waitlist_members/951` },
  [`GET ${V2}/waitlist_members/:waitlistMemberId/checklists`]: {
    address: `${V2}/waitlist_members/951/checklists`,
  },
  [`PATCH ${V1}/waitlist_members/:waitlistMemberId/checklist_items.json`]: {
    address: `${V1}/waitlist_members/951/checklist_items.json`,
    body: { checklist_item: { id: 4003, completed: true } },
  },
  [`PATCH ${V1}/waitlist_members/:waitlistMemberId/product_checklist_items/:productChecklistItemId.json`]:
    { address: `${V1}/waitlist_members/951/product_checklist_items/4004.json` },
  [`GET ${V1}/waitlist_members/:waitlistMemberId/waitlist_member_assignments`]: {
    address: `${V1}/waitlist_members/951/waitlist_member_assignments`,
  },
  [`POST ${V1}/waitlist_members/:waitlistMemberId/waitlist_member_assignments`]: {
    address: `${V1}/waitlist_members/951/waitlist_member_assignments`,
    body: {
      waitlist_member_assignment: {
        assignable_type: 'Dog',
        assignable_id: 102,
        assigned_by_id: 601,
      },
    },
  },

  'GET /mobile_api/health.json': 'public',
  'GET /mobile_api/v1/feature_flags.json': 'personal',
  'GET /mobile_api/v1/motd': 'public',
  [`GET ${V1}/me.json`]: 'own',
  [`GET ${V1}/user_links.json`]: 'own',
  [`GET ${PROFILE}/buyer_notification_settings/edit.json`]: {
    address: `${V1}/buyer_profiles/${B}/buyer_notification_settings/edit.json`,
  },
  [`PUT ${PROFILE}/buyer_notification_settings.json`]: {
    address: `${V1}/buyer_profiles/${B}/buyer_notification_settings.json`,
    body: { buyer_notification_setting: { owner_guide_push: false } },
  },
  'GET /mobile_api/v1/users/:userId/badge_counts.json': {
    address: `/mobile_api/v1/users/${U}/badge_counts.json`,
  },
  'POST /mobile_api/v1/users/:userId/device_tokens.json': {
    address: `/mobile_api/v1/users/${U}/device_tokens.json`,
    body: { device_token: { firebase_token: 'fcm-token' } },
  },
  'POST /mobile_api/v1/users/:userId/stream/chat_tokens.json': {
    address: `/mobile_api/v1/users/${U}/stream/chat_tokens.json`,
  },
  'POST /mobile_api/v1/users/:userId/stream/video_tokens.json': {
    address: `/mobile_api/v1/users/${U}/stream/video_tokens.json`,
  },
  'GET /mobile_api/v1/users/:userId/stream/chat_eligibility.json': {
    address: `/mobile_api/v1/users/${U}/stream/chat_eligibility.json`,
  },
  'POST /mobile_api/v1/users/:userId/stream/calls.json': {
    address: `/mobile_api/v1/users/${U}/stream/calls.json`,
    body: { callee_id: 711 },
  },
  'POST /mobile_api/v1/users/:userId/support_requests.json': {
    address: `/mobile_api/v1/users/${U}/support_requests.json`,
    body: { support_request: { request_type: 'delete_account' } },
  },
  'POST /mobile_api/v1/users/:userId/blocked_users.json': {
    address: `/mobile_api/v1/users/${U}/blocked_users.json`,
    body: { blocked_user: { blocked_user_id: 712 } },
  },
  'POST /mobile_api/v1/users/:userId/user_flagged_contents.json': {
    address: `/mobile_api/v1/users/${U}/user_flagged_contents.json`,
    body: { user_flagged_content: { flaggable_type: 'Conversation', flaggable_id: 902 } },
  },
  'GET /mobile_api/v1/group_messaging/litter_groups/:litterId.json': {
    address: '/mobile_api/v1/group_messaging/litter_groups/201.json',
  },

  // The owner hub's home and timeline answer an empty record to anyone without a puppy at home.
  [`GET ${V1}/owner_hub/home.json`]: 'personal',
  [`GET ${V1}/owner_hub/timeline.json`]: 'personal',
  [`GET ${V1}/owner_hub/puppy_milestones.json`]: {
    address: `${V1}/owner_hub/puppy_milestones.json`,
  },
  [`GET ${V1}/owner_hub/puppy_milestones/:slug.json`]: {
    address: `${V1}/owner_hub/puppy_milestones/week-12.json`,
  },
  [`GET ${V1}/buyer_dogs.json`]: { address: `${V1}/buyer_dogs.json` },
  [`PATCH ${V1}/buyer_dogs/:buyerDogId.json`]: {
    address: `${V1}/buyer_dogs/3101.json`,
    body: { buyer_dog: { name: 'Maple Leaf' } },
  },
  [`POST ${V1}/buyer_dogs/:buyerDogId/photograph.json`]: {
    address: `${V1}/buyer_dogs/3101/photograph.json`,
    body: { photograph: { file: 'signed-1' } },
  },
  [`GET ${V1}/owner_hub_topics.json`]: 'public',
  [`GET ${V1}/owner_hub_pages.json`]: 'public',
  [`GET ${V1}/owner_hub_pages/:slug.json`]: 'public',

  // A signed-out visitor begins an application too; each caller gets their own.
  [`GET ${V1}/breeder_profiles/:breederProfileId/contacts/edit.json`]: 'personal',
  'GET /mobile_api/v1/quiz_submissions/:submissionId.json': {
    address: async (setup) => `${await submission(setup)}.json`,
  },
  'PUT /mobile_api/v1/quiz_submissions/:submissionId.json': {
    address: async (setup) => `${await submission(setup)}.json`,
    body: { quiz_submission: { start: true } },
  },
  'PUT /mobile_api/v1/quiz_submissions/:submissionId/quiz_sections/:uuid.json': {
    // Here `.json` may stand only at the very end. A path parameter matches everything up to the
    // next slash, so an extension straight after the id would be read as part of `:submissionId`.
    address: async (setup) => `${await submission(setup)}/quiz_sections/home.json`,
    body: { section: { answers: [{ input_name: 'home_type', value: 'farm' }] } },
  },

  'GET /fake-images/:name.svg': 'public',
  'GET /fake-video-stills/:playbackId/thumbnail.webp': 'public',
  'GET /fake-video-stills/:playbackId/animated.webp': 'public',
  'GET /fake-files/:a': 'public',
  'GET /fake-files/:a/:b': 'public',
  'GET /fake-files/:a/:b/:c': 'public',
  'GET /fake-video-stills/:playbackId/:still': 'public',
  'GET /fake-video-stream/:playbackId.m3u8': 'public',
  'GET /fake-video-stream/:playbackId/:segment.ts': 'public',
  'GET /fake-video-clips/:clip': 'public',
  'GET /fake-share-dialog/dialog/share': 'public',
  // Keyed by the service key, not by who calls.
  'POST /fake-places/v1/:method': 'public',
  'POST /rails/active_storage/direct_uploads': 'public',
  'PUT /rails/active_storage/disk/:key': 'public',
  'GET /rails/active_storage/blobs/:signedId': 'public',
  'POST /mobile_api/__test__/reset': 'test',
  'PUT /mobile_api/__test__/flags': 'test',
  'PUT /mobile_api/__test__/places/delays': { testBody: { delays: { Aus: 50 } } },
  'PUT /mobile_api/__test__/stream/eligibility': { testBody: { user_id: 503, eligible: true } },
  'PUT /mobile_api/__test__/stream/token_failure': { testBody: { status: 403 } },
  'PUT /mobile_api/__test__/reactions/failure': { testBody: { status: 500 } },
  'PUT /mobile_api/__test__/owner_hub/articles': { testBody: { count: 1000 } },
  'PUT /mobile_api/__test__/videos/:mediaFileId/ready': {
    testAddress: '/mobile_api/__test__/videos/80081/ready',
    testBody: undefined,
  },
  'POST /mobile_api/__test__/chat/channels/:type/:id/messages': {
    testAddress: '/mobile_api/__test__/chat/channels/litter_group/1/messages',
    testBody: { user_id: 'kestova__504', text: 'Hello from the test' },
  },
  'POST /mobile_api/__test__/chat/channels/:type/:id/members': {
    testAddress: '/mobile_api/__test__/chat/channels/litter_group/1/members',
    testBody: { user: { id: 'kestova__505', name: 'Avery Park' } },
  },
  'GET /mobile_api/__test__/chat/log': { testBody: undefined },
  'PUT /mobile_api/__test__/chat/failing_watches': { testBody: { count: 3 } },
  'POST /mobile_api/__test__/chat/channels/:type/:id/fill': {
    testAddress: '/mobile_api/__test__/chat/channels/litter_group/1/fill',
    testBody: { count: 20 },
  },

  // The chat service stand-in: a chat token of the caller's own, the answer the caller's own.
  'GET /fake-chat/app': 'own',
  'POST /fake-chat/channels': 'own',
  'POST /fake-chat/channels/:type/:id': 'own',
  'POST /fake-chat/channels/:type/:id/query': 'own',
  'POST /fake-chat/moderation/mute/channel': 'own',
  'POST /fake-chat/moderation/unmute/channel': 'own',
  'POST /fake-chat/channels/:type/:id/stop-watching': 'own',
  'POST /fake-chat/channels/:type/:id/message': 'own',
  'POST /fake-chat/channels/:type/:id/read': 'own',
  'POST /fake-chat/channels/:type/:id/event': 'own',
  'POST /fake-chat/devices': 'own',
  'DELETE /fake-chat/devices': 'own',
  'POST /fake-chat/messages/:messageId/reaction': 'own',
  'DELETE /fake-chat/messages/:messageId/reaction/:type': 'own',
  'POST /fake-chat/messages/:messageId/polls/:pollId/vote': 'own',
  'DELETE /fake-chat/messages/:messageId/polls/:pollId/vote/:voteId': 'own',
  // Only the poll's creator closes it (the foreign case below).
  'PATCH /fake-chat/polls/:pollId': 'own',
};

/**
 * A call whose body or query names someone else's record, sent by the owner with the owner's own
 * address: refused (4xx), or answered while `unchanged` reads the same before and after it.
 */
type Foreign = {
  /**
   * Names the owner's own records wherever the foreign id sits in the body or query, so that a
   * refusal comes from that id and not from the path.
   */
  address: string;
  body?: unknown;
  /** The chat stand-in: the sample buyer's chat token instead of the bearer. */
  chat?: boolean;
  /** Puts the other user's record in place before the call. */
  before?: (market: FakeMarketplace) => void | Promise<void>;
  /**
   * Left out, the call must succeed instead, and the case then relies on `answer` and `unchanged`
   * to show that the foreign id had no effect. With it set, `answer` is not run.
   */
  refused?: true;
  /** What must not change: read before and after the call. */
  unchanged?: (market: FakeMarketplace) => unknown;
  /** What the answer must (not) say. */
  answer?: (answer: MarketplaceAnswer) => void;
};

/**
 * `query` is appended behind the key and so has to begin with `&`: the path `/devices` with
 * `&id=other-device` ends in `/fake-chat/devices?api_key=...&id=other-device`.
 */
const CHAT = (path: string, query = '') => `/fake-chat${path}?api_key=${CHAT_API_KEY}${query}`;
/**
 * Must differ from the chat user of the owner, whose token makes these calls. Were they the same,
 * the records placed under this id would be the caller's own and nothing would be refused.
 */
const OTHER_MEMBER = 'kestova__504';
// A socket of another member, as the chat socket registers it when it opens.
const otherSocket = (market: FakeMarketplace) => {
  // Written straight into the connection map, so no real socket has to be opened. The cases name
  // it again through `connection_id=other-socket`, so the two spellings must agree.
  chatConnectionsOf(market).set('other-socket', OTHER_MEMBER);
};

// A push device another member registered, which must stay theirs.
const otherDevice: Pick<Foreign, 'before' | 'refused' | 'unchanged'> = {
  // Goes into the state directly because the device has to exist, under the other member, before
  // the owner's call tries to register or delete the same id.
  before: ({ state }) => {
    state.chat.devices.set('other-device', {
      id: 'other-device',
      user_id: OTHER_MEMBER,
      push_provider: 'firebase',
    });
  },
  refused: true,
  // Reads the whole record, so both kinds of harm show: a takeover changes `user_id`, and a
  // deletion turns the record into undefined.
  unchanged: ({ state }) => state.chat.devices.get('other-device'),
};

/**
 * Every route that takes an id or an owner in its body or query, with another user's in it. A
 * route's owner comes from the session (or the chat token), never from what the caller sends.
 */
const FOREIGN: Record<string, Record<string, Foreign>> = {
  'POST /mobile_api/v1/users/:userId/device_tokens.json': {
    'a user_id and an id of its own': {
      address: `/mobile_api/v1/users/${U}/device_tokens.json`,
      body: { device_token: { firebase_token: 'fcm-token', user_id: stranger.id, id: 1 } },
      // The owner's new token is meant to be stored, so the owner's tokens are left out of the
      // comparison. A token filed under the `user_id` from the body would make this list longer.
      unchanged: ({ state }) => state.deviceTokens.filter((token) => token.user_id !== U),
      answer: ({ body }) => expect(body.data).toMatchObject({ user_id: U, id: expect.any(Number) }),
    },
  },
  [`PUT ${PROFILE}/buyer_notification_settings.json`]: {
    'an id, a buyer profile and a made-up key': {
      address: `${V1}/buyer_profiles/${B}/buyer_notification_settings.json`,
      body: {
        buyer_notification_setting: {
          id: 99,
          buyer_profile_id: stranger.buyer_profile_id,
          admin: true,
          owner_guide_push: true,
        },
      },
      // The settings are looked up by the profile id that the body names, which is where a handler
      // that believed the body would write.
      unchanged: ({ state }) => state.notificationSettings.get(stranger.buyer_profile_id),
      // The exact list of keys is compared, not a subset, so `admin` or `buyer_profile_id` echoed
      // back from the body fails the case. A new notification setting has to be added to this
      // list, in sorted order.
      answer: ({ body }) =>
        expect(Object.keys(body.data).sort()).toEqual([
          'email_new_messages',
          'id',
          'owner_guide_push',
          'push_notification_new_matches_for_you',
        ]),
    },
  },
  'POST /mobile_api/v1/users/:userId/stream/calls.json': {
    "another buyer's user id as the callee": {
      address: `/mobile_api/v1/users/${U}/stream/calls.json`,
      body: { callee_id: stranger.id },
      refused: true,
    },
    'a breeder the buyer has no conversation with': {
      address: `/mobile_api/v1/users/${U}/stream/calls.json`,
      body: { callee_id: 714 },
      refused: true,
    },
  },
  'POST /mobile_api/v1/users/:userId/user_flagged_contents.json': {
    "another buyer's conversation": {
      address: `/mobile_api/v1/users/${U}/user_flagged_contents.json`,
      body: { user_flagged_content: { flaggable_type: 'Conversation', flaggable_id: 903 } },
      refused: true,
    },
    'an id of its own': {
      address: `/mobile_api/v1/users/${U}/user_flagged_contents.json`,
      body: { user_flagged_content: { flaggable_type: 'Conversation', flaggable_id: 902, id: 1 } },
      // The conversation is the owner's, so the flag is accepted. What is checked is that the
      // stored record gets an id from the marketplace and not the 1 sent in the body.
      answer: ({ body }) => expect(body.data.id).not.toBe(1),
    },
  },
  'POST /mobile_api/v1/users/:userId/support_requests.json': {
    'an id of its own': {
      address: `/mobile_api/v1/users/${U}/support_requests.json`,
      body: { support_request: { request_type: 'account_deletion', id: 1 } },
      answer: ({ body }) => expect(body.data.id).not.toBe(1),
    },
  },
  'POST /mobile_api/v1/users/:userId/blocked_users.json': {
    'another user as the blocker': {
      address: `/mobile_api/v1/users/${U}/blocked_users.json`,
      body: { blocked_user: { blocked_user_id: 712, user_id: stranger.id } },
      // Blocking 712 is allowed for the owner. Had the `user_id` in the body been taken as the
      // blocker, 712 would turn up under the stranger here.
      unchanged: ({ state }) => state.blockedUserIds.get(stranger.id),
    },
  },
  [`POST ${PROFILE}/followables/dogs.json`]: {
    "another buyer's profile": {
      address: `${V1}/buyer_profiles/${B}/followables/dogs.json`,
      body: { dog_id: 101, buyer_profile_id: stranger.buyer_profile_id },
      // The call itself succeeds and adds dog 101 for the owner, so only the favorites of the
      // profile named in the body are compared.
      unchanged: ({ state }) => state.favoriteDogIds.get(stranger.buyer_profile_id),
    },
  },
  [`POST ${PROFILE}/followables/breeder_profiles`]: {
    "another buyer's profile": {
      address: `${V1}/buyer_profiles/${B}/followables/breeder_profiles`,
      body: { breeder_profile_id: 12, buyer_profile_id: stranger.buyer_profile_id },
      unchanged: ({ state }) => state.followedBreederIds.get(stranger.buyer_profile_id),
    },
  },
  [`POST ${V1}/users/:userId/user_reactions`]: {
    'another user in the query': {
      address: `${V1}/users/${U}/user_reactions/?reactionable_id=8003&reaction_type=like&user_id=${stranger.id}`,
      // Reaction keys begin with the user's id and a colon. The colon belongs to the prefix so
      // that a shorter id cannot match a longer one: `50:` does not match a key that starts with
      // `502:`.
      unchanged: ({ state }) =>
        [...state.reactions.keys()].filter((key) => key.startsWith(`${stranger.id}:`)),
    },
  },
  [`POST ${PROFILE}/conversations/:conversationId/conversation_messages.json`]: {
    "another buyer's conversation in the body": {
      address: `${V1}/buyer_profiles/${B}/conversations/901/conversation_messages.json`,
      body: { conversation_message: { message_text: 'Hello', conversation_id: 903 } },
      // The message is expected to land in conversation 901, the one in the address. A count is
      // enough for 903, since a message posted there would raise it by one.
      unchanged: ({ state }) => state.threads[903]?.length,
    },
  },
  [`PATCH ${V1}/waitlist_members/:waitlistMemberId/checklist_items.json`]: {
    "another place's checklist item": {
      address: `${V1}/waitlist_members/951/checklist_items.json`,
      body: { checklist_item: { id: 4201, completed: true } },
      refused: true,
    },
  },
  [`POST ${V1}/waitlist_members/:waitlistMemberId/waitlist_member_assignments`]: {
    'another buyer as the one who chose': {
      address: `${V1}/waitlist_members/951/waitlist_member_assignments`,
      body: {
        waitlist_member_assignment: {
          assignable_type: 'Dog',
          assignable_id: 102,
          assigned_by_id: stranger.buyer_profile_id,
        },
      },
      refused: true,
    },
  },
  'POST /fake-chat/channels': {
    "another member's channels": {
      chat: true,
      address: CHAT('/channels'),
      body: { filter_conditions: { members: { $in: ['kestova__507'] } } },
      // The filter asks for the channels of `kestova__507`, yet each channel in the answer must
      // have the caller, `kestova__501`, among its members. An empty list passes too, as it shows
      // nothing that belongs to someone else.
      answer: ({ body }) =>
        expect(
          body.channels.every((entry: { members: { user_id: string }[] }) =>
            entry.members.some((member) => member.user_id === 'kestova__501'),
          ),
        ).toBe(true),
    },
    "another member's socket": {
      chat: true,
      address: CHAT('/channels', '&connection_id=other-socket'),
      body: { filter_conditions: { type: 'litter_group' }, watch: true },
      before: otherSocket,
      refused: true,
    },
  },
  'POST /fake-chat/channels/:type/:id/query': {
    "another member's socket": {
      chat: true,
      address: CHAT('/channels/litter_group/1/query', '&connection_id=other-socket'),
      body: { watch: true },
      before: otherSocket,
      refused: true,
    },
  },
  'POST /fake-chat/channels/:type/:id/stop-watching': {
    "another member's socket": {
      chat: true,
      address: CHAT('/channels/litter_group/1/stop-watching', '&connection_id=other-socket'),
      // Needs both steps: the socket has to be registered to the other member, and it has to be
      // watching the channel, or there would be nothing for the call to stop.
      before: (market) => {
        otherSocket(market);
        // Replaces the channel's whole set of watchers, so the value compared later is exactly
        // `['other-socket']`. A call that wrongly stopped the watching would leave an empty list.
        market.state.chat.watchers.set('litter_group:1', new Set(['other-socket']));
      },
      refused: true,
      // Spread into an array, with a missing set read as empty, so that dropping the whole set and
      // removing the one socket from it look alike.
      unchanged: ({ state }) => [...(state.chat.watchers.get('litter_group:1') ?? [])],
    },
  },
  'POST /fake-chat/channels/:type/:id/message': {
    "another member's message id": {
      chat: true,
      address: CHAT('/channels/litter_group/1/message'),
      body: { message: { id: 'sample-message-8', text: 'Not what the breeder said' } },
      refused: true,
      // A filter instead of a find, so that two faults show: a changed text in the one message,
      // and a second message stored under the same id.
      unchanged: ({ state }) =>
        state.chat.channels
          .get('litter_group:1')
          ?.messages.filter((message) => message.id === 'sample-message-8'),
    },
  },
  'POST /fake-chat/devices': {
    "another member's device id": {
      chat: true,
      address: CHAT('/devices'),
      body: { id: 'other-device', push_provider: 'firebase' },
      ...otherDevice,
    },
    'another member as the owner': {
      chat: true,
      address: CHAT('/devices'),
      body: { id: 'new-device', push_provider: 'firebase', user_id: OTHER_MEMBER },
      refused: true,
    },
  },
  'DELETE /fake-chat/devices': {
    "another member's device id": {
      chat: true,
      address: CHAT('/devices', '&id=other-device'),
      ...otherDevice,
    },
  },
  'POST /fake-chat/moderation/mute/channel': {
    'a channel the caller is not in': {
      chat: true,
      address: CHAT('/moderation/mute/channel'),
      body: { channel_cid: 'litter_group:8' },
      refused: true,
    },
  },
  'PATCH /fake-chat/polls/:pollId': {
    'a poll another member made': {
      chat: true,
      address: CHAT('/polls/sample-poll-three'),
      body: { set: { is_closed: true } },
      refused: true,
      // Reads the one flag the body tries to set. The poll itself must be in the sample data,
      // otherwise this is undefined both before and after the call.
      unchanged: ({ state }) => state.chat.polls.get('sample-poll-three')?.is_closed,
    },
  },
  'POST /fake-chat/channels/:type/:id': {
    'another member to remove': {
      chat: true,
      address: CHAT('/channels/litter_group/1'),
      body: { remove_members: [OTHER_MEMBER] },
      refused: true,
    },
  },
};

/**
 * Shared by all the cases and built without test mode, which is why the test-mode routes can be
 * checked for refusal on it. Where a working test mode is needed, a case builds a marketplace of
 * its own.
 */
const market = createMarketplace();
afterEach(() => {
  market.reset();
  // Drops the sockets that cases registered by hand, so that `other-socket` from one case is not
  // still known in the next.
  chatConnectionsOf(market).clear();
});

/**
 * Signs the sample administrator in through the real route, with email, password and one-time
 * code, and turns the answer into the `cookie` value of a caller. It is called inside the test
 * that needs it, so the session is made after the last reset.
 */
const adminCookie = async () => {
  const signIn = await callMarketplace(market, 'POST', '/mobile_api/v1/admin_session.json', {
    body: {
      admin_user: { email: admin.email, password: admin.password, otp_attempt: admin.otp_code },
    },
  });
  // A Set-Cookie header carries attributes that a Cookie header must not have, so just the part
  // before the first semicolon is kept: `a=1; Path=/` and `b=2; HttpOnly` become `a=1; b=2`.
  // `getSetCookie` gives one string per cookie, where `get` would run them together with commas.
  return signIn.headers
    .getSetCookie()
    .map((cookie) => cookie.split(';')[0])
    .join('; ');
};

const entries = Object.entries(ROUTES);
/**
 * The check for an object has to come first, because `in` throws a TypeError on a string and many
 * entries are plain strings.
 */
const privateRoutes = entries.filter(
  (entry): entry is [string, Private] => typeof entry[1] === 'object' && 'address' in entry[1],
);
/**
 * Asks whether the key is present, not whether it has a value, so an entry with `testBody:
 * undefined` still counts. Without that key, an entry would fall out of both lists and go
 * untested.
 */
const testRoutesWithBodies = entries.filter(
  (entry): entry is [string, TestOnly] => typeof entry[1] === 'object' && 'testBody' in entry[1],
);
/**
 * Compares by identity, so it is of use for the string marks only. The two object kinds have lists
 * of their own above.
 */
const ofKind = (kind: Access) =>
  entries.filter(([, access]) => access === kind).map(([key]) => key);

/**
 * Takes only the method from the key; the path comes from `address`. A key and an address that do
 * not belong together would therefore still be sent, so they must be kept in step by hand.
 */
const send = (key: string, address: string, caller: Caller, body?: unknown) =>
  callMarketplace(market, key.split(' ')[0] ?? 'GET', address, { ...caller, body });
const statusOf = (answer: MarketplaceAnswer) => answer.status;
/**
 * A 404 counts because a route may answer as if the record did not exist. A 400, 422 or 500 does
 * not: a body that fails validation must not pass for an ownership check.
 */
const REFUSALS = [401, 403, 404];

describe('who may call each route of the fake marketplace', () => {
  it('has every route of the router in the table, and nothing else', () => {
    // The website's own pages are public by nature and are checked by their own test.
    const registered = market
      .routeList()
      .filter(({ path }) => !isWebsitePath(path))
      .map(({ method, path }) => `${method} ${path}`);

    // Works in both directions: a new route without an entry fails, and so does an entry whose
    // route is gone. A route registered twice fails as well, since the keys of the table cannot
    // repeat.
    expect([...registered].sort()).toEqual(Object.keys(ROUTES).sort());
  });

  // Makes three calls to one address with one body: as the other buyer, signed out, and as the
  // owner. The owner's success matters as much as the refusals, since it proves that the address
  // and body are good and that the others were turned away for who they are.
  it.each(privateRoutes)('%s answers only its owner', async (key, route) => {
    const ownerCaller = route.asAdmin
      ? { cookie: await adminCookie() }
      : { token: await signInToken(owner) };
    // Worked out before any refused call, so an address that needs a record of the owner's has it
    // in place when the stranger tries to reach it.
    const address =
      typeof route.address === 'string'
        ? route.address
        : await route.address({ market, owner: ownerCaller });
    // A properly signed-in buyer, also for the administrator's route, so being signed in is shown
    // not to be enough.
    const strangerCaller = { token: await signInToken(stranger) };

    // The refused calls go first: had one of them written, the owner's call would show it.
    const refused = [
      statusOf(await send(key, address, strangerCaller, route.body)),
      statusOf(await send(key, address, {}, route.body)),
    ];
    const answer = await send(key, address, ownerCaller, route.body);

    // Statuses that are not as expected show as themselves, with the owner's whole answer.
    expect({
      refused: refused.map((status) => (REFUSALS.includes(status) ? 'refused' : status)),
      owner: answer.status >= 200 && answer.status < 300 ? 'ok' : answer,
    }).toEqual({ refused: ['refused', 'refused'], owner: 'ok' });
  });

  // Flattens the nested table into one row per case, so a route with two cases, such as `POST
  // /fake-chat/channels`, gives two tests. Each row holds the key, the description and the case,
  // in the order the test takes them.
  const foreignCases = Object.entries(FOREIGN).flatMap(([key, cases]) =>
    Object.entries(cases).map(([what, foreign]) => [key, what, foreign] as const),
  );

  it('names only routes of the table among those given ids of others', () => {
    // Only the method of a key is used for sending, so a misspelled path in `FOREIGN` would go
    // unnoticed and the test would be named after a route that does not exist.
    expect(Object.keys(FOREIGN).filter((key) => !(key in ROUTES))).toEqual([]);
  });

  // The order matters: the other user's record is put in place first, then the state is copied,
  // and only then is the call made. Copying before the setup would report the setup itself as a
  // change.
  it.each(foreignCases)('%s refuses or ignores %s', async (key, _, foreign) => {
    await foreign.before?.(market);
    // The reader may hand back the live set or record from the state, which a write would alter in
    // place. Without the copy, the later comparison would hold that object against itself and
    // pass. What a case returns must be plain data, as `structuredClone` throws on functions.
    const before = structuredClone(foreign.unchanged?.(market));
    // The chat routes know their caller by a chat token, not by the bearer from sign-in. In both
    // cases the token is the owner's, so the foreign id is the only thing wrong with the call.
    const caller = foreign.chat
      ? { token: await issueStreamToken(owner.stream_user_id ?? '', 'chat') }
      : { token: await signInToken(owner) };
    const answer = await send(key, foreign.address, caller, foreign.body);

    if (foreign.refused) {
      // Only 4xx counts, so a crash that answers 500 is not taken for a refusal. On any other
      // status the whole answer goes into the comparison and shows in the failure message.
      expect({ status: answer.status >= 400 && answer.status < 500 ? 'refused' : answer }).toEqual({
        status: 'refused',
      });
    } else {
      expect({ status: answer.status < 300 ? 'ok' : answer }).toEqual({ status: 'ok' });
      foreign.answer?.(answer);
    }
    // Checked on both paths, since a handler could write first and refuse afterwards. A case
    // without `unchanged` compares undefined with undefined, which passes.
    expect(foreign.unchanged?.(market)).toEqual(before);
  });

  it.each(ofKind('own'))('%s answers 401 signed out', async (key) => {
    // The path is sent with its placeholders as they stand: `:type` matches a parameter like any
    // other text without a slash. No such record exists, so the route has to ask for the caller
    // before it looks anything up, or the answer would not be 401.
    const address = key.split(' ')[1] ?? '';
    expect(statusOf(await send(key, address, {}))).toBe(401);
  });

  it.each(ofKind('test'))('%s is refused outside test mode', async (key) => {
    const address = key.split(' ')[1] ?? '';
    // Made new for each case, so nothing written through it needs to be put back.
    const testMarket = createMarketplace({ testMode: true });
    // One body serves both routes marked "test". `flags` is there for the flags route, and the
    // reset route is sent it too.
    const body = { flags: { zorbel_video_calling: false } };

    // The same address and body go to both marketplaces, so the mode is the only difference. The
    // second call matters because a 404 alone could also come from a mistyped path.
    expect(statusOf(await send(key, address, {}, body))).toBe(404);
    const inTestMode = await callMarketplace(testMarket, key.split(' ')[0] ?? '', address, {
      body,
    });
    expect(inTestMode.status).toBeLessThan(300);
  });

  it.each(testRoutesWithBodies)('%s is refused outside test mode', async (key, route) => {
    // Routes with parameters bring sample ids through `testAddress`, because in test mode the call
    // must find a real record. The others use the path from the key.
    const address = route.testAddress ?? key.split(' ')[1] ?? '';
    const method = key.split(' ')[0] ?? '';
    const testMarket = createMarketplace({ testMode: true });

    // Sent signed out and with a body the route accepts, so the 404 is down to the missing test
    // mode and not to bad input.
    expect(statusOf(await send(key, address, {}, route.testBody))).toBe(404);
    const inTestMode = await callMarketplace(testMarket, method, address, {
      body: route.testBody,
    });
    expect(inTestMode.status).toBeLessThan(300);
  });
});
