// The sample buyer's other places on breeders' waitlists: one shape of the waitlist record each
// (a puppy still to be chosen from a litter, a preferred puppy only, general wishes only, a
// preferred litter only), and a checklist with every kind of button the server sends.
import {
  action,
  checklists,
  contactCards,
  conversations,
  message,
  party,
  threads,
  waitlistMembers,
  withCursors,
  type SampleConversation,
  breederDetailsForBuyer,
} from './conversations';
import { SAMPLE_BUYER_PROFILE_ID } from './accounts';
import { photo, sitePage } from './media';

/**
 * Adds six conversations of one buyer to the shared collections while the module loads, then
 * defines the puppies a buyer can switch to. Builders supply neutral defaults, and each
 * conversation overrides just what its case needs. Everything hangs on the conversation number:
 * threads and contact cards are keyed by it, while the waitlist place is that number plus 50 and
 * keys the checklist. The builders are constants, so they must stay above the statements that call
 * them.
 */
const BUYER_PROFILE_ID = SAMPLE_BUYER_PROFILE_ID;

/** Conversations of the sample buyer, by the waitlist record behind them. */
export const PURCHASE_STEP_CONVERSATIONS = {
  tbdDogWithLitter: 907,
  puppyPreferenceOnly: 908,
  generalPreferencesOnly: 909,
  litterPreferenceOnly: 910,
  assignedPuppyWithPreference: 921,
  unreadableWaitlistMember: 922,
} as const;

/**
 * Derives the related ids from the conversation number: 907 gives members 9071 and 9072, waitlist
 * place 957 and inquiry 967. Multiplying by ten leaves room for both members without touching
 * those of the next conversation. Values in extra are spread last and replace any default.
 */
const conversation = (
  id: number,
  breederProfileId: number,
  createdAt: string,
  extra: Partial<SampleConversation> = {},
): SampleConversation => ({
  id,
  buyer_profile_id: BUYER_PROFILE_ID,
  breeder_profile_id: breederProfileId,
  buyer_member_id: id * 10 + 1,
  breeder_member_id: id * 10 + 2,
  created_at: createdAt,
  // Each conversation's waitlist place carries the conversation's number plus 50.
  waitlist_member_id: id + 50,
  initial_inquiry_id: id + 60,
  buyer_application: null,
  puppy_id: null,
  masked_phone_number: null,
  is_referral: false,
  subtitle: '',
  ...extra,
});

/**
 * Shared by puppies and litters, which spread it before their own fields, so a single record can
 * still set other amounts.
 */
const price = { requires_deposit: true, formatted_deposit: '$400', final_payment_amount: '$2,400' };

/**
 * The name also picks the picture: 'Sage' gives 'puppies/sage'. A puppy without a picture of its
 * own has to override profile_photo_url, as the 'Puppy TBD' record does with an empty string.
 */
const puppy = (id: number, breederProfileId: number, name: string, fields = {}) => ({
  id,
  breeder_profile_id: breederProfileId,
  name,
  profile_photo_url: photo(`puppies/${name.toLowerCase()}`),
  formatted_ready_date_v2: 'Ready Feb 14',
  breed_name: 'Goldendoodle',
  gender: 'female',
  ...price,
  ...fields,
});

/**
 * Takes the parents as pairs of id and name and splits them into two lists in the same order, so
 * the first entry of parent_names belongs to the first entry of parents. go_home_date is null
 * unless the caller knows it.
 */
const litter = (
  id: number,
  breederProfileId: number,
  parents: [number, string][],
  fields: Record<string, unknown> = {},
) => ({
  id,
  breeder_profile_id: breederProfileId,
  parents: parents.map(([parentId, name]) => ({
    id: parentId,
    profile_photo_url: photo(`parents/${name.toLowerCase()}`),
  })),
  parent_names: parents.map(([, name]) => name),
  pluralized_breed_name: 'Goldendoodles',
  formatted_status_and_date: 'Born January 3, 2027',
  go_home_date: null,
  ...price,
  ...fields,
});

/**
 * Uses the same offsets as the conversation builder, so for 907 the place is 957 and its inquiry
 * 967, matching the ids stored on the conversation. Change the offsets in both builders or the two
 * records no longer meet. Every choice starts out null or empty, so a call shows at a glance which
 * shape of record it stands for.
 */
