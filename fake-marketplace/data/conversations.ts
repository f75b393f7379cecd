// Conversations of the sample buyer with breeders, their threads (every message kind and every
// note kind), the waitlist places, checklists and contact cards behind them.
import { photo, sitePage, uploadedFile, videoStream } from './media';

/**
 * The conversation's id is the key to the rest of its data: its messages are in `threads` and its
 * card, if it has one, in `contactCards`. The waitlist place and checklist are reached through
 * `waitlist_member_id` instead. The id links are plain numbers that nothing checks, so a new
 * conversation needs its thread added under exactly the same id.
 */
export type SampleConversation = {
  id: number;
  buyer_profile_id: number;
  breeder_profile_id: number;
  /**
   * Member ids stand for the two sides within this one conversation and differ from their profile
   * ids. The hand-written ones are the conversation's id times ten plus one for the buyer and plus
   * two for the breeder: 9011 and 9012 for 901.
   */
  buyer_member_id: number;
  breeder_member_id: number;
  created_at: string;
  /**
   * Matches an `id` in `waitlistMembers` and, where there are steps to do, a key of `checklists`.
   * Null when the buyer has no waitlist place with this breeder.
   */
  waitlist_member_id: number | null;
  /**
   * Where the conversation also has a waitlist place, the same number is repeated in that member's
   * `initial_inquiry`: 961 for conversation 901 and 987 for 931.
   */
  initial_inquiry_id: number | null;
  /**
   * Null when no application exists. In conversation 901 the `applied_at` time is repeated in
   * messages 10003 and 10004, so all three have to move together.
   */
  buyer_application: {
    id: number;
    applied_at: string | null;
    buyer_rejected_at: string | null;
    breed_id: number;
  } | null;
  /**
   * Set only for a puppy of the catalogue, such as 101 or 104. A puppy from elsewhere leaves this
   * null and is described by `puppy_photo_url`, which has three states: an address, null for a
   * puppy without a photo, and absent for no such puppy at all.
   */
  puppy_id: number | null;
  masked_phone_number: string | null;
  is_referral: boolean;
  subtitle: string;
  /** A breeder known only as this conversation's other party, outside the catalogue. */
  party?: ConversationParty;
  /** The puppy's photo when the puppy is outside the catalogue (null: a puppy without one). */
  puppy_photo_url?: string | null;
};

/** What a conversation shows of a breeder. */
export type ConversationParty = {
  id: number;
  /**
   * A second identity beside the profile id. The stream events name their caller by user id, while
   * the call and masked number notes name the breeder by profile id, so mixing them up would put a
   * call on the wrong side.
   */
  user_id: number;
  first_name: string;
  full_name: string;
  display_name: string;
  name: string;
  initials: string;
  profile_photo_url: string | null;
  /**
   * Free text as the breeder entered it: most here are plain digits after a plus sign, but Priya's
   * has spaces, brackets and a dash. Code that dials has to strip those first.
   */
  phone_number: string;
  accepts_masked_calls: boolean;
  accepts_video_calls: boolean;
  final_payment_timing: string;
  accepts_bnpl_payments: boolean;
};

/**
 * The fields common to messages and notes. `item_type` tells the two apart; what else an item
 * carries depends on its `type`, `note_type` or `noteable_type`.
 */
type ThreadItemBase = {
  id: number;
  item_type: 'ConversationMessage' | 'ConversationNote';
  sent_at: string;
  /**
   * Lets each kind carry its own payload without a type for every one. The price is that a
   * misspelt field still compiles and reads back as unknown, so payload names need checking by
   * eye.
   */
  [field: string]: unknown;
};

/** A thread item as stored: a message names its side; the routes put in the author member. */
export type ThreadItem = ThreadItemBase & { sent_at_cursor: string; author?: unknown };
/**
 * The form kept in `threads`: the cursor is required, and `author` is a side rather than a member.
 * It stays optional because notes have no author.
 */
export type StoredThreadItem = ThreadItemBase & {
  sent_at_cursor: string;
  author?: 'buyer' | 'breeder';
};

/**
 * The literal holds only the two conversations of buyer 601. The pushes further down add the
 * others while the module loads, so a statement placed between them would see a partial list. The
 * order is that of insertion, not of the newest message.
 */
export const conversations: SampleConversation[] = [
  {
    id: 901,
    buyer_profile_id: 601,
    breeder_profile_id: 11,
    buyer_member_id: 9011,
    breeder_member_id: 9012,
    created_at: '2026-11-20T15:00:00Z',
    waitlist_member_id: 951,
    initial_inquiry_id: 961,
    buyer_application: {
      id: 971,
      applied_at: '2026-11-20T15:20:00Z',
      buyer_rejected_at: null,
      breed_id: 1,
    },
    puppy_id: 101,
    masked_phone_number: null,
    is_referral: false,
    subtitle: 'Maple · Golden Retriever',
  },
  {
    id: 902,
    buyer_profile_id: 601,
    breeder_profile_id: 12,
    buyer_member_id: 9021,
    breeder_member_id: 9022,
    created_at: '2026-12-27T18:00:00Z',
    waitlist_member_id: null,
    initial_inquiry_id: 962,
    buyer_application: null,
    puppy_id: 104,
    masked_phone_number: '+15125550199',
    is_referral: false,
    subtitle: '',
  },
];

/** Applications a buyer sent to a breeder who has not opened a conversation about them yet. */
export const applicationsWithoutConversation: {
  /**
   * Buyer 601 talks with breeders 11 and 12 above, so breeder 14 fits here. A pair that gains a
   * conversation has to leave this list, or it would contradict its own description.
   */
  buyer_profile_id: number;
  breeder_profile_id: number;
  applied_at: string;
}[] = [{ buyer_profile_id: 601, breeder_profile_id: 14, applied_at: '2026-12-30T10:00:00Z' }];

/**
 * A thread item before it has its cursor. Threads are written as drafts and pass through
 * `withCursors` on their way into `threads`, so nobody types a cursor by hand.
 */
export type Draft = ThreadItemBase & { author?: 'buyer' | 'breeder' };

/**
 * Builds a message with empty text and attachments, then lays `fields` over it. `read_at` defaults
 * to the moment of sending, so a message counts as read unless it passes `read_at: null`, as 10025
 * and 11003 do. Because `fields` comes last, it can replace any default, and a list given there
 * replaces the empty one whole.
 */
export const message = (
  id: number,
  sent_at: string,
  author: 'buyer' | 'breeder',
  type: string,
  fields: Record<string, unknown> = {},
): Draft => ({
  id,
  item_type: 'ConversationMessage',
  sent_at,
  author,
  type,
  text: '',
  images: [],
  files: [],
  read_at: sent_at,
  link_preview: null,
  ...fields,
});

/**
 * Builds a note, which has no author and no `read_at`. Without overrides it is a plain email note
 * with no `note_type`, which is how 10024 and 17020 are made: they give only their `content`. The
 * `conversation_id` is stored in the note as well, so it has to equal the key its thread is filed
 * under.
 */
const note = (
  id: number,
  sent_at: string,
  conversation_id: number,
  fields: Record<string, unknown>,
): Draft => ({
  id,
  item_type: 'ConversationNote',
  sent_at,
  conversation_id,
  note_type: null,
  noteable_type: 'TransactionalEmail',
  content: '',
  last_call_note: false,
  ...fields,
});

/**
 * The address depends on the file type. An image such as `maple-1.jpg` goes through `photo` by
 * name alone, so two images with the same name share one address. Any other file has its id in the
 * path: the care guide becomes `attachments/20005/puppy-care-guide.pdf`. `extra` is laid on top,
 * which is how a video gets its `mux_video`.
 */
const attachment = (id: number, file_name: string, file_type: string, extra = {}) => ({
  id,
  file_name,
  file_type,
  file_url: file_type.startsWith('image/')
    ? photo(`attachments/${file_name}`)
    : uploadedFile(`attachments/${id}/${file_name}`),
  ...extra,
});

/**
 * The payload of message 10004. It holds only the card's texts; the application's id and dates are
 * in the conversation's `buyer_application`.
 */
