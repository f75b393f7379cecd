// The thread buyer's "cards" conversation: the cases of every structured message card that the
// first sample thread leaves out, and two waitlist places whose puppy preference changed.
import {
  contactCards,
  conversations,
  message,
  threads,
  waitlistMembers,
  withCursors,
  type SampleConversation,
} from './conversations';
import { sitePage } from './media';

/**
 * Builds one conversation with its thread, contact card and two waitlist places, then adds them to
 * the shared collections as a side effect of being imported. Small builders give each card a
 * complete payload, so a message names just the fields that make its case different. The exported
 * ids tie the parts together: the conversation id keys the thread and the contact card, and the
 * member ids appear both in the assignment messages and in the waitlist records.
 */
export const CARDS_CONVERSATION_ID = 940;
/** A place whose preference moved through five puppies, the last one current. */
export const FIVE_ASSIGNMENTS_MEMBER_ID = 990;
/** A place with one puppy, no longer current. */
export const ONE_ASSIGNMENT_MEMBER_ID = 991;

/**
 * This id and the breeder's go into the conversation and into both waitlist places, so the places
 * belong to the same buyer and breeder as the thread.
 */
const BUYER_PROFILE_ID = 605;
const BREEDER_PROFILE_ID = 11;

/**
 * waitlist_member_id stays null although the thread speaks of two places: the last two messages
 * name places 990 and 991 in their own payloads.
 */
const conversation: SampleConversation = {
  id: CARDS_CONVERSATION_ID,
  buyer_profile_id: BUYER_PROFILE_ID,
  breeder_profile_id: BREEDER_PROFILE_ID,
  buyer_member_id: 9401,
  breeder_member_id: 9402,
  created_at: '2026-12-10T15:00:00Z',
  waitlist_member_id: null,
  initial_inquiry_id: null,
  buyer_application: null,
  puppy_id: null,
  masked_phone_number: null,
  is_referral: false,
  subtitle: 'Golden Retriever',
};

/**
 * Wraps the two texts in card_properties, the shape used both for a finished application and for
 * an incomplete one inside an inquiry. An empty description, as in message 18005, is a case of its
 * own.
 */
const application = (description: string, status: string) => ({
  card_properties: { description, status },
});

/**
 * The overrides are spread last, so they win over the defaults. payment({}) therefore gives a
 * plain request for $2,700.00 with no note, tip or buttons, while message 18009 replaces seven of
 * the fields and keeps the dates.
 */
const payment = (fields: Record<string, unknown>) => ({
  amount_in_dollars: '$2,700.00',
  amount_description: 'Final payment',
  status_prefix: 'Requested',
  status_postfix: '',
  created_at: '2026-12-12T10:00:00Z',
  paid_at: '',
  personal_message: '',
  status_tip: '',
  status_actions: [],
  status_actions_text: '',
  ...fields,
});

/**
 * The dates are the same for every status, so the five signature cards differ in nothing but their
 * status and the message around them.
 */
const signature = (status: string) => ({
  status,
  created_at: '2026-12-13T08:00:00Z',
  updated_at: '2026-12-14T08:00:00Z',
});

// 2026-12-15T08:00:00Z and 2026-12-16T08:00:00Z, in seconds.
const CONTRACT_CREATED_AT = 1797321600;
/**
 * Contract dates are numbers of seconds, unlike the ISO strings on signatures and payments. The
 * two values are 86,400 apart, exactly one day.
 */
const CONTRACT_UPDATED_AT = 1797408000;
/**
 * Overrides come last here too. Messages 18018 and 18019 use that to blank the signing link and
 * the creation date in turn; the second puts an empty string where a number normally stands.
 */
const contract = (status: string, fields: Record<string, unknown> = {}) => ({
  status,
  created_at: CONTRACT_CREATED_AT,
  updated_at: CONTRACT_UPDATED_AT,
  sign_url: sitePage('/contracts/32/sign'),
  view_url: sitePage('/contracts/32'),
  ...fields,
});

/**
 * Messages are listed by time, with ids rising from 18001 to 18023. The five signature messages
 * take id and minute from their index: 'completed' has index 2, so it becomes 18012 at 08:02. A
 * sixth status would take id 18015, which the first contract message already uses, so the ids
 * after it would have to move.
 */