const waitlistMember = (
  conversationId: number,
  breederProfileId: number,
  fields: Record<string, unknown>,
) => ({
  id: conversationId + 50,
  buyer_profile_id: BUYER_PROFILE_ID,
  breeder_profile_id: breederProfileId,
  dog_id: null,
  dog: null,
  litter: null,
  litter_preference: null,
  puppy_preference: null,
  general_preferences: [],
  initial_inquiry: { id: conversationId + 60, withdrawn_at: null },
  ...fields,
});

/**
 * Makes a thread of one opening message from the buyer. Each call passes the same time as its
 * conversation's created_at, so the conversation starts with its first message.
 */
const inquiry = (id: number, at: string, text: string) =>
  withCursors([
    message(id, at, 'buyer', 'initial_inquiry', {
      text,
      initial_inquiry: { version: 'profile_experiment_v1' },
    }),
  ]);

// Ruth's Berners: a puppy of Heidi and Bruno's litter is held for the buyer, which one still open.
const TBD = PURCHASE_STEP_CONVERSATIONS.tbdDogWithLitter;
// No party is passed for breeder 13, unlike the later conversations, whose breeders are not in the
// catalogue and need their details supplied here.
conversations.push(
  conversation(TBD, 13, '2026-12-01T16:00:00Z', { subtitle: 'Bernese Mountain Dog' }),
);
threads[TBD] = inquiry(
  16001,
  '2026-12-01T16:00:00Z',
  'Hi Ruth! Is there room in the Heidi x Bruno litter?',
);
// The place has a dog and a dog_id although no puppy is chosen yet; tbd: true and the empty
// picture mark it as a placeholder. Code that takes a filled dog_id for a finished choice would
// get this record wrong. The litter's go-home date, December 5, agrees with the puppy's ready
// text.
waitlistMembers.push(
  waitlistMember(TBD, 13, {
    dog_id: 9571,
    dog: puppy(9571, 13, 'Puppy TBD', {
      profile_photo_url: '',
      breed_name: 'Bernese Mountain Dog',
      formatted_ready_date_v2: 'Ready Dec 5',
      tbd: true,
    }),
    litter: litter(
      203,
      13,
      [
        [305, 'Heidi'],
        [306, 'Bruno'],
      ],
      {
        pluralized_breed_name: 'Bernese Mountain Dogs',
        formatted_status_and_date: 'Born September 26, 2026',
        go_home_date: '2026-12-05',
      },
    ),
    general_preferences: ['Male', 'Tricolor'],
  }),
);
// The key is 957, the waitlist place, not conversation 907. The steps differ in what their buttons
// carry: plain links, two payment action types, and links with a native_app_type. 'I have my own
// coverage' has an empty url, so its native_app_type is all there is to act on. Only the first
// step sets a category. The $2,400 in its text repeats the price constant by hand.
checklists[TBD + 50] = [
  {
    id: 4101,
    type: 'PaymentChecklistItem',
    title: 'Make your final payment',
    description: 'The remaining $2,400 is due when you pick up your puppy.',
    completed: false,
    position: 1,
    category: 'dog_payment',
    actions: [
      action(
        'Request a payment plan',
        'request_payment',
        sitePage('/breeders/alpine-hearth-berners/pay'),
      ),
      action('Change payment method', 'change_payment', sitePage('/account/payments')),
    ],
  },
  {
    id: 4102,
    type: 'PaymentChecklistItem',
    title: 'Pay the transport fee',
    description: 'Ruth arranges the flight nanny once this is paid.',
    completed: false,
    position: 2,
    actions: [action('Pay fee', 'link', sitePage('/breeders/alpine-hearth-berners/pay'))],
  },
  {
    id: 4103,
    type: 'InsuranceChecklistItem',
    title: 'Set up pet insurance',
    description: 'Coverage starts the day your puppy comes home.',
    completed: false,
    position: 3,
    actions: [
      action('Activate coverage', 'link', sitePage('/insurance')),
      action('I have my own coverage', 'link', '', { native_app_type: 'mark_as_complete' }),
    ],
  },
  {
    id: 4104,
    type: 'ProductChecklistItem',
    title: 'Choose your puppy food',
    description: 'Ruth feeds her puppies a large-breed formula.',
    completed: false,
    position: 4,
    actions: [
      action('Shop puppy food', 'link', sitePage('/shop/puppy-food')),
      action('Update puppy food', 'link', sitePage('/shop/puppy-food/edit'), {
        native_app_type: 'update_puppy_food',
      }),
    ],
  },
];