const application = {
  card_properties: { description: 'Golden Retriever · Boulder, CO', status: 'Pending' },
};

/** Oldest first here; the thread answers newest first. */
const thread901: Draft[] = [
  message(10001, '2026-11-20T15:00:00Z', 'buyer', 'initial_inquiry', {
    text: 'Hi Anna! Is Maple still available?',
    initial_inquiry: {
      version: 'buyer_application_v2',
      incomplete_buyer_application: {
        card_properties: { description: 'Finish your application', status: 'Incomplete' },
        buyer_application_url: sitePage('/account/applications/971/edit'),
      },
    },
  }),
  note(10002, '2026-11-20T15:00:05Z', 901, { note_type: 'payment_protection' }),
  message(10003, '2026-11-20T15:10:00Z', 'breeder', 'buyer_application_request', {
    text: 'Thanks for reaching out! Please fill in a short application.',
    buyer_application_request: {
      buyer_application_applied_at: '2026-11-20T15:20:00Z',
      buyer_application_approved_at: '',
    },
  }),
  message(10004, '2026-11-20T15:20:00Z', 'buyer', 'buyer_application', {
    buyer_application: application,
  }),
  message(10005, '2026-11-21T09:00:00Z', 'breeder', 'plain', {
    text: `Maple loves the water. Here she is this morning! Call me at 303-555-0111 or see ${sitePage('/reviews')}`,
    images: [
      attachment(20001, 'maple-1.jpg', 'image/jpeg'),
      attachment(20002, 'maple-2.jpg', 'image/jpeg'),
      attachment(20003, 'maple-3.jpg', 'image/jpeg'),
    ],
  }),
  message(10006, '2026-11-21T09:05:00Z', 'breeder', 'plain', {
    text: 'And a short video.',
    files: [
      attachment(20004, 'maple-swim.mp4', 'video/mp4', {
        mux_video: {
          status: 'ready',
          playback_url: videoStream('maple-swim'),
          thumbnail_url: photo('attachments/maple-swim'),
        },
      }),
      attachment(20005, 'puppy-care-guide.pdf', 'application/pdf'),
    ],
  }),
  message(10007, '2026-11-21T09:30:00Z', 'buyer', 'plain', { text: 'She is perfect!' }),
  note(10008, '2026-11-21T09:31:00Z', 901, {
    note_type: 'payment_talk',
    payment_talk_action_cta: 'Send deposit',
    payment_talk_action_url: sitePage('/breeders/sunny-meadow-goldens/pay'),
  }),
  message(10009, '2026-11-22T10:00:00Z', 'breeder', 'dog', {
    text: 'Maple is now reserved for you pending deposit.',
    dog: { id: 101, name: 'Maple', profile_photo_url: photo('puppies/maple') },
  }),
  message(10010, '2026-11-22T10:05:00Z', 'breeder', 'payment_request', {
    payment_request: {
      amount_in_dollars: '$500.00',
      amount_description: 'Deposit for Maple',
      status_prefix: 'Paid',
      status_postfix: 'via card',
      created_at: '2026-11-22T10:05:00Z',
      paid_at: '2026-11-22T12:00:00Z',
      personal_message: 'Deposit to hold Maple.',
      status_tip: 'Your deposit is protected by Kestova Payment Protection.',
      status_actions: [{ text: 'View receipt', url: sitePage('/receipts/1') }],
      status_actions_text: '',
    },
  }),
  message(10011, '2026-11-23T08:00:00Z', 'breeder', 'signature_request', {
    signature_request: {
      status: 'completed',
      created_at: '2026-11-23T08:00:00Z',
      updated_at: '2026-11-24T08:00:00Z',
    },
  }),
  message(10012, '2026-11-24T08:00:00Z', 'breeder', 'breeder_contract_request', {
    breeder_contract_request: {
      status: 'requested',
      created_at: 1795939200,
      updated_at: 1795939200,
      sign_url: sitePage('/contracts/31/sign'),
      view_url: sitePage('/contracts/31'),
    },
  }),
  message(10013, '2026-11-25T09:00:00Z', 'breeder', 'waitlist_member_assignment', {
    text: 'Updated your puppy preference.',
    waitlist_member_assignment: {
      assigned_dog: { name: 'Maple', profile_photo_url: photo('puppies/maple') },
      active: true,
      waitlist_member_id: 951,
    },
  }),
  message(10014, '2026-11-26T09:00:00Z', 'breeder', 'insurance_reminder', {
    text: 'Remember to set up pet insurance before pickup: 30 days are free.',
  }),
  message(10015, '2026-11-27T09:00:00Z', 'breeder', 'link_preview', {
    text: 'Please read our payment policy.',
    link_preview: {
      url: sitePage('/payment-protection'),
      content_type: 'PaymentPolicy',
      title: 'Kestova Payment Protection',
      description: 'Every payment made on Kestova is covered.',
    },
  }),
  message(10016, '2026-11-28T09:00:00Z', 'buyer', 'buyer_follow_up', {
    text: 'Just following up on pickup times.',
  }),
  message(10017, '2026-11-28T09:05:00Z', 'breeder', 'system', {
    text: 'Anna updated the pickup date to December 20.',
  }),
  note(10018, '2026-12-01T09:00:00Z', 901, {
    note_type: 'checklist_reminder',
    content: 'You have 2 open steps on your to-do list.',
  }),
  note(10019, '2026-12-02T09:00:00Z', 901, {
    note_type: 'payment_reminder',
    content: 'Your final payment of $2,700 is due at pickup.',
    payment_reminder_action_url: sitePage('/breeders/sunny-meadow-goldens/pay'),
  }),
  note(10020, '2026-12-03T09:00:00Z', 901, {
    noteable_type: 'BreederPost',
    content: 'Anna shared an update about the litter.',
    breeder_post_url: sitePage('/breeders/sunny-meadow-goldens?post_id=8003'),
  }),
  note(10021, '2026-12-04T09:00:00Z', 901, {
    noteable_type: 'InboundTwilioCall',
    inbound_twilio_call: {
      breeder_profile_id: 11,
      buyer_profile_id: 601,
      call_status: 'completed',
      call_action: 'call',
      message: 'Anna called you (4 min)',
      cta: 'Call back',
    },
  }),
  note(10022, '2026-12-05T09:00:00Z', 901, {
    noteable_type: 'MaskedNumberAssignment',
    masked_number_assignment: {
      phone_number: '+13035550188',
      buyer_profile_id: 601,
      breeder_profile_id: 11,
      call_action: 'call',
    },
  }),
  note(10023, '2026-12-06T09:00:00Z', 901, {
    noteable_type: 'StreamEvent',
    content: 'Missed video call from Anna',
    last_call_note: true,
    stream_event: { missed_call: true, caller_id: 711 },
  }),
  note(10024, '2026-12-07T09:00:00Z', 901, {
    content: 'We emailed you a copy of your contract.',
  }),
  message(10025, '2026-12-30T17:10:00Z', 'breeder', 'testimonial_request', {
    text: 'We would love to hear how Maple is settling in!',
    read_at: null,
    testimonial_request: {
      breeder_profile: { first_name: 'Anna' },
      testimonial: null,
      request_url: sitePage('/testimonials/new?breeder_profile_id=11'),
    },
  }),
];

/**
 * The opening inquiry is followed a minute later by a second message from the buyer, so two of the
 * buyer's items stand in a row. The breeder's answer has `read_at: null`, which makes this a
 * conversation with something unread at its end.
 */
const thread902: Draft[] = [
  message(11001, '2026-12-27T18:00:00Z', 'buyer', 'initial_inquiry', {
    text: 'Hello! Could you tell me more about Pierre?',
    initial_inquiry: { version: 'profile_experiment_v1' },
  }),
  message(11002, '2026-12-27T18:01:00Z', 'buyer', 'plain', {
    text: 'Is he good with cats?',
  }),
  message(11003, '2026-12-28T08:15:00Z', 'breeder', 'plain', {
    text: 'Of course! He is playful and very cuddly.',
    read_at: null,
  }),
];

