// The threads of the sample conversations: every message kind and every note kind.
import { photo, sitePage, videoStream } from '../media';
import {
  ITEMS_CONVERSATION_ID,
  NOTES_BREEDER,
  NOTES_CONVERSATION_ID,
  REQUEST_ONLY_CONVERSATION_ID,
  SEND_FAILING_CONVERSATION_ID,
  THREAD_BUYER_PROFILE_ID,
} from './conversations';
import { fullInbox } from './fullInbox';
import {
  attachment,
  type Draft,
  message,
  note,
  type StoredThreadItem,
  withCursors,
} from './threadItems';

/**
 * The filled-in application that message 10004 carries. That message sets no text, so its text
 * stays the empty string from message() and this card is all it has to show. The inquiry above it
 * nests the same card_properties shape one level deeper, inside incomplete_buyer_application.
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
 * Ends on an unread breeder message. message() sets read_at to the sending time, so an unread one
 * has to pass read_at: null itself; that works because the given fields are spread after the
 * defaults. Leaving the line out of 11003 would make it read at 2026-12-28T08:15:00Z.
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
 * Lines that thread903 repeats in turn, each with the side that says it. Index 0 of the thread is
 * the inquiry, so the first line here is not used until index 8, where it reads "... all healthy.
 * (9)". Adding or removing a line shifts which text and side nearly every later message gets.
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
/**
 * Counts the opening inquiry too, so the ids run from 12001 to 12050. The page count stated for
 * thread903 rests on this number, and so does the choice of the newest message.
 */
const LONG_THREAD_ITEMS = 50;
/**
 * Milliseconds since the epoch, read as UTC because of the Z, so the thread gets the same times on
 * every machine and every run. The full inbox differs here: it counts back from the moment the
 * module loads.
 */
const LONG_THREAD_STARTS_AT = Date.parse('2026-10-01T15:00:00Z');