// Breeders outside the catalogue, known only as these conversations' other party.
const PREFERENCE = PURCHASE_STEP_CONVERSATIONS.puppyPreferenceOnly;
// The breeder id 2111 appears as the conversation's breeder and as the party's id, and the two
// must agree. The subtitle and picture describe Sage separately from the puppy record below, so
// renaming the puppy means changing them as well.
conversations.push(
  conversation(PREFERENCE, 2111, '2026-12-10T12:00:00Z', {
    subtitle: 'Sage · Goldendoodle',
    puppy_photo_url: photo('puppies/sage'),
    party: party({
      id: 2111,
      user_id: 8111,
      first_name: 'Lena',
      full_name: 'Lena Ortiz',
      name: 'Cedar Creek Doodles',
      phone_number: '+13035550181',
      accepts_bnpl_payments: true,
    }),
  }),
);
threads[PREFERENCE] = inquiry(16011, '2026-12-10T12:00:00Z', 'Hi Lena! Is Sage still available?');
// The preferred puppy leaves dog and dog_id null: a preference alone assigns nothing. Sage has the
// same id, 9581, in matchablePuppies, so the current preference can be recognised in the list of
// puppies to switch to.
waitlistMembers.push(
  waitlistMember(PREFERENCE, 2111, { puppy_preference: puppy(9581, 2111, 'Sage') }),
);

const GENERAL = PURCHASE_STEP_CONVERSATIONS.generalPreferencesOnly;
// Passes no subtitle, so the default empty string stays. This is the one party here with a
// final_payment_timing.
conversations.push(
  conversation(GENERAL, 2112, '2026-12-12T12:00:00Z', {
    party: party({
      id: 2112,
      user_id: 8112,
      first_name: 'Owen',
      full_name: 'Owen Brandt',
      name: 'Lakeside Labradors',
      phone_number: '+13035550182',
      final_payment_timing: 'before_pickup',
    }),
  }),
);
threads[GENERAL] = inquiry(16021, '2026-12-12T12:00:00Z', 'Hi Owen! When is your next litter?');
// Free-text wishes are all this place holds, so there is no name, picture or price to show for it.
waitlistMembers.push(
  waitlistMember(GENERAL, 2112, { general_preferences: ['Female', 'Yellow', 'Family dog'] }),
);

const LITTER = PURCHASE_STEP_CONVERSATIONS.litterPreferenceOnly;
conversations.push(
  conversation(LITTER, 2113, '2026-12-14T12:00:00Z', {
    party: party({
      id: 2113,
      user_id: 8113,
      first_name: 'Mira',
      full_name: 'Mira Kovac',
      name: 'Hilltop Poodles',
      phone_number: '+13035550183',
    }),
  }),
);
threads[LITTER] = inquiry(
  16031,
  '2026-12-14T12:00:00Z',
  'Hi Mira! Could I join the Luna x Bear waitlist?',
);
// The litter is still expected, so go_home_date keeps its null default. Parents 9602 and 9603
// become pictures 'parents/luna' and 'parents/bear', the same two that the contact card below
// uses.
waitlistMembers.push(
  waitlistMember(LITTER, 2113, {
    litter_preference: litter(
      9601,
      2113,
      [
        [9602, 'Luna'],
        [9603, 'Bear'],
      ],
      {
        pluralized_breed_name: 'Poodles',
        formatted_status_and_date: 'Expected March 2027',
      },
    ),
  }),
);