/**
 * Adds the cursor that marks an item's place, for example `2026-12-27T18:00:00Z|11001`. The id
 * after the bar keeps two items sent at the same moment distinct. The items are shallow copies and
 * stay in the order given, so drafts have to be written oldest first. Times within a thread should
 * also share one format: those from `toISOString` carry milliseconds and the hand-written ones do
 * not, and the two would compare wrongly as text.
 */
export const withCursors = (drafts: Draft[]): StoredThreadItem[] =>
  drafts.map((item) => ({ ...item, sent_at_cursor: `${item.sent_at}|${item.id}` }));

/**
 * Keyed by conversation id and extended below as more conversations are added. Assigning to a key
 * replaces that thread whole, so an id used twice would silently lose the earlier messages.
 */
export const threads: Record<number, StoredThreadItem[]> = {
  901: withCursors(thread901),
  902: withCursors(thread902),
};

/**
 * Keyed by conversation id, not by breeder. Not every conversation has a card: 906, 931 and the
 * full inbox have none, so a lookup can come back undefined. Only 901 has a `dog` part. The dates
 * here are finished display text, such as 'October 2, 2026', unlike the ISO dates in the
 * catalogue.
 */
export const contactCards: Record<number, Record<string, unknown>> = {
  901: {
    dog: {
      id: 101,
      name: 'Maple',
      profile_photo_url: photo('puppies/maple'),
      birth_date: 'October 2, 2026',
      deposit: '$500',
      go_home_date: 'December 20, 2026',
    },
    breeder_profile: {
      id: 11,
      first_name: 'Anna',
      buyer_card_subtitle: 'Sunny Meadow Goldens · Boulder, CO',
      puppy_availability: '3 puppies available',
      soonest_upcoming_litter_date: 'June 2027',
      response_time_description: 'usually responds within an hour',
      deposit: '$500',
      photos: [
        { id: 101, uri: photo('puppies/maple'), metadata: { text: 'Maple' } },
        { id: 102, uri: photo('puppies/biscuit') },
        { uri: photo('breeders/anna-cover') },
      ],
    },
  },
  902: {
    breeder_profile: {
      id: 12,
      first_name: 'Marcus',
      buyer_card_subtitle: 'Brickhouse Frenchies · Austin, TX',
      puppy_availability: '2 puppies available',
      soonest_upcoming_litter_date: '',
      response_time_description: 'usually responds within a day',
      deposit: '$1,000',
      // Photos of known puppies open their pages; the others are only shown.
      photos: [
        { id: 104, uri: photo('puppies/pierre') },
        { id: 105, uri: photo('puppies/colette'), metadata: { text: 'Colette' } },
        { uri: photo('breeders/marcus-yard'), metadata: { text: 'Our yard' } },
        { uri: photo('breeders/marcus-kennel') },
      ],
    },
  },
};

/**
 * Maple again, written out by hand rather than read from the catalogue. The deposit of $500 and
 * the final payment of $2,700 repeat the defaults she gets there, so a change to those defaults
 * has to be made here too.
 */
const waitlistPuppy = {
  id: 101,
  breeder_profile_id: 11,
  name: 'Maple',
  profile_photo_url: photo('puppies/maple'),
  formatted_ready_date_v2: 'Ready Dec 20',
  breed_name: 'Golden Retriever',
  gender: 'female',
  requires_deposit: true,
  formatted_deposit: '$500',
  final_payment_amount: '$2,700',
};

/**
 * The two parent lists go together by position: 301 is Willow and 302 is Cooper. `go_home_date` is
 * an ISO date here, while the contact card of 901 writes the same day as 'December 20, 2026'.
 */
const waitlistLitter = {
  id: 201,
  breeder_profile_id: 11,
  parents: [
    { id: 301, profile_photo_url: photo('parents/willow') },
    { id: 302, profile_photo_url: photo('parents/cooper') },
  ],
  parent_names: ['Willow', 'Cooper'],
  pluralized_breed_name: 'Golden Retrievers',
  formatted_status_and_date: 'Born October 2, 2026',
  requires_deposit: true,
  formatted_deposit: '$500',
  final_payment_amount: '$2,700',
  go_home_date: '2026-12-20',
};

/**
 * Member 951 is the place behind conversation 901, and a second one is pushed further down. `dog`
 * is a copy of the puppy with `tbd` added, but `litter` and `litter_preference` are one and the
 * same object, so changing either in place would change both.
 */
export const waitlistMembers: Record<string, unknown>[] = [
  {
    id: 951,
    buyer_profile_id: 601,
    breeder_profile_id: 11,
    dog_id: 101,
    dog: { ...waitlistPuppy, tbd: false },
    litter: waitlistLitter,
    litter_preference: waitlistLitter,
    puppy_preference: waitlistPuppy,
    general_preferences: ['Female', 'Light golden', 'Calm temperament'],
    initial_inquiry: { id: 961, withdrawn_at: null },
  },
];

/**
 * Builds a button of a checklist step. The `analytics` name comes from the type: 'link' gives
 * `link_button` and 'mark_as_complete' gives `mark_as_complete_button`, so renaming a type renames
 * what is recorded. `extra` fills in the two fields that are null by default, as the food step
 * does with `native_app_type` and the final payment with `composer_cta`.
 */
export const action = (cta: string, type: string, url: string, extra = {}) => ({
  cta,
  composer_cta: null,
  type,
  native_app_type: null,
  url,
  analytics: `${type}_button`,
  ...extra,
});

/**
 * Keyed by waitlist member id: 951 leads to conversation 901 only through that conversation's
 * `waitlist_member_id`. Member 985 has no entry, so a lookup can be undefined. `position` runs
 * from 1 to 5 in the order of the list and has to be renumbered when a step is inserted. The two
 * payment steps share a type and differ by `category`, 'deposit' and 'dog_payment'.
 */
export const checklists: Record<number, Record<string, unknown>[]> = {
  951: [
    {
      id: 4001,
      type: 'PaymentChecklistItem',
      title: 'Pay your deposit',
      description: 'Hold Maple with a $500 deposit, covered by Payment Protection.',
      completed: true,
      position: 1,
      category: 'deposit',
      actions: [action('View receipt', 'link', sitePage('/receipts/1'))],
    },
    {
      id: 4002,
      type: 'ContractChecklistItem',
      title: 'Sign your puppy contract',
      description: 'Review and sign the contract Anna prepared.',
      completed: false,
      position: 2,
      actions: [action('Review contract', 'link', sitePage('/contracts/31/sign'))],
    },
    {
      id: 4003,
      type: 'InsuranceChecklistItem',
      title: 'Set up pet insurance',
      description: '30 days of coverage are included with your puppy.',
      completed: false,
      position: 3,
      actions: [
        action('Activate coverage', 'link', sitePage('/insurance')),
        action('I already have insurance', 'mark_as_complete', ''),
      ],
    },
    {
      id: 4004,
      type: 'ProductChecklistItem',
      title: 'Choose your puppy food',
      description: 'Anna recommends the food Maple eats today.',
      completed: false,
      position: 4,
      actions: [
        action('Shop puppy food', 'link', sitePage('/shop/puppy-food'), {
          native_app_type: 'complete_puppy_food',
        }),
      ],
    },
    {
      id: 4005,
      type: 'PaymentChecklistItem',
      title: 'Make your final payment',
      description: 'The remaining $2,700 is due at pickup.',
      completed: false,
      position: 5,
      category: 'dog_payment',
      actions: [
        action('Pay now', 'link', sitePage('/breeders/sunny-meadow-goldens/pay'), {
          composer_cta: 'Send payment',
        }),
      ],
    },
  ],
};

/**
 * Keyed by breeder profile id. The entries do not share one set of fields: 13 has an empty
 * `city_state` but no puppy count or matching policy, so a missing field and an empty one both
 * occur. The distances are text that repeats catalogue numbers and is not worked out from them: 12
 * for Maple, 240 for Pierre and 88 for the Labradors.
 */