const thread = [
  message(18001, '2026-12-10T15:00:00Z', 'buyer', 'initial_inquiry', {
    text: 'Hi Anna! We would love a puppy from your next litter.',
    initial_inquiry: {
      version: 'buyer_application_v2',
      incomplete_buyer_application: application('Finish your application', 'Incomplete'),
    },
  }),
  message(18002, '2026-12-10T15:05:00Z', 'breeder', 'buyer_application_request', {}),
  message(18003, '2026-12-10T15:10:00Z', 'breeder', 'buyer_application_request', {
    text: 'Please fill in our short application.',
    buyer_application_request: {
      buyer_application_applied_at: '',
      buyer_application_approved_at: '',
    },
  }),
  message(18004, '2026-12-10T15:20:00Z', 'breeder', 'buyer_application_request', {
    text: 'Thanks, I read your application.',
    buyer_application_request: {
      buyer_application_applied_at: '2026-12-10T15:15:00Z',
      buyer_application_approved_at: '2026-12-11T09:00:00Z',
    },
  }),
  message(18005, '2026-12-11T09:05:00Z', 'buyer', 'buyer_application', {
    buyer_application: application('', 'Pending'),
  }),
  message(18006, '2026-12-11T09:10:00Z', 'buyer', 'buyer_application', {
    buyer_application: application('Golden Retriever · Denver, CO', 'Needs review'),
  }),
  message(18007, '2026-12-11T09:15:00Z', 'buyer', 'initial_inquiry', {
    initial_inquiry: {
      version: 'buyer_application_v2',
      incomplete_buyer_application: application('Finish your application', 'Incomplete'),
    },
  }),
  message(18008, '2026-12-12T10:00:00Z', 'breeder', 'payment_request', {
    text: 'This text is never shown.',
    payment_request: payment({}),
  }),
  message(18009, '2026-12-12T10:05:00Z', 'breeder', 'payment_request', {
    payment_request: payment({
      amount_in_dollars: '$500.00',
      amount_description: 'Deposit',
      status_prefix: 'Due',
      status_postfix: 'Partially paid',
      personal_message: 'Here is the deposit request we talked about.',
      status_tip: 'Your breeder has asked for this payment. Pay it on Kestova to stay protected.',
      status_actions: [
        { text: 'Pay Now', url: sitePage('/breeders/sunny-meadow-goldens/pay') },
        { text: 'View Invoice', url: sitePage('/receipts/41') },
      ],
      status_actions_text: 'Payments are due within 7 days.',
    }),
  }),
  ...['pending', 'pending_cancelled', 'completed', 'declined', 'cancelled'].map((status, index) =>
    message(18010 + index, `2026-12-13T08:0${index}:00Z`, 'breeder', 'signature_request', {
      signature_request: signature(status),
    }),
  ),
  message(18015, '2026-12-15T08:00:00Z', 'breeder', 'breeder_contract_request', {
    breeder_contract_request: contract('canceled'),
  }),
  message(18016, '2026-12-15T08:01:00Z', 'breeder', 'breeder_contract_request', {
    text: `Here is the signed contract; the terms are at ${sitePage('/contracts/32')}`,
    breeder_contract_request: contract('signed'),
  }),
  message(18017, '2026-12-15T08:02:00Z', 'breeder', 'breeder_contract_request', {
    breeder_contract_request: contract('signed_offline'),
  }),
  message(18018, '2026-12-15T08:03:00Z', 'breeder', 'breeder_contract_request', {
    breeder_contract_request: contract('requested', { sign_url: '' }),
  }),
  message(18019, '2026-12-15T08:04:00Z', 'breeder', 'breeder_contract_request', {
    breeder_contract_request: contract('requested', { created_at: '' }),
  }),
  message(18020, '2026-12-16T09:00:00Z', 'breeder', 'insurance_reminder'),
  message(18021, '2026-12-17T09:00:00Z', 'breeder', 'testimonial_request', {
    testimonial_request: {
      breeder_profile: { first_name: 'Anna' },
      testimonial: { submitted_at: '2026-12-18T09:00:00Z' },
      request_url: sitePage('/testimonials/new?breeder_profile_id=11'),
    },
  }),
  message(18022, '2026-12-19T09:00:00Z', 'breeder', 'waitlist_member_assignment', {
    text: 'We moved you to Biscuit for now.',
    waitlist_member_assignment: {
      assigned_dog: { name: 'Biscuit', profile_photo_url: '' },
      active: false,
      waitlist_member_id: ONE_ASSIGNMENT_MEMBER_ID,
    },
  }),
  message(18023, '2026-12-20T09:00:00Z', 'breeder', 'waitlist_member_assignment', {
    waitlist_member_assignment: {
      assigned_dog: null,
      active: true,
      waitlist_member_id: FIVE_ASSIGNMENTS_MEMBER_ID,
    },
  }),
];

/**
 * dog_id names the current puppy while dog stays null, so the record gives its id without the
 * puppy's details. Whether an assignment is current follows from comparing dog_id with the end of
 * the assignment list.
 */
const waitlistMember = (id: number, dogId: number, assignmentPuppyIds: number[]) => ({
  id,
  buyer_profile_id: BUYER_PROFILE_ID,
  breeder_profile_id: BREEDER_PROFILE_ID,
  dog_id: dogId,
  dog: null,
  litter: null,
  litter_preference: null,
  puppy_preference: null,
  general_preferences: [],
  initial_inquiry: null,
  // The puppies its preference pointed to, oldest first; the assignments list answers these.
  assignment_puppy_ids: assignmentPuppyIds,
});

// These statements run when the module is first loaded and change collections owned by the
// conversations module. Code that reads those collections sees this conversation only after this
// module has been imported.
conversations.push(conversation);
threads[CARDS_CONVERSATION_ID] = withCursors(thread);
contactCards[CARDS_CONVERSATION_ID] = {
  breeder_profile: {
    id: BREEDER_PROFILE_ID,
    first_name: 'Anna',
    buyer_card_subtitle: 'Sunny Meadow Goldens · Boulder, CO',
    puppy_availability: '3 puppies available',
    soonest_upcoming_litter_date: 'June 2027',
    response_time_description: 'usually responds within an hour',
    deposit: '$500',
    photos: [],
  },
};
// The first list ends in 101, equal to dog_id, so its last assignment is the current one. Puppy
// 101 occurs in it three times, so a puppy id does not identify a single assignment. The second
// list holds just 102 while dog_id is 101, which leaves its one assignment out of date.
waitlistMembers.push(
  waitlistMember(FIVE_ASSIGNMENTS_MEMBER_ID, 101, [101, 102, 101, 103, 101]),
  waitlistMember(ONE_ASSIGNMENT_MEMBER_ID, 101, [102]),
);