// A first step each, so that these conversations show their tabs too.
const depositStep = (id: number, breederSlug: string, amount: string) => ({
  id,
  type: 'PaymentChecklistItem',
  title: 'Pay your deposit',
  description: `Hold your place with a ${amount} deposit, covered by Payment Protection.`,
  completed: false,
  position: 1,
  category: 'deposit',
  actions: [action('Pay deposit', 'link', sitePage(`/breeders/${breederSlug}/pay`))],
});
checklists[PREFERENCE + 50] = [depositStep(4201, 'cedar-creek-doodles', '$400')];
// This place, 959, starts with a contract to sign instead of a deposit, so a first step is not
// always a payment.
checklists[GENERAL + 50] = [
  {
    id: 4301,
    type: 'ContractChecklistItem',
    title: 'Sign your puppy contract',
    description: 'Owen sends his contract once your application is approved.',
    completed: false,
    position: 1,
    actions: [action('Review contract', 'link', sitePage('/contracts/41/sign'))],
  },
];
checklists[LITTER + 50] = [depositStep(4401, 'hilltop-poodles', '$300')];

/**
 * Builds the card with the same availability, litter date, response time and deposit for each
 * breeder; just the id, name, subtitle and photos vary. A photo's id and caption are optional, and
 * the calls below use each combination that occurs.
 */
const contactCard = (
  id: number,
  firstName: string,
  subtitle: string,
  photos: { id?: number; uri: string; metadata?: { text: string } }[],
) => ({
  breeder_profile: {
    id,
    first_name: firstName,
    buyer_card_subtitle: subtitle,
    puppy_availability: 'Taking reservations',
    soonest_upcoming_litter_date: 'March 2027',
    response_time_description: 'usually responds within a day',
    deposit: '$400',
    photos,
  },
});
// One photo has a caption and the other has none, so both cases appear side by side on a single
// card.
contactCards[TBD] = contactCard(13, 'Ruth', 'Alpine Hearth Berners · Bend, OR', [
  { id: 106, uri: photo('puppies/honey'), metadata: { text: 'Honey' } },
  { id: 107, uri: photo('puppies/tucker') },
]);
contactCards[PREFERENCE] = contactCard(2111, 'Lena', 'Cedar Creek Doodles · Fort Collins, CO', [
  { uri: photo('puppies/sage'), metadata: { text: 'Sage' } },
]);
contactCards[GENERAL] = contactCard(2112, 'Owen', 'Lakeside Labradors · Madison, WI', [
  { uri: photo('breeders/owen-yard') },
]);
contactCards[LITTER] = contactCard(2113, 'Mira', 'Hilltop Poodles · Asheville, NC', [
  { uri: photo('parents/luna') },
  { uri: photo('parents/bear') },
]);

// Koda is chosen and still listed as the preference, with no litter: the breeder's matching policy
// stands beside the match. The final payment is all that is due.
const ASSIGNED = PURCHASE_STEP_CONVERSATIONS.assignedPuppyWithPreference;
/**
 * Kept in a constant because the same puppy is both the assigned dog and the preference. It
 * replaces the shared price: no deposit is required, so the deposit text is empty and just the
 * final $2,900 remains.
 */
const koda = puppy(9611, 2121, 'Koda', {
  breed_name: 'German Shepherd',
  gender: 'male',
  formatted_ready_date_v2: 'Ready Jan 30',
  requires_deposit: false,
  formatted_deposit: '',
  final_payment_amount: '$2,900',
});
conversations.push(
  conversation(ASSIGNED, 2121, '2026-12-16T12:00:00Z', {
    subtitle: 'Koda · German Shepherd',
    puppy_photo_url: photo('puppies/koda'),
    party: party({
      id: 2121,
      user_id: 8121,
      first_name: 'Jonas',
      full_name: 'Jonas Berg',
      name: 'Birchwood Shepherds',
      phone_number: '+13035550184',
    }),
  }),
);
threads[ASSIGNED] = inquiry(16041, '2026-12-16T12:00:00Z', 'Hi Jonas! Is Koda still available?');
// The spread copies koda before adding tbd: false, so the preference object stays without that
// field. dog_id and the preference's id are both 9611, which is how the match can be told from a
// preference for some other puppy.
waitlistMembers.push(
  waitlistMember(ASSIGNED, 2121, {
    dog_id: koda.id,
    dog: { ...koda, tbd: false },
    puppy_preference: koda,
    general_preferences: ['Male', 'Working line'],
  }),
);
checklists[ASSIGNED + 50] = [depositStep(4501, 'birchwood-shepherds', '$400')];
// Keyed by the breeder's profile id, 2121, and not by conversation or waitlist place as the other
// collections are.
breederDetailsForBuyer[2121] = {
  city_state: 'Greeley, CO',
  miles_away_text: '54 miles away',
  puppy_and_litter_count_description: '1 puppy and 1 upcoming litter',
  puppy_matching_policy_description:
    'Jonas matches each puppy by drive and temperament after the eight-week evaluation, in the order deposits were placed.',
};