export const breederDetailsForBuyer: Record<number, Record<string, unknown>> = {
  11: {
    meet_up_availability_sentence: 'Anna can meet you at her home in Boulder.',
    puppy_and_litter_count_description: '3 puppies and 2 upcoming litters',
    puppy_matching_policy_description: 'Puppies are matched by temperament testing at 7 weeks.',
    miles_away_text: '12 miles away',
    testimonials_count: 5,
  },
  12: {
    meet_up_availability_sentence: '',
    puppy_and_litter_count_description: '2 puppies',
    puppy_matching_policy_description: '',
    miles_away_text: '240 miles away',
    testimonials_count: 1,
  },
  // A place the buyer's distance is known to but the breeder left out.
  13: {
    city_state: '',
    miles_away_text: '88 miles away',
    meet_up_availability_sentence: 'Ruth meets buyers by appointment only.',
    testimonials_count: 0,
  },
};

/** What most breeders offer; the ones below offer their own. */
export const deliveryMethodPreferences = [
  { key: 'pickup', title: 'Pickup', subtitle: 'At the breeder’s home' },
  { key: 'drop_off_points', title: 'Drop-off points', subtitle: 'Denver airport or Boulder' },
  { key: 'flight-nanny', title: 'Flight nanny', subtitle: 'A nanny flies with your puppy' },
];

/**
 * An entry here stands in place of the common list and is not merged with it, so breeder 12 offers
 * pickup alone. Only 12 and 13 have entries; for other breeders the lookup is undefined and the
 * common list applies.
 */
export const deliveryMethodPreferencesByBreeder: Record<
  number,
  { key: string; title: string; subtitle: string }[]
> = {
  12: [{ key: 'pickup', title: 'Pickup', subtitle: 'At our home in Austin' }],
  // A key newer than the app's drawings, between known ones.
  13: [
    { key: 'pickup', title: 'Pickup', subtitle: 'At our home in Bend' },
    { key: 'meet-halfway', title: 'Meet halfway', subtitle: 'Anywhere along I-5' },
    { key: 'pet-taxi', title: 'Pet taxi', subtitle: 'A driver brings your puppy to your door' },
    { key: 'air-cargo', title: 'Air cargo', subtitle: 'Portland airport' },
  ],
};

// A full inbox: conversations with breeders outside the catalogue, made by one recipe so that
// tests and benchmarks can add as many more as they need (see fake-marketplace/inbox.ts).

const FIRST_NAMES = [
  'Avery',
  'Blake',
  'Carmen',
  'Dana',
  'Elliot',
  'Farah',
  'Gwen',
  'Hugo',
  'Imani',
];
/**
 * Read in steps of three, so that a first name does not stay with one last name. Seven and three
 * share no factor, so the steps reach every name: 0, 3, 6, 2, 5, 1, 4. A length divisible by three
 * would leave some names out. With nine first names, a full name comes back only after 63
 * conversations.
 */
const LAST_NAMES = ['Abbott', 'Brennan', 'Castillo', 'Duarte', 'Ekström', 'Fischer', 'Garza'];
const PROGRAM_WORDS = [
  'Willow',
  'Cedar',
  'Juniper',
  'Harbor',
  'Maple',
  'Aspen',
  'Birch',
  'Clover',
  'Ridge',
];
/**
 * Five kinds against nine words give 45 different program names before one repeats, just enough
 * for the inbox's 45 conversations. Index 9, for instance, is back at 'Willow' but has moved on to
 * 'Poodles'.
 */
const PROGRAM_KINDS = ['Doodles', 'Retrievers', 'Shepherds', 'Spaniels', 'Poodles'];
const PUPPY_NAMES = [
  'Ollie',
  'Luna',
  'Milo',
  'Bea',
  'Rufus',
  'Hazel',
  'Otis',
  'Penny',
  'Scout',
  'Ziggy',
  'Nala',
];
/**
 * In the same order as the program kinds and of the same length, so one index gives a breed that
 * suits the program: index 2 is a 'Shepherds' program with an Australian Shepherd. Adding to or
 * reordering one list means doing the same to the other.
 */
const BREEDS = [
  'Goldendoodle',
  'Golden Retriever',
  'Australian Shepherd',
  'Cocker Spaniel',
  'Poodle',
];
/**
 * One line is much longer than the rest, so a row also has to cope with text that does not fit.
 * Pictures go with every fifth index, and this list has five lines, so a message with pictures has
 * the first line as its text.
 */
const BREEDER_LINES = [
  'Thanks for reaching out! He is still available.',
  'We can do a video call this weekend if you like.',
  'Here are a few new photos from this morning, the whole litter was out in the yard and they had a blast chasing leaves.',
  'The deposit holds your spot until pickup.',
  'She is doing great with crate training.',
];
const BUYER_LINES = [
  'Sounds wonderful, thank you!',
  'Could we visit next Saturday?',
  'What food do you recommend for the first weeks at home?',
];

/**
 * The caller hands out the ids, so the recipe keeps no counter of its own and can be run by
 * several callers side by side. They have to choose ranges that do not overlap with the data
 * already here.
 */
export type SampleInboxIds = {
  conversationId: number;
  breederProfileId: number;
  breederUserId: number;
  /** Ids for the two members and the two messages. */
  nextId: () => number;
};

/**
 * The `index`-th conversation of a full inbox, with its thread. The recipe varies what a row
 * shows: parties with and without photos, puppies with and without photos or none, attachment
 * summaries, subtitles, and read and unread newest messages.
 */