/** Fifty messages over as many half-days: three pages of the thread. */
const thread903: Draft[] = Array.from({ length: LONG_THREAD_ITEMS }, (_, index) => {
  // The remainder keeps the index inside the list: index 10 gives 10 % 8 = 2, the breeder's line
  // about four and five pounds. The fallback is there for the type of an indexed read and would be
  // reached only if the list were empty.
  const [author, text] = LONG_THREAD_LINES[index % LONG_THREAD_LINES.length] ?? ['breeder', ''];
  // Twelve hours in milliseconds per step, so times rise with the index and the thread stays
  // oldest first. Index 1 is 2026-10-02T03:00:00.000Z and index 49, 588 hours after the start, is
  // 2026-10-26T03:00:00.000Z. toISOString writes milliseconds, which the handwritten times of the
  // other threads lack, and the cursors take them over.
  const sentAt = new Date(LONG_THREAD_STARTS_AT + index * 12 * 3_600_000).toISOString();
  // True for index 49 alone. Its line is number 49 % 8 = 1, which the list gives to the buyer, so
  // the flag sets the author to the breeder and read_at to null. The thread thus ends on an unread
  // breeder message whatever line the count happens to land on.
  const newest = index === LONG_THREAD_ITEMS - 1;
  // The inquiry takes id 12001 and the others 12001 + index, so the ids have no gap. The number
  // added to each text keeps repeated lines apart: the same sentence comes back as "(9)", "(17)"
  // and "(25)", which lets a reader tell which message is on screen.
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
 * The inquiry and the plain message a minute later hold the same text on purpose of the data: they
 * are two items with ids of their own, and nothing here merges them. No item overrides read_at, so
 * the whole thread counts as read, and the buyer has the last word.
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
 * A thread the breeder has not answered. Its newest item is a note, and note() sets neither an
 * author nor read_at, so code that looks at the last item can't count on finding either. The 905
 * given to the note has to match the key this thread is stored under in threads.
 */
const thread905: Draft[] = [
  message(14001, '2026-12-29T11:00:00Z', 'buyer', 'initial_inquiry', {
    text: 'Hello Theo, is Juniper still looking for a home?',
    initial_inquiry: { version: 'profile_experiment_v1' },
  }),
  note(14002, '2026-12-29T11:00:05Z', 905, { note_type: 'payment_protection' }),
];

// A thread of every grouping, receipt and attachment shape the thread draws.
const at = (day: 30 | 31 | 1, time: string) =>
  `${day === 1 ? '2027-01-01' : `2026-12-${day}`}T${time}:00Z`;
/**
 * Numbers the ids upward from the given one and the file names from 1: pups(7, 25101, 'litter')
 * makes 25101 to 25107, litter-1.jpg to litter-7.jpg. The runs in thread906 lie end to end (25108,
 * then 25109 to 25112, the PDF at 25113, then 25114 to 25118), so a larger count needs the later
 * ids moved up. An image's address is built from its file name and not its id, so each run needs
 * its own prefix.
 */
const pups = (count: number, from: number, prefix: string) =>
  Array.from({ length: count }, (_, index) =>
    attachment(from + index, `${prefix}-${index + 1}.jpg`, 'image/jpeg'),
  );
/**
 * Only a 'ready' video gets a playback and a thumbnail address; with another status, or null, both
 * are null. The file_url is filled in regardless, since attachment() builds it from the id and
 * name: a video that can't be played yet still has a file behind it. The name goes in without an
 * extension, as the stream and thumbnail use it too.
 */
const hostedVideo = (id: number, name: string, status: string | null) =>
  attachment(id, name, 'video/mp4', {
    mux_video: {
      status,
      playback_url: status === 'ready' ? videoStream(name) : null,
      thumbnail_url: status === 'ready' ? photo(`attachments/${name}`) : null,
    },
  });

/** The video of the items thread that is still processing, and the one the service failed. */
export const PROCESSING_VIDEO_ID = 25013;
/**
 * Message 15014 gives this video the status 'error' and sets no text, so the failed video is all
 * that message holds. Both video ids lie below 25101, where the photo runs of the same thread
 * begin.
 */
export const FAILED_VIDEO_ID = 25014;

/**
 * The times carry the meaning here: moving a message by a few minutes can join or split the groups
 * that the comments below describe. Items stand in order of time and not of id, so 15020 (09:05)
 * comes before 15017 (09:30); withCursors keeps the order it is given and sorts nothing. at(1,
 * ...) is the first of January 2027, which puts 15019 three minutes after 15018. 15019 is also the
 * one message with read_at null, so the buyer's last two messages differ in their receipt.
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

// The notes thread's calls and number assignments are the notes breeder's with the thread buyer.
const notesAt = (day: number, time: string) =>
  `2026-12-${String(day).padStart(2, '0')}T${time}:00Z`;
/**
 * The given fields are spread last and can replace the defaults: note 17010 swaps in
 * 'update_phone_number' and its own label, while 17011 and 17012 keep 'call' and 'Call back'.
 * call_status and message have no default and the type doesn't ask for them, so each caller has to
 * pass both.
 */
const notesCall = (fields: Record<string, unknown>) => ({
  breeder_profile_id: NOTES_BREEDER.id,
  buyer_profile_id: THREAD_BUYER_PROFILE_ID,
  call_action: 'call',
  cta: 'Call back',
  ...fields,
});
/**
 * call_action is a required argument, so a missing action is written as an explicit null. Notes
 * 17013 to 17016 pair it with last_call_note in all four ways: call and last, null and last, call
 * alone, and neither.
 */
const notesAssignment = (call_action: string | null) => ({
  phone_number: '3035550177',
  buyer_profile_id: THREAD_BUYER_PROFILE_ID,
  breeder_profile_id: NOTES_BREEDER.id,
  call_action,
});

/**
 * One inquiry, then nothing but notes, mostly in variants of a kind with and without its link,
 * label or flag. A note that sets only note_type keeps the noteable_type 'TransactionalEmail' from
 * note(), so a reader has to look at both fields. Note 17007 fits two kinds at once, a payment
 * reminder and a breeder post with a link for each, so the order in which kinds are checked
 * decides how it comes out. The missed calls 17018 and 17019 differ in caller_id and content, not
 * in missed_call.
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

/**
 * An inquiry with one reply. The reply keeps the default read_at, equal to its sending time, so
 * this thread has nothing unread although the breeder wrote last.
 */
const thread931: Draft[] = [
  message(31001, '2026-12-30T14:00:00Z', 'buyer', 'initial_inquiry', {
    text: 'Hi Nora! Is Biscuit still available?',
    initial_inquiry: { version: 'profile_experiment_v1' },
  }),
  message(31002, '2026-12-30T16:30:00Z', 'breeder', 'plain', {
    text: 'He is! Happy to tell you more about him.',
  }),
];

/**
 * Opens with a plain message from the breeder and has no initial_inquiry, so code can't assume
 * that a thread's first item is one. The items themselves are ordinary; what sets this thread
 * apart is the conversation id it is stored under.
 */
const thread911: Draft[] = [
  message(16101, '2026-12-20T12:00:00Z', 'breeder', 'plain', {
    text: 'Hi Casey, Olive is doing great this week.',
  }),
  message(16102, '2026-12-20T12:05:00Z', 'buyer', 'plain', { text: 'So glad to hear it!' }),
];

/**
 * Threads by conversation id. The handwritten drafts get their cursors here, such as
 * "2026-12-27T18:01:00Z|11002", where the id tells apart items sent at the same time; the full
 * inbox threads already have theirs from sampleInboxConversation. Each list stays oldest first. If
 * two entries shared an id, the later one would silently replace the earlier, so new ids must keep
 * clear of 1001 to 1045, which the full inbox takes. An id without an entry gives undefined,
 * though the type doesn't say so.
 */
export const threads: Record<number, StoredThreadItem[]> = {
  901: withCursors(thread901),
  902: withCursors(thread902),
  ...Object.fromEntries(fullInbox.map(({ conversation, thread }) => [conversation.id, thread])),
  903: withCursors(thread903),
  904: withCursors(thread904),
  905: withCursors(thread905),
  [REQUEST_ONLY_CONVERSATION_ID]: withCursors(thread931),
  [ITEMS_CONVERSATION_ID]: withCursors(thread906),
  [SEND_FAILING_CONVERSATION_ID]: withCursors(thread911),
  [NOTES_CONVERSATION_ID]: withCursors(thread920),
};