// A waitlist place the server fails to read (it answers 500).
const UNREADABLE = PURCHASE_STEP_CONVERSATIONS.unreadableWaitlistMember;
/**
 * Works out to 972, the id that the builder gives the place pushed below.
 */
export const UNREADABLE_WAITLIST_MEMBER_ID = UNREADABLE + 50;
conversations.push(
  conversation(UNREADABLE, 2122, '2026-12-17T12:00:00Z', {
    subtitle: 'Moss Creek Spaniels · Longmont, CO',
    party: party({
      id: 2122,
      user_id: 8122,
      first_name: 'Talia',
      full_name: 'Talia Moss',
      name: 'Moss Creek Spaniels',
      phone_number: '+13035550185',
    }),
  }),
);
threads[UNREADABLE] = inquiry(16051, '2026-12-17T12:00:00Z', 'Hi Talia! Do you have a waitlist?');
// The stored record is as complete as the others, so the failed read does not come from its data.
// No checklist or contact card is added for this conversation.
waitlistMembers.push(waitlistMember(UNREADABLE, 2122, { general_preferences: ['Female'] }));
// Lena's puppies the buyer may switch to: two pages of five on this route, every gender form the
// server sends (including none), one without a name, and one whose assignment the server refuses.
export const MATCHABLE_PAGE_SIZE = 5;
/**
 * Belongs to Juniper, third in the list below and therefore on the first page of five.
 */
export const REFUSED_ASSIGNMENT_PUPPY_ID = 9587;
/**
 * An empty name falls back to a picture name made from the id, so puppy 9585 gets
 * 'puppies/puppy-9585'. The ready date sits in formatted_ready_date here, not in the
 * formatted_ready_date_v2 used by puppy().
 */
const matchable = (id: number, name: string, gender: string, age: string, ready: string) => ({
  id,
  name,
  gender,
  profile_photo_url: photo(`puppies/${name ? name.toLowerCase() : `puppy-${id}`}`),
  formatted_ready_date: ready,
  formatted_age_description: age,
});
/**
 * Keyed by breeder profile id. Seven puppies at five to a page make one full page and a second
 * with two, so the last page is a partial one. The nameless puppy is sixth and opens that second
 * page; Clover, with the empty gender, closes the first.
 */
export const matchablePuppies: Record<number, ReturnType<typeof matchable>[]> = {
  2111: [
    matchable(9581, 'Sage', 'female', '8 weeks old', 'Ready Feb 14'),
    matchable(9582, 'Maple', 'female', '8 weeks old', 'Ready Feb 14'),
    matchable(REFUSED_ASSIGNMENT_PUPPY_ID, 'Juniper', 'male', '6 weeks old', 'Ready Mar 1'),
    matchable(9583, 'Biscuit', 'male', '8 weeks old', 'Ready Feb 14'),
    matchable(9584, 'Clover', '', '6 weeks old', 'Ready Mar 1'),
    matchable(9585, '', 'male', '', 'Ready Mar 1'),
    matchable(9586, 'Hazel', 'female', '6 weeks old', 'Ready Mar 1'),
  ],
};
/** A breeder outside the catalogue whose matchable list is long: 500 puppies made on request. */
export const BULK_MATCHABLE_BREEDER_ID = 2199;
/**
 * At the page size above this comes to 100 full pages, with no partial one at the end.
 */
export const BULK_MATCHABLE_COUNT = 500;
/**
 * Builds a new array on each call, but with the same contents, so pages cut from separate calls
 * still fit together. Index 0 becomes 30000, 'Pup 1', female; index 499 becomes 30499, 'Pup 500',
 * male.
 */
export const bulkMatchablePuppies = () =>
  Array.from({ length: BULK_MATCHABLE_COUNT }, (_, index) =>
    matchable(
      30000 + index,
      `Pup ${index + 1}`,
      index % 2 ? 'male' : 'female',
      '8 weeks old',
      'Ready Feb 14',
    ),
  );