export function sampleInboxConversation(
  index: number,
  buyerProfileId: number,
  ids: SampleInboxIds,
  sentAt: Date,
): { conversation: SampleConversation; thread: StoredThreadItem[]; read: boolean } {
  // The fallbacks satisfy the type checker: with a whole index of zero or more, the remainder is a
  // valid position in the list.
  const first = FIRST_NAMES[index % FIRST_NAMES.length] ?? 'Avery';
  const last = LAST_NAMES[(index * 3) % LAST_NAMES.length] ?? 'Abbott';
  // This has no fallback, so a negative index would put the word 'undefined' into the program's
  // name. The index has to be zero or more.
  const program = `${PROGRAM_WORDS[index % PROGRAM_WORDS.length]} ${PROGRAM_KINDS[index % PROGRAM_KINDS.length]}`;
  const puppyName = PUPPY_NAMES[index % PUPPY_NAMES.length] ?? 'Ollie';
  const breed = BREEDS[index % BREEDS.length] ?? 'Poodle';
  // 'Willow Doodles' becomes `willow-doodles`. The index is added to it in the photo's path, so
  // programs whose names repeat in a longer inbox still get photos of their own.
  const slug = program.toLowerCase().replace(/\s+/g, '-');
  // Index 0 is Avery Abbott, shown as 'Avery A.' with the initials AA. The phone number ends in
  // 1000 plus the index, has four digits up to 9999, and repeats after 9,000 conversations. Every
  // third party, from index 2 on, has no photo.
  const party: ConversationParty = {
    id: ids.breederProfileId,
    user_id: ids.breederUserId,
    first_name: first,
    full_name: `${first} ${last}`,
    display_name: `${first} ${last.charAt(0)}.`,
    name: program,
    initials: `${first.charAt(0)}${last.charAt(0)}`,
    profile_photo_url: index % 3 === 2 ? null : photo(`breeders/${slug}-${index}`),
    phone_number: `+1303555${String(1000 + (index % 9000)).padStart(4, '0')}`,
    accepts_masked_calls: index % 2 === 0,
    accepts_video_calls: index % 3 === 0,
    final_payment_timing: 'at_pickup',
    accepts_bnpl_payments: false,
  };
  // Every fourth has no puppy; of the others, every seventh puppy has no photo yet.
  const hasPuppy = index % 4 !== 3;
  // The `puppy_photo_url` key is left out when there is no puppy and null when the puppy has no
  // photo: index 5 gives null, while index 19 meets the photo rule too but has no puppy, so the
  // key is absent. Only even indexes get a subtitle, and those never leave a remainder of 3 by
  // four, so a subtitle naming a puppy comes with a puppy.
  const conversation: SampleConversation = {
    id: ids.conversationId,
    buyer_profile_id: buyerProfileId,
    breeder_profile_id: ids.breederProfileId,
    buyer_member_id: ids.nextId(),
    breeder_member_id: ids.nextId(),
    created_at: new Date(sentAt.getTime() - 3_600_000).toISOString(),
    waitlist_member_id: null,
    initial_inquiry_id: null,
    buyer_application: null,
    puppy_id: null,
    masked_phone_number: null,
    is_referral: false,
    subtitle: index % 2 === 0 ? `${puppyName} · ${breed}` : '',
    party,
    ...(hasPuppy
      ? {
          puppy_photo_url:
            index % 7 === 5 ? null : photo(`puppies/${puppyName.toLowerCase()}-${index}`),
        }
      : {}),
  };
  // The inquiry opens the conversation, so it takes the creation time, one hour before the newest
  // message.
  const inquiryAt = conversation.created_at;
  const newestAt = sentAt.toISOString();
  // The remainder by three decides how a row ends: 0 is a breeder's message still unread, 1 is the
  // buyer's own message, and 2 is a breeder's message already read. The `read_at` and `read`
  // values below rest on the same remainder and have to change with it.
  const breederLast = index % 3 !== 1;
  // Takes effect only when the breeder wrote last. Index 5 gets pictures, while index 10 would but
  // ends with the buyer's message.
  const withFiles = index % 5 === 0;
  // Made before the newest message so that it takes the lower id, in keeping with its earlier
  // time.
  const inquiry = message(ids.nextId(), inquiryAt, 'buyer', 'initial_inquiry', {
    text: `Hi ${first}! Is ${puppyName} still available?`,
    initial_inquiry: { version: 'profile_experiment_v1' },
  });
  // The number of pictures follows the index: an even one gives one, an odd one two, so index 0
  // has one picture and index 5 has two. Each takes a further id after the message's own, so a
  // conversation uses between four and six ids in all.
  const newest = breederLast
    ? message(ids.nextId(), newestAt, 'breeder', 'plain', {
        text: BREEDER_LINES[index % BREEDER_LINES.length] ?? '',
        images: withFiles
          ? [1, 2]
              .slice(0, 1 + (index % 2))
              .map((n) =>
                attachment(
                  ids.nextId(),
                  `${puppyName.toLowerCase()}-${index}-${n}.jpg`,
                  'image/jpeg',
                ),
              )
          : [],
        read_at: index % 3 === 0 ? null : newestAt,
      })
    : message(ids.nextId(), newestAt, 'buyer', 'plain', {
        text: BUYER_LINES[index % BUYER_LINES.length] ?? '',
      });
  // The two messages are passed oldest first, as stored threads are kept. `read` is a separate
  // answer because the conversation record itself has no such field.
  return {
    conversation,
    thread: withCursors([inquiry, newest]),
    // A breeder's message that the buyer has read; the buyer's own are read by their nature.
    read: breederLast && index % 3 !== 0,
  };
}

/**
 * A buyer apart from 601 and 605, so the full inbox does not add rows to the lists of the
 * hand-written conversations.
 */
const INBOX_BUYER_PROFILE_ID = 604;
/**
 * The ids below are counted up from 1001, 2001 and 8001, so 45 rows end at 1045, 2045 and 8045.
 * The hand-written breeders outside the catalogue start at 2101 and 8101; a count above 100 would
 * run into them.
 */
const INBOX_CONVERSATIONS = 45;
// Rows some hours apart back from the moment the data was made: the first ones show a time of
// today, the later ones their dates.
const INBOX_NEWEST_AT = Math.floor(Date.now() / 60_000) * 60_000;

/**
 * Built once, when the module loads. Each row is five hours older than the one before, so the
 * last, at index 44, lies 220 hours back, a little over nine days.
 */
const fullInbox = Array.from({ length: INBOX_CONVERSATIONS }, (_, index) => {
  // Every row counts in its own block of a hundred: row 0 hands out ids from 3,000,001 and row 1
  // from 3,000,101. A row uses six at most, so the blocks do not touch.
  let next = 3_000_000 + index * 100;
  return sampleInboxConversation(
    index,
    INBOX_BUYER_PROFILE_ID,
    {
      conversationId: 1001 + index,
      breederProfileId: 2001 + index,
      breederUserId: 8001 + index,
      // The assignment gives back the raised value, so the start of a block is never handed out
      // itself.
      nextId: () => (next += 1),
    },
    new Date(INBOX_NEWEST_AT - index * 5 * 3_600_000),
  );
});

// The conversation and its thread are filed in two places, and both statements are needed: without
// the second, these rows would be in the list with no messages behind them.
conversations.push(...fullInbox.map(({ conversation }) => conversation));
for (const { conversation, thread } of fullInbox) threads[conversation.id] = thread;

/** Conversations whose newest breeder message the buyer has already read. */
export const readConversationIds: number[] = fullInbox
  .filter(({ read }) => read)
  .map(({ conversation }) => conversation.id);

// The thread buyer's conversations: the shapes of a thread the other buyers' don't have.

const THREAD_BUYER_PROFILE_ID = 605;

/**
 * Works out the display name, initials and photo from the names given: 'Priya Shah' becomes 'Priya
 * S.' and PS. The display name expects a first and a last name in `full_name`. The photo's path
 * uses only the first name, so both breeders called Nora have the same one. Given fields are laid
 * on last and win over what is worked out.
 */
export const party = (
  fields: Pick<
    ConversationParty,
    'id' | 'user_id' | 'first_name' | 'full_name' | 'name' | 'phone_number'
  > &
    Partial<ConversationParty>,
): ConversationParty => ({
  display_name: `${fields.full_name.split(' ')[0]} ${fields.full_name.split(' ')[1]?.charAt(0) ?? ''}.`,
  initials: fields.full_name
    .split(' ')
    .map((word) => word.charAt(0))
    .join(''),
  profile_photo_url: photo(`breeders/${fields.first_name.toLowerCase()}`),
  accepts_masked_calls: true,
  accepts_video_calls: false,
  final_payment_timing: 'at_pickup',
  accepts_bnpl_payments: false,
  ...fields,
});

/**
 * Used in rotation for the long thread. The first entry is passed over at the start, where the
 * inquiry stands, and first shows up as the ninth message.
 */
const LONG_THREAD_LINES: [author: 'buyer' | 'breeder', text: string][] = [
  ['breeder', 'The litter had their first vet check today, all healthy.'],
  ['buyer', 'That is great news! How much do they weigh now?'],
  ['breeder', 'Between four and five pounds each, right on track.'],
  ['breeder', 'Here is what they eat at the moment, in case you want to stock up.'],
  ['buyer', 'Thank you, I will order it this week.'],
  ['breeder', 'They started exploring the yard this morning.'],
  ['buyer', 'Could we come by on a Sunday afternoon?'],
  ['breeder', 'Sundays after two work well for us.'],
];
const LONG_THREAD_ITEMS = 50;
/**
 * The trailing Z fixes the start in UTC, so the thread is the same on every machine. Messages
 * follow every 12 hours, which puts the fiftieth 588 hours later, at 03:00 on 26 October 2026.
 */
const LONG_THREAD_STARTS_AT = Date.parse('2026-10-01T15:00:00Z');

/** Fifty messages over as many half-days: three pages of the thread. */
const thread903: Draft[] = Array.from({ length: LONG_THREAD_ITEMS }, (_, index) => {
  // The fallback pair is there for the type checker; the remainder stays within the list's length.
  const [author, text] = LONG_THREAD_LINES[index % LONG_THREAD_LINES.length] ?? ['breeder', ''];
  const sentAt = new Date(LONG_THREAD_STARTS_AT + index * 12 * 3_600_000).toISOString();
  // The last message is forced to come from the breeder and to be unread. Its index, 49, picks the
  // second line, which is the buyer's, so without this the thread would end with the buyer.
  const newest = index === LONG_THREAD_ITEMS - 1;
  // Ids count up from 12001 to 12050, and the number in brackets matches: id 12050 ends in '(50)'.
  // It keeps repeated lines distinct, so a page that is skipped or loaded twice can be seen.
  return index === 0
    ? message(12001, sentAt, 'buyer', 'initial_inquiry', {
        text: 'Hi Ruth! Do you have a spring litter planned?',
        initial_inquiry: { version: 'profile_experiment_v1' },
      })
    : message(12001 + index, sentAt, newest ? 'breeder' : author, 'plain', {
        text: `${text} (${index + 1})`,
        read_at: newest ? null : sentAt,
      });
});

