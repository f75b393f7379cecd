// Conversations of the sample buyers with breeders: the sample buyer's, a full inbox and the
// thread buyer's, each kind of thread its own conversation.
import type { BuyerApplicationSummary } from '../../../src/core/api/resources';
import { photo } from '../media';
import { type ConversationParty, party } from './parties';
import { fullInbox } from './fullInbox';

export type SampleConversation = {
  id: number;
  buyer_profile_id: number;
  breeder_profile_id: number;
  buyer_member_id: number;
  breeder_member_id: number;
  created_at: string;
  waitlist_member_id: number | null;
  initial_inquiry_id: number | null;
  buyer_application: BuyerApplicationSummary | null;
  puppy_id: number | null;
  masked_phone_number: string | null;
  is_referral: boolean;
  subtitle: string;
  /** A breeder known only as this conversation's other party, outside the catalogue. */
  party?: ConversationParty;
  /** The puppy's photo when the puppy is outside the catalogue (null: a puppy without one). */
  puppy_photo_url?: string | null;
};

// The thread buyer's conversations: the shapes of a thread the other buyers' don't have.
export const THREAD_BUYER_PROFILE_ID = 605;

// A request only: the buyer asked about a puppy and has not applied; nothing is assigned yet.
export const REQUEST_ONLY_CONVERSATION_ID = 931;
// A thread of every grouping, receipt and attachment shape the thread draws.
export const ITEMS_CONVERSATION_ID = 906;
/** A conversation whose sends the server fails with its own HTML error page. */
export const SEND_FAILING_CONVERSATION_ID = 911;
// A thread of the note shapes 901 doesn't have: actions without an address, call notes of both
// sides and outcomes, and a kind that names a subject it does not show.
export const NOTES_CONVERSATION_ID = 920;
export const NOTES_BREEDER = { id: 2120, user_id: 8120 };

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
  ...fullInbox.map(({ conversation }) => conversation),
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
  threadBuyerConversation(ITEMS_CONVERSATION_ID, 2103, {
    created_at: '2026-12-30T09:55:00Z',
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
  threadBuyerConversation(NOTES_CONVERSATION_ID, NOTES_BREEDER.id, {
    created_at: '2026-12-10T10:00:00Z',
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
];

/** Applications a buyer sent to a breeder who has not opened a conversation about them yet. */
export const applicationsWithoutConversation: {
  buyer_profile_id: number;
  breeder_profile_id: number;
  applied_at: string;
}[] = [{ buyer_profile_id: 601, breeder_profile_id: 14, applied_at: '2026-12-30T10:00:00Z' }];
