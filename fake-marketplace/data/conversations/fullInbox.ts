import { photo } from '../media';
import type { SampleConversation } from './conversations';
import type { ConversationParty } from './parties';
import { attachment, message, type StoredThreadItem, withCursors } from './threadItems';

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
const BREEDS = [
  'Goldendoodle',
  'Golden Retriever',
  'Australian Shepherd',
  'Cocker Spaniel',
  'Poodle',
];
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
  const first = FIRST_NAMES[index % FIRST_NAMES.length] ?? 'Avery';
  const last = LAST_NAMES[(index * 3) % LAST_NAMES.length] ?? 'Abbott';
  const program = `${PROGRAM_WORDS[index % PROGRAM_WORDS.length]} ${PROGRAM_KINDS[index % PROGRAM_KINDS.length]}`;
  const puppyName = PUPPY_NAMES[index % PUPPY_NAMES.length] ?? 'Ollie';
  const breed = BREEDS[index % BREEDS.length] ?? 'Poodle';
  const slug = program.toLowerCase().replace(/\s+/g, '-');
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
  const inquiryAt = conversation.created_at;
  const newestAt = sentAt.toISOString();
  const breederLast = index % 3 !== 1;
  const withFiles = index % 5 === 0;
  const inquiry = message(ids.nextId(), inquiryAt, 'buyer', 'initial_inquiry', {
    text: `Hi ${first}! Is ${puppyName} still available?`,
    initial_inquiry: { version: 'profile_experiment_v1' },
  });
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
  return {
    conversation,
    thread: withCursors([inquiry, newest]),
    // A breeder's message that the buyer has read; the buyer's own are read by their nature.
    read: breederLast && index % 3 !== 0,
  };
}

const INBOX_BUYER_PROFILE_ID = 604;
const INBOX_CONVERSATIONS = 45;
// Rows some hours apart back from the moment the data was made: the first ones show a time of
// today, the later ones their dates.
const INBOX_NEWEST_AT = Math.floor(Date.now() / 60_000) * 60_000;

export const fullInbox = Array.from({ length: INBOX_CONVERSATIONS }, (_, index) => {
  let next = 3_000_000 + index * 100;
  return sampleInboxConversation(
    index,
    INBOX_BUYER_PROFILE_ID,
    {
      conversationId: 1001 + index,
      breederProfileId: 2001 + index,
      breederUserId: 8001 + index,
      nextId: () => (next += 1),
    },
    new Date(INBOX_NEWEST_AT - index * 5 * 3_600_000),
  );
});

/** Conversations whose newest breeder message the buyer has already read. */
export const readConversationIds: number[] = fullInbox
  .filter(({ read }) => read)
  .map(({ conversation }) => conversation.id);