/**
 * The second message repeats the inquiry's text word for word, but as an item with its own id and
 * time. Everything here is read, as no message overrides `read_at`.
 */
const thread904: Draft[] = [
  message(13001, '2026-12-18T16:00:00Z', 'buyer', 'initial_inquiry', {
    text: 'Hi Priya! The Bennetts said you might have a puppy for us.',
    initial_inquiry: { version: 'profile_experiment_v1' },
  }),
  message(13002, '2026-12-18T16:01:00Z', 'buyer', 'plain', {
    text: 'Hi Priya! The Bennetts said you might have a puppy for us.',
  }),
  message(13003, '2026-12-19T09:30:00Z', 'breeder', 'plain', {
    text: 'Any friend of the Bennetts is welcome. Call me whenever suits you.',
  }),
  message(13004, '2026-12-19T10:00:00Z', 'buyer', 'plain', {
    text: 'Wonderful, I will call this evening.',
  }),
];

/**
 * The breeder has not answered, so an inquiry and a note are all there is. The note names
 * conversation 905 itself and has to agree with the key used further down.
 */
const thread905: Draft[] = [
  message(14001, '2026-12-29T11:00:00Z', 'buyer', 'initial_inquiry', {
    text: 'Hello Theo, is Juniper still looking for a home?',
    initial_inquiry: { version: 'profile_experiment_v1' },
  }),
  note(14002, '2026-12-29T11:00:05Z', 905, { note_type: 'payment_protection' }),
];

/**
 * The defaults describe a conversation with no puppy, application or waitlist place. Member ids
 * come from the conversation's id, 9031 and 9032 for 903, so a new id brings its own. The default
 * creation time is the first message of thread 903; the other conversations pass theirs. A breeder
 * outside the catalogue needs a `party` too, while 13 is found there and does without.
 */
const threadBuyerConversation = (
  id: number,
  breederProfileId: number,
  fields: Partial<SampleConversation>,
): SampleConversation => ({
  id,
  buyer_profile_id: THREAD_BUYER_PROFILE_ID,
  breeder_profile_id: breederProfileId,
  buyer_member_id: id * 10 + 1,
  breeder_member_id: id * 10 + 2,
  created_at: '2026-10-01T15:00:00Z',
  waitlist_member_id: null,
  initial_inquiry_id: null,
  buyer_application: null,
  puppy_id: null,
  masked_phone_number: null,
  is_referral: false,
  subtitle: '',
  ...fields,
});

// The breeder's id is written twice for 904 and 905, as the second argument and inside `party`,
// and the two have to agree. Conversation 903 passes no `puppy_photo_url`, so it has no puppy,
// while the null in 904 means a puppy without a photo.
conversations.push(
  // A catalogue breeder who takes masked calls, and a thread of three pages.
  threadBuyerConversation(903, 13, { subtitle: 'Bernese Mountain Dog' }),
  // A referral: the breeder takes no masked calls, yet the buyer may call.
  threadBuyerConversation(904, 2101, {
    created_at: '2026-12-18T16:00:00Z',
    is_referral: true,
    subtitle: 'Referred by the Bennetts',
    party: party({
      id: 2101,
      user_id: 8101,
      first_name: 'Priya',
      full_name: 'Priya Shah',
      name: 'Cascade Cavaliers',
      // Written as the breeder typed it: the dialler gets its digits.
      phone_number: '+1 (555) 123-4567',
      accepts_masked_calls: false,
    }),
    puppy_photo_url: null,
  }),
  // Nothing of the buyer's own yet but the inquiry: the thread greets the breeder.
  threadBuyerConversation(905, 2102, {
    created_at: '2026-12-29T11:00:00Z',
    subtitle: 'Juniper · Labrador Retriever',
    party: party({
      id: 2102,
      user_id: 8102,
      first_name: 'Theo',
      full_name: 'Theo Lindqvist',
      name: 'North Fork Labradors',
      phone_number: '+14065550122',
      accepts_video_calls: true,
    }),
    puppy_photo_url: photo('puppies/juniper'),
  }),
);
// The thread buyer's cards: a breeder between litters with five photos, one with an empty photo
// list, and one whose texts are all empty.
contactCards[903] = {
  breeder_profile: {
    id: 13,
    first_name: 'Ruth',
    buyer_card_subtitle: 'Alpine Berners · Bend, OR',
    puppy_availability: '',
    soonest_upcoming_litter_date: 'April 2027',
    response_time_description: 'Usually responds within a few hours',
    deposit: '$750',
    photos: ['honey', 'tucker', 'ruth-meadow', 'ruth-puppies', 'ruth-litter'].map(
      (name, index) => ({
        ...(index < 2 ? { id: 106 + index } : {}),
        uri: photo(index < 2 ? `puppies/${name}` : `breeders/${name}`),
      }),
    ),
  },
};
contactCards[904] = {
  breeder_profile: {
    id: 2101,
    first_name: 'Priya',
    buyer_card_subtitle: 'Cascade Cavaliers · Portland, OR',
    puppy_availability: '',
    soonest_upcoming_litter_date: 'May 2027',
    response_time_description: 'Usually responds within a day',
    deposit: '',
    photos: [],
  },
};
// There is no `photos` key at all here, unlike the empty list in 904, so a reader has to allow for
// the list being missing as well as empty.
contactCards[905] = {
  breeder_profile: {
    id: 2102,
    first_name: 'Theo',
    buyer_card_subtitle: '',
    puppy_availability: '',
    soonest_upcoming_litter_date: '',
    response_time_description: '',
    deposit: '',
  },
};
// A request only: the buyer asked about a puppy and has not applied; nothing is assigned yet.
export const REQUEST_ONLY_CONVERSATION_ID = 931;
// Two links have to match the waitlist member pushed next: 985 is that member's id, and 987 is the
// id of its inquiry. With either one different, the request would no longer belong to this
// conversation.
conversations.push(
  threadBuyerConversation(REQUEST_ONLY_CONVERSATION_ID, 2131, {
    created_at: '2026-12-30T14:00:00Z',
    waitlist_member_id: 985,
    initial_inquiry_id: 987,
    subtitle: 'Biscuit · Corgi',
    party: party({
      id: 2131,
      user_id: 8131,
      first_name: 'Nora',
      full_name: 'Nora Quinn',
      name: 'Meadowlark Corgis',
      phone_number: '+14355550124',
    }),
    puppy_photo_url: photo('puppies/biscuit'),
  }),
);
// The unassigned parts are present as null rather than left out, and the preferences are an empty
// list. No checklist exists for 985, so this place has no steps to show.
waitlistMembers.push({
  id: 985,
  buyer_profile_id: THREAD_BUYER_PROFILE_ID,
  breeder_profile_id: 2131,
  dog_id: null,
  dog: null,
  litter: null,
  litter_preference: null,
  puppy_preference: null,
  general_preferences: [],
  initial_inquiry: { id: 987, withdrawn_at: null },
});
// The breeder's answer does not set `read_at`, so it counts as read from the moment it was sent,
// and the conversation has nothing unread.
threads[REQUEST_ONLY_CONVERSATION_ID] = withCursors([
  message(31001, '2026-12-30T14:00:00Z', 'buyer', 'initial_inquiry', {
    text: 'Hi Nora! Is Biscuit still available?',
    initial_inquiry: { version: 'profile_experiment_v1' },
  }),
  message(31002, '2026-12-30T16:30:00Z', 'breeder', 'plain', {
    text: 'He is! Happy to tell you more about him.',
  }),
]);
// The stored items are copies, so a later change to a field of a draft in `thread903` would not
// reach the thread.
threads[903] = withCursors(thread903);
threads[904] = withCursors(thread904);
threads[905] = withCursors(thread905);

// A thread of every grouping, receipt and attachment shape the thread draws.
const at = (day: 30 | 31 | 1, time: string) =>
  `${day === 1 ? '2027-01-01' : `2026-12-${day}`}T${time}:00Z`;
/**
 * Makes `count` images with ids in a row: seven from 25101 end at 25107, directly before Lupin's
 * 25108. The calls below leave no gaps, so adding one picture to a set means moving the ids after
 * it.
 */
const pups = (count: number, from: number, prefix: string) =>
  Array.from({ length: count }, (_, index) =>
    attachment(from + index, `${prefix}-${index + 1}.jpg`, 'image/jpeg'),
  );
/**
 * Only a 'ready' video gets its playback and thumbnail addresses; any other status, null included,
 * leaves both null. The two videos of this thread are 'preparing' and 'error', so neither can be
 * played. The attachment's own `file_url` is filled in regardless.
 */
const hostedVideo = (id: number, name: string, status: string | null) =>
  attachment(id, name, 'video/mp4', {
    mux_video: {
      status,
      playback_url: status === 'ready' ? videoStream(name) : null,
      thumbnail_url: status === 'ready' ? photo(`attachments/${name}`) : null,
    },
  });

/**
 * Declared before the thread because the notes in it read this id while the module loads; further
 * down, it would not yet have a value.
 */
export const ITEMS_CONVERSATION_ID = 906;
/** The video of the items thread that is still processing, and the one the service failed. */
export const PROCESSING_VIDEO_ID = 25013;
/**
 * Belongs to message 15014, as 25013 belongs to 15013. Exporting the ids lets other code name
 * these videos without searching the thread.
 */
export const FAILED_VIDEO_ID = 25014;

/**
 * The times are what this thread is about, so moving a message by a minute can join or split
 * groups. Messages at 10:20 and 10:26 are six minutes apart and stay separate, while 23:58 and
 * 00:01 are three minutes apart and stay together. The items are ordered by time and not by id:
 * 15020, sent at 09:05, stands before 15017, sent at 09:30.
 */
const thread906: Draft[] = [
  // Three breeder messages two minutes apart: one group.
  message(15001, at(30, '10:00'), 'breeder', 'plain', {
    text: 'Hi Casey! Here are the pups from this morning.',
    images: pups(7, 25101, 'litter'),
  }),
  message(15002, at(30, '10:02'), 'breeder', 'plain', { text: 'They were born on the 12th.' }),
  message(15003, at(30, '10:04'), 'breeder', 'plain', {
    text: 'And Lupin on his own.',
    images: pups(1, 25108, 'lupin'),
  }),
  // The buyer answers a minute later: three own messages a minute apart.
  message(15004, at(30, '10:05'), 'buyer', 'plain', { text: 'They are adorable!' }),
  message(15005, at(30, '10:06'), 'buyer', 'plain', { text: 'Could I see Lupin’s paws?' }),
  message(15006, at(30, '10:07'), 'buyer', 'plain', {
    text: 'Here is our yard, so you can see where he would live.',
    images: pups(4, 25109, 'yard'),
  }),
  // Six minutes after the breeder's previous message: a new group.
  message(15007, at(30, '10:20'), 'breeder', 'plain', { text: 'What a lovely yard!' }),
  message(15008, at(30, '10:26'), 'breeder', 'plain', { text: 'The pups will love it.' }),
  // A note splits the breeder's run; two notes follow each other.
  note(15009, at(30, '10:27'), ITEMS_CONVERSATION_ID, { note_type: 'payment_protection' }),
  message(15010, at(30, '10:28'), 'breeder', 'plain', {
    text: 'Here is the care guide.',
    files: [attachment(25113, 'lupin-care-guide', 'application/pdf')],
  }),
  note(15011, at(30, '10:29'), ITEMS_CONVERSATION_ID, {
    content: 'We emailed you a copy of the care guide.',
  }),
  note(15012, at(30, '10:30'), ITEMS_CONVERSATION_ID, {
    content: 'Lena shared an update about the litter.',
  }),
  // Videos: one still processing, one the service could not process.
  message(15013, at(31, '09:00'), 'breeder', 'plain', {
    text: 'A video of the litter is on its way.',
    files: [hostedVideo(PROCESSING_VIDEO_ID, 'litter-play', 'preparing')],
  }),
  message(15014, at(31, '09:01'), 'breeder', 'plain', {
    files: [hostedVideo(FAILED_VIDEO_ID, 'lupin-nap', 'error')],
  }),
  message(15015, at(31, '09:03'), 'breeder', 'plain', {
    text: 'If anything is unclear, our care team is at 555-010-0142.',
  }),
  message(15016, at(31, '09:04'), 'breeder', 'plain', { images: pups(5, 25114, 'paws') }),
  message(15020, at(31, '09:05'), 'breeder', 'link_preview', {
    text: 'Please pay through Kestova only.',
    link_preview: {
      url: sitePage('/payment-protection'),
      content_type: 'PaymentPolicy',
      title: 'Kestova Payment Protection',
      description: 'Every payment made on Kestova is covered.',
    },
  }),
  message(15017, at(31, '09:30'), 'buyer', 'plain', { text: 'Thank you so much!' }),
  // Within five minutes across midnight: the second message starts no group and has no date line.
  message(15018, at(31, '23:58'), 'buyer', 'plain', { text: 'Happy new year, Lena!' }),
  message(15019, at(1, '00:01'), 'buyer', 'plain', {
    text: 'We can’t wait to meet Lupin.',
    read_at: null,
  }),
];

// Created five minutes before the first message. No contact card is added for 906, so looking one
// up gives undefined.
conversations.push(
  threadBuyerConversation(ITEMS_CONVERSATION_ID, 2103, {
    created_at: at(30, '09:55'),
    subtitle: 'Lupin · Australian Shepherd',
    party: party({
      id: 2103,
      user_id: 8103,
      first_name: 'Lena',
      full_name: 'Lena Park',
      name: 'High Desert Aussies',
      phone_number: '+15415550123',
    }),
    puppy_photo_url: photo('puppies/lupin'),
  }),
);
threads[ITEMS_CONVERSATION_ID] = withCursors(thread906);

/** A conversation whose sends the server fails with its own HTML error page. */
export const SEND_FAILING_CONVERSATION_ID = 911;

// Nothing in this record sets it apart from the others; the exported id is the only sign of its
// special part, so the id has to stay in step with the code that acts on it.
conversations.push(
  threadBuyerConversation(SEND_FAILING_CONVERSATION_ID, 2104, {
    created_at: '2026-12-20T12:00:00Z',
    subtitle: 'Olive · Border Collie',
    party: party({
      id: 2104,
      user_id: 8104,
      first_name: 'Mara',
      full_name: 'Mara Quinn',
      name: 'Hillside Collies',
      phone_number: '+12085550124',
    }),
    puppy_photo_url: null,
  }),
);
// The breeder writes first here and no inquiry opens the thread, so code cannot count on the first
// item being one.
threads[SEND_FAILING_CONVERSATION_ID] = withCursors([
  message(16101, '2026-12-20T12:00:00Z', 'breeder', 'plain', {
    text: 'Hi Casey, Olive is doing great this week.',
  }),
  message(16102, '2026-12-20T12:05:00Z', 'buyer', 'plain', { text: 'So glad to hear it!' }),
]);
contactCards[SEND_FAILING_CONVERSATION_ID] = {
  breeder_profile: {
    id: 2104,
    first_name: 'Mara',
    buyer_card_subtitle: 'Hillside Collies · Boise, ID',
    puppy_availability: '',
    soonest_upcoming_litter_date: 'June 2027',
    response_time_description: 'Usually responds within a few hours',
    deposit: '',
    photos: [],
  },
};

// A thread of the note shapes 901 doesn't have: actions without an address, call notes of both
// sides and outcomes, and a kind that names a subject it does not show.
export const NOTES_CONVERSATION_ID = 920;
/**
 * The two ids are kept together because the notes need both: calls and number assignments use the
 * profile id 2120, and stream events use the user id 8120. The same object is spread into `party`,
 * so the breeder and the notes cannot drift apart.
 */
const NOTES_BREEDER = { id: 2120, user_id: 8120 };
/**
 * Pads the day to two digits, as an ISO date needs, and takes the time as hours and minutes: day
 * 10 at '10:00' gives `2026-12-10T10:00:00Z`.
 */
const notesAt = (day: number, time: string) =>
  `2026-12-${String(day).padStart(2, '0')}T${time}:00Z`;
/**
 * Fills in both parties and an ordinary call back. The status and message have no defaults and
 * come from each note. Note 17010 also overrides the action and its button text, to ask for a new
 * phone number instead.
 */
const notesCall = (fields: Record<string, unknown>) => ({
  breeder_profile_id: NOTES_BREEDER.id,
  buyer_profile_id: THREAD_BUYER_PROFILE_ID,
  call_action: 'call',
  cta: 'Call back',
  ...fields,
});
/**
 * The action is an argument and not a default because the thread needs it both ways. Together with
 * `last_call_note` it gives four cases: 17013 has both, 17014 only the last call, 17015 only the
 * action, and 17016 neither.
 */
const notesAssignment = (call_action: string | null) => ({
  phone_number: '3035550177',
  buyer_profile_id: THREAD_BUYER_PROFILE_ID,
  breeder_profile_id: NOTES_BREEDER.id,
  call_action,
});

/**
 * Neighbouring notes mostly differ in one thing, so each shows one choice: 17003 has no payment
 * button and 17004 has one. Note 17007 carries a payment reminder and a breeder post at once, so
 * which of the two is tested first decides how it is drawn. In the stream events, 8120 is the
 * breeder calling, while 505 in 17018 is a caller who is not the breeder.
 */
const thread920: Draft[] = [
  message(17001, notesAt(10, '10:00'), 'buyer', 'initial_inquiry', {
    text: 'Hi Nora! Is Pepper still available?',
    initial_inquiry: { version: 'profile_experiment_v1' },
  }),
  note(17002, notesAt(10, '10:01'), NOTES_CONVERSATION_ID, { note_type: 'payment_protection' }),
  note(17003, notesAt(11, '09:00'), NOTES_CONVERSATION_ID, { note_type: 'payment_talk' }),
  note(17004, notesAt(11, '09:05'), NOTES_CONVERSATION_ID, {
    note_type: 'payment_talk',
    payment_talk_action_cta: 'Send payment',
    payment_talk_action_url: sitePage('/breeders/river-bend-poodles/pay'),
  }),
  note(17005, notesAt(12, '09:00'), NOTES_CONVERSATION_ID, {
    note_type: 'checklist_reminder',
    content: 'You have 3 open steps on your to-do list.',
  }),
  note(17006, notesAt(12, '09:05'), NOTES_CONVERSATION_ID, {
    note_type: 'payment_reminder',
    content: 'Your deposit of $400 is due this week.',
  }),
  note(17007, notesAt(12, '09:10'), NOTES_CONVERSATION_ID, {
    note_type: 'payment_reminder',
    noteable_type: 'BreederPost',
    content: 'Your final payment of $1,800 is due at pickup.',
    payment_reminder_action_url: sitePage('/breeders/river-bend-poodles/pay'),
    breeder_post_url: sitePage('/breeders/river-bend-poodles?post_id=8120'),
  }),
  note(17008, notesAt(13, '09:00'), NOTES_CONVERSATION_ID, {
    noteable_type: 'BreederPost',
    content: 'Nora shared an update about the litter.',
  }),
  note(17009, notesAt(13, '09:05'), NOTES_CONVERSATION_ID, {
    noteable_type: 'BreederPost',
    content: 'Nora shared photos of Pepper.',
    breeder_post_url: sitePage('/breeders/river-bend-poodles?post_id=8121'),
  }),
  note(17010, notesAt(14, '09:00'), NOTES_CONVERSATION_ID, {
    noteable_type: 'InboundTwilioCall',
    last_call_note: true,
    inbound_twilio_call: notesCall({
      call_status: 'no-answer',
      call_action: 'update_phone_number',
      message: 'Nora couldn’t reach you',
      cta: 'Update phone number',
    }),
  }),
  note(17011, notesAt(14, '09:05'), NOTES_CONVERSATION_ID, {
    noteable_type: 'InboundTwilioCall',
    last_call_note: true,
    inbound_twilio_call: notesCall({ call_status: 'no-answer', message: 'Missed call from Nora' }),
  }),
  note(17012, notesAt(14, '09:10'), NOTES_CONVERSATION_ID, {
    noteable_type: 'InboundTwilioCall',
    last_call_note: true,
    inbound_twilio_call: notesCall({
      call_status: 'completed',
      message: 'Nora called you (6 min)',
    }),
  }),
  note(17013, notesAt(15, '09:00'), NOTES_CONVERSATION_ID, {
    noteable_type: 'MaskedNumberAssignment',
    last_call_note: true,
    masked_number_assignment: notesAssignment('call'),
  }),
  note(17014, notesAt(15, '09:05'), NOTES_CONVERSATION_ID, {
    noteable_type: 'MaskedNumberAssignment',
    last_call_note: true,
    masked_number_assignment: notesAssignment(null),
  }),
  note(17015, notesAt(15, '09:10'), NOTES_CONVERSATION_ID, {
    noteable_type: 'MaskedNumberAssignment',
    masked_number_assignment: notesAssignment('call'),
  }),
  // Neither the call action nor the last call: drawn as nothing.
  note(17016, notesAt(15, '09:15'), NOTES_CONVERSATION_ID, {
    noteable_type: 'MaskedNumberAssignment',
    masked_number_assignment: notesAssignment(null),
  }),
  note(17017, notesAt(16, '09:00'), NOTES_CONVERSATION_ID, {
    noteable_type: 'StreamEvent',
    content: 'Video call with Nora (12 min)',
    last_call_note: true,
    stream_event: { missed_call: false, caller_id: NOTES_BREEDER.user_id },
  }),
  note(17018, notesAt(16, '09:05'), NOTES_CONVERSATION_ID, {
    noteable_type: 'StreamEvent',
    content: 'Nora missed your video call',
    last_call_note: true,
    stream_event: { missed_call: true, caller_id: 505 },
  }),
  note(17019, notesAt(16, '09:10'), NOTES_CONVERSATION_ID, {
    noteable_type: 'StreamEvent',
    content: 'Missed video call from Nora',
    last_call_note: true,
    stream_event: { missed_call: true, caller_id: NOTES_BREEDER.user_id },
  }),
  note(17020, notesAt(17, '09:00'), NOTES_CONVERSATION_ID, {
    content: 'We emailed you a receipt for your deposit.',
  }),
];

// The creation time is that of the inquiry, built by the same helper. Spreading `NOTES_BREEDER`
// supplies both ids of the party, and its profile id is passed as the conversation's breeder as
// well.
conversations.push(
  threadBuyerConversation(NOTES_CONVERSATION_ID, NOTES_BREEDER.id, {
    created_at: notesAt(10, '10:00'),
    subtitle: 'Pepper · Standard Poodle',
    party: party({
      ...NOTES_BREEDER,
      first_name: 'Nora',
      full_name: 'Nora Ellis',
      name: 'River Bend Poodles',
      phone_number: '+15095550125',
      accepts_video_calls: true,
    }),
    puppy_photo_url: null,
  }),
);
threads[NOTES_CONVERSATION_ID] = withCursors(thread920);
// The deposit of $400 is repeated in the reminder of note 17006, so the two amounts have to change
// together.
contactCards[NOTES_CONVERSATION_ID] = {
  breeder_profile: {
    id: NOTES_BREEDER.id,
    first_name: 'Nora',
    buyer_card_subtitle: 'River Bend Poodles · Spokane, WA',
    puppy_availability: '',
    soonest_upcoming_litter_date: '',
    response_time_description: 'Usually responds within a day',
    deposit: '$400',
    photos: [],
  },
};
