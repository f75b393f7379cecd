// Conversations with breeders: the inbox, the thread, sending and reading, the contact card, and
// the purchase steps behind a conversation (waitlist place, checklist, contact details).
import type {
  ConversationMemberRecord,
  ConversationRecord,
  InboxConversationRecord,
} from '../../src/core/api/resources';
import { requireBuyerProfile, requireSession, type SessionPayload } from '../auth';
import * as data from '../data';
import { breederListForm, byId, findOr404 } from '../forms';
import {
  asRecord,
  blankField,
  cursorEnvelope,
  errorResponse,
  fail,
  invalidField,
  json,
  notFound,
  pageNumberEnvelope,
  pagedEnvelope,
  type Marketplace,
  type RouteContext,
} from '../router';
import { nextId, type MarketplaceState } from '../state';

/**
 * Routes built on these prefixes pass requireBuyerProfile before they answer, directly or through
 * ownProfileConversation. Routes below without a buyer profile in their path rest on
 * requireSession instead, so a new route has to pick the check that suits its path.
 */
const PROFILE_V1 = '/mobile_api/buyer/v1/buyer_profiles/:buyerProfileId';
const PROFILE_V2 = '/mobile_api/buyer/v2/buyer_profiles/:buyerProfileId';
const PROFILE_V4 = '/mobile_api/buyer/v4/buyer_profiles/:buyerProfileId';

/** Payment services a message must not name: the server refuses it with "blocked_terms". */
const BLOCKED_PAYMENT_TERMS = ['venmo', 'zelle', 'cash app', 'paypal', 'wire transfer'];

type Item = data.ThreadItem;

/** What a message request may hold; a real server refuses anything else beside the message. */
const MESSAGE_BODY_KEYS = ['conversation_message', 'conversation_attachments_attributes'];

/** The conversation's breeder: its own party, else the catalogue's breeder. */
const breederOf = (conversation: data.SampleConversation): data.ConversationParty =>
  conversation.party ??
  findOr404(data.breeders, conversation.breeder_profile_id, 'Breeder profile');

/**
 * Builds both sides of a conversation as seen by the buyer: is_current_user is fixed to true on
 * the buyer's record and false on the breeder's. A buyer missing from state does not fail here;
 * the record falls back to user id 0, empty strings and a null photo.
 */
function members(state: MarketplaceState, conversation: data.SampleConversation) {
  const buyer = state.buyers.find((b) => b.buyer_profile_id === conversation.buyer_profile_id);
  const breeder = breederOf(conversation);
  const buyerMember = {
    id: conversation.buyer_member_id,
    conversable: {
      id: conversation.buyer_profile_id,
      conversable_type: 'BuyerProfile',
      is_current_user: true,
      user_id: buyer?.id ?? 0,
      first_name: buyer?.first_name ?? '',
      full_name: buyer?.full_name ?? '',
      display_name: buyer?.full_name ?? '',
      name: buyer?.full_name ?? '',
      program_name: '',
      initials: buyer?.initials ?? '',
      profile_photo_url: buyer?.profile_photo_url ?? null,
      phone_number: buyer?.phone_number ?? '',
      has_phone_number: !!buyer?.phone_number,
      accepts_masked_calls: false,
      accepts_video_calls: false,
      can_update_puppy_preference: conversation.waitlist_member_id !== null,
    },
  } satisfies ConversationMemberRecord;
  const breederMember = {
    id: conversation.breeder_member_id,
    conversable: {
      id: breeder.id,
      conversable_type: 'BreederProfile',
      is_current_user: false,
      user_id: breeder.user_id,
      first_name: breeder.first_name,
      full_name: breeder.full_name,
      display_name: breeder.display_name,
      name: breeder.name,
      program_name: breeder.name,
      initials: breeder.initials,
      profile_photo_url: breeder.profile_photo_url,
      phone_number: breeder.phone_number,
      has_phone_number: true,
      accepts_masked_calls: breeder.accepts_masked_calls,
      accepts_video_calls: breeder.accepts_video_calls,
      can_update_puppy_preference: false,
      final_payment_timing: breeder.final_payment_timing,
      accepts_bnpl_payments: breeder.accepts_bnpl_payments,
    },
  } satisfies ConversationMemberRecord;
  return { buyerMember, breederMember, breeder };
}

/** Thread items newest first, each message with its author member. */
function threadOf(state: MarketplaceState, conversation: data.SampleConversation): Item[] {
  const { buyerMember, breederMember } = members(state, conversation);
  // Threads are stored oldest first, since sendMessage appends. The spread copies the list before
  // reverse, which works in place and would otherwise flip the stored thread on each read. A
  // conversation with no stored thread reads as empty.
  return [...(state.threads[conversation.id] ?? [])].reverse().map((item) => {
    if (item.item_type !== 'ConversationMessage') return item;
    // A stored message names its author by role, and any role other than 'buyer' counts as the
    // breeder.
    const author = item.author === 'buyer' ? buyerMember : breederMember;
    // The member record goes on a copy. Written into the stored item, it would replace the role
    // word, and the next read would credit a buyer's message to the breeder.
    return { ...item, author };
  });
}

/**
 * Takes the first match, so the list must already be newest first, as threadOf returns it. A
 * thread holding no messages gives undefined.
 */
const newestMessage = (items: Item[]) =>
  items.find((item) => item.item_type === 'ConversationMessage');

/**
 * The items must come from threadOf: the check compares the author's member id, and a raw stored
 * item carries a role word without an id, which would make a breeder's message look read.
 */
function hasBeenRead(
  state: MarketplaceState,
  conversation: data.SampleConversation,
  items: Item[],
) {
  const newest = newestMessage(items);
  const fromBreeder =
    (newest?.author as { id?: number } | undefined)?.id === conversation.breeder_member_id;
  // Only a newest message from the breeder can be unread. With breeder member 12, a newest message
  // by 12 is unread until the conversation id enters readConversationIds; once the buyer replies,
  // or when there is no message at all, the result is true.
  return !fromBreeder || state.readConversationIds.has(conversation.id);
}

function conversationForm(state: MarketplaceState, conversation: data.SampleConversation) {
  const { buyerMember, breederMember } = members(state, conversation);
  const items = threadOf(state, conversation);
  // A null puppy_id skips the lookup, and an id the catalogue does not hold gives no puppy either;
  // both end as a null puppy_preference.
  const puppy = conversation.puppy_id ? byId(data.puppies, conversation.puppy_id) : undefined;
  // has_no_user_messages looks for messages of type 'plain' from either side, so a thread holding
  // nothing but its opening inquiry still reports true.
  return {
    id: conversation.id,
    created_at: conversation.created_at,
    conversation_members: [buyerMember, breederMember],
    most_recent_message: { has_been_read: hasBeenRead(state, conversation, items) },
    has_no_user_messages: !items.some(
      (item) => item.item_type === 'ConversationMessage' && item.type === 'plain',
    ),
    initial_inquiry: conversation.initial_inquiry_id
      ? { id: conversation.initial_inquiry_id }
      : null,
    waitlist_member: conversation.waitlist_member_id
      ? { id: conversation.waitlist_member_id }
      : null,
    buyer_application: conversation.buyer_application,
    puppy_preference: puppy
      ? { name: puppy.name, profile_photo_url: puppy.profile_photo_url }
      : null,
    masked_phone_number: conversation.masked_phone_number,
    is_referral: conversation.is_referral,
  } satisfies ConversationRecord;
}

/**
 * The limit includes the ellipsis. A text of 80 characters stays whole; one of 100 is cut to 79,
 * loses its last run of non-space characters with the space before it, and gains the ellipsis. A
 * single unbroken word has no space to cut at and keeps its 79 characters.
 */
const PREVIEW_LENGTH = 80;

/** The start of a message, cut at a word with an ellipsis when it is longer. */
const previewOf = (text: string) =>
  text.length <= PREVIEW_LENGTH
    ? text
    : `${text.slice(0, PREVIEW_LENGTH - 1).replace(/\s+\S*$/, '')}…`;

/**
 * Forms one inbox row. Unlike conversationForm it describes the newest message itself: its time,
 * its attachments and the start of its text.
 */
function inboxForm(state: MarketplaceState, conversation: data.SampleConversation) {
  const { buyerMember, breederMember } = members(state, conversation);
  const items = threadOf(state, conversation);
  const newest = newestMessage(items);
  // sendMessage splits attachments into images and other files, so the summary joins them again:
  // one image and two files read "3 attachments". Messages stored without either list count as
  // having none.
  const files = [...((newest?.images as unknown[]) ?? []), ...((newest?.files as unknown[]) ?? [])];
  const puppy = conversation.puppy_id ? byId(data.puppies, conversation.puppy_id) : undefined;
  // Three outcomes matter here. The conversation's own puppy_photo_url wins even when it is null,
  // the catalogue puppy's photo comes next, and undefined means there is no puppy. The row below
  // tests for undefined, so a puppy without a photo still gets a puppy record with a null photo.
  const puppyPhoto =
    conversation.puppy_photo_url !== undefined
      ? conversation.puppy_photo_url
      : puppy?.profile_photo_url;
  // sent_at falls back to the conversation's creation time, so a thread without messages still has
  // a date for the inbox route to sort by.
  return {
    id: conversation.id,
    conversation_members: [buyerMember, breederMember],
    most_recent_message: {
      has_been_read: hasBeenRead(state, conversation, items),
      sent_at: newest?.sent_at ?? conversation.created_at,
      attachment_summary: files.length
        ? `${files.length} attachment${files.length > 1 ? 's' : ''}`
        : '',
      preview: previewOf(String(newest?.text ?? '')),
    },
    puppy: puppyPhoto !== undefined ? { profile_photo_url: puppyPhoto } : null,
    subtitle: conversation.subtitle,
  } satisfies InboxConversationRecord;
}

/**
 * The ownership filter that the lookups by conversation id, the inbox and the withdrawal of an
 * application build on. It needs just the profile id, so callers without a full session can pass a
 * bare object.
 */
const conversationsOf = (
  state: MarketplaceState,
  session: Pick<SessionPayload, 'buyer_profile_id'>,
) => state.conversations.filter((c) => c.buyer_profile_id === session.buyer_profile_id);

/**
 * The conversations the inbox lists: those with breeders the buyer has blocked drop out (their
 * threads stay readable by their id).
 */
function inboxConversationsOf(
  state: MarketplaceState,
  session: Pick<SessionPayload, 'buyer_profile_id'>,
) {
  // blockedUserIds is keyed by the buyer's user id while the session is matched here by profile
  // id, hence this lookup. An unknown buyer, or one without an entry, has blocked nobody.
  const buyer = state.buyers.find((b) => b.buyer_profile_id === session.buyer_profile_id);
  const blocked = (buyer && state.blockedUserIds.get(buyer.id)) ?? [];
  // The blocked list holds user ids, so each conversation is resolved to its party's or catalogue
  // breeder's user_id. A breeder found in neither place is tested as -1 and stays listed unless
  // the list holds that number.
  return conversationsOf(state, session).filter(
    (conversation) =>
      !blocked.includes(
        (conversation.party ?? byId(data.breeders, conversation.breeder_profile_id))?.user_id ?? -1,
      ),
  );
}

/** The signed-in buyer's own conversation of the path; 404 for anyone else's. */
async function ownConversation(state: MarketplaceState, context: RouteContext) {
  const session = await requireSession(context);
  // Path parameters are strings and ids are numbers, so the id is turned into a string for the
  // comparison. Searching the buyer's own conversations alone gives another buyer's id the same
  // 404 as an id that does not exist.
  const conversation = conversationsOf(state, session).find(
    (candidate) => String(candidate.id) === context.params.conversationId,
  );
  // notFound does not return to its caller, which is why handlers can destructure the result
  // without testing for a missing conversation.
  return conversation ? { session, conversation } : notFound('Conversation');
}

/**
 * For routes whose path also names a buyer profile. The first call is awaited for its refusal
 * alone; its session is dropped and ownConversation obtains one again.
 */
async function ownProfileConversation(state: MarketplaceState, context: RouteContext) {
  await requireBuyerProfile(context);
  return ownConversation(state, context);
}

/** The user ids of the breeders (or other parties) of a buyer's conversations. */
export const conversationPartyUserIds = (state: MarketplaceState, buyerProfileId: number) =>
  conversationsOf(state, { buyer_profile_id: buyerProfileId }).map(
    (conversation) =>
      (conversation.party ?? byId(data.breeders, conversation.breeder_profile_id))?.user_id,
  );

/** Whether the conversation is one of the buyer's own. */
export const isOwnConversation = (
  state: MarketplaceState,
  buyerProfileId: number,
  conversationId: unknown,
) =>
  conversationsOf(state, { buyer_profile_id: buyerProfileId }).some(
    (conversation) => String(conversation.id) === String(conversationId),
  );

/**
 * Counts conversations, not messages: three new breeder messages in one thread add 1. It starts
 * from the inbox list, so a blocked breeder's thread does not add to the number of a row the buyer
 * cannot see.
 */
export const unreadConversationCount = (state: MarketplaceState, buyerProfileId: number) =>
  inboxConversationsOf(state, { buyer_profile_id: buyerProfileId }).filter(
    (conversation) => !hasBeenRead(state, conversation, threadOf(state, conversation)),
  ).length;

/**
 * Every check comes before the first change to state, so a refused message leaves no thread entry,
 * uses no id and triggers no broadcast. Only then are ids drawn, the message appended and the
 * event sent.
 */
async function sendMessage(
  market: Marketplace,
  state: MarketplaceState,
  context: RouteContext,
): Promise<Response> {
  const { session, conversation } = await ownProfileConversation(state, context);
  // One sample conversation fails each send with an HTML page instead of JSON, before the body is
  // even read, so clients must cope with an error they cannot parse.
  if (conversation.id === data.SEND_FAILING_CONVERSATION_ID) {
    return new Response('<!doctype html><title>We are sorry</title><h1>Something went wrong</h1>', {
      status: 500,
      headers: { 'content-type': 'text/html; charset=utf-8' },
    });
  }
  const whole = asRecord(await context.body());
  // Only the top level of the body is checked, and each stray key gets its own message: a body
  // with two unknown keys is answered with two lines.
  const unknownKeys = Object.keys(whole).filter((key) => !MESSAGE_BODY_KEYS.includes(key));
  if (unknownKeys.length) {
    return errorResponse(422, {
      error_messages: unknownKeys.map((key) => `Unknown parameter ${key}`),
    });
  }
  const body = asRecord(whole.conversation_message);
  // Text of any other type counts as empty, which is then refused below unless an attachment comes
  // with it.
  const text = typeof body.message_text === 'string' ? body.message_text : '';
  // The attachments travel inside the message record; beside it is read too.
  const attached =
    body.conversation_attachments_attributes ?? whole.conversation_attachments_attributes ?? [];
  if (!Array.isArray(attached)) {
    return invalidField('conversation_attachments', 'Attachments must be a list');
  }
  // Each attachment names a file uploaded to this server, by its signed id.
  const blobs = attached.flatMap((upload) => {
    // An entry without a string id, or with an id no upload is stored under, is dropped here. The
    // length comparison that follows notices the gap.
    const signedId = asRecord(upload).file;
    const blob = typeof signedId === 'string' ? state.blobs.get(signedId) : undefined;
    return blob ? [blob] : [];
  });
  // Three attachments of which two are known give 2 against 3, and the whole message is refused
  // rather than sent with part of its files.
  if (blobs.length !== attached.length) {
    return invalidField('conversation_attachments', 'Attachment file must be an uploaded file');
  }
  // Either text or a file is enough. Text made of spaces counts as blank, though text that passes
  // is stored untrimmed.
  if (!text.trim() && blobs.length === 0) {
    return blankField('message_text');
  }
  // A plain substring test on lowercased text, so "PayPal" matches, and so does a term inside a
  // longer word. Terms of two words need the same single space between them. All matching terms
  // are returned together.
  const terms = BLOCKED_PAYMENT_TERMS.filter((term) => text.toLowerCase().includes(term));
  if (terms.length) {
    return errorResponse(422, {
      errors: { message_text: [{ type: 'blocked_terms', options: { blocked_terms: terms } }] },
    });
  }
  const attachments = blobs.map((blob) => ({
    id: nextId(state),
    file_name: blob.filename,
    file_type: blob.content_type,
    file_url: blob.url,
  }));
  const sentAt = new Date().toISOString();
  // The id also goes into sent_at_cursor, which keeps the cursors of two messages sent in the same
  // millisecond apart.
  const id = nextId(state);
  // The author is stored as a role word, not a member record, because threadOf picks the member
  // from it on each read.
  const message = {
    id,
    item_type: 'ConversationMessage' as const,
    sent_at: sentAt,
    sent_at_cursor: `${sentAt}|${id}`,
    author: 'buyer' as const,
    type: 'plain',
    text,
    images: attachments.filter((file) => file.file_type.startsWith('image/')),
    files: attachments.filter((file) => !file.file_type.startsWith('image/')),
    read_at: null,
    link_preview: null,
  };
  // Creates the thread on its first message. Appending at the end keeps the oldest-first order
  // that threadOf reverses.
  (state.threads[conversation.id] ??= []).push(message);
  // Sent after the message is stored, since the event carries just the conversation id and a
  // listener has to fetch the message itself.
  market.broadcast({
    channel: 'UserChannel',
    id: session.id,
    type: 'message_created',
    body: { conversation_id: conversation.id },
  });
  // Reads the new message back through threadOf, where it now comes first, so the answer holds the
  // full author member in place of the role word.
  return json({ data: threadOf(state, conversation)[0] }, 201);
}

/**
 * The handlers change the given state in place, so a message sent, an application withdrawn or a
 * checklist item ticked shows in later requests that use the same object.
 */
export function conversationRoutes(market: Marketplace, state: MarketplaceState): void {
  // Each row is built before paging because the sort key, the newest message's time, exists only
  // on the finished row. Paging first would sort within a page and not across the inbox.
  market.on('GET', `${PROFILE_V1}/conversations.json`, async (context) => {
    const session = await requireBuyerProfile(context);
    // Newest activity first, as the marketplace orders the inbox.
    const list = inboxConversationsOf(state, session)
      .map((conversation) => inboxForm(state, conversation))
      .sort(
        (a, b) =>
          Date.parse(b.most_recent_message.sent_at) - Date.parse(a.most_recent_message.sent_at),
      );
    return json(pagedEnvelope(list, context.search));
  });
  // Fetching a conversation leaves it unread; marking it read takes the conversation member PUT
  // below.
  market.on('GET', `${PROFILE_V1}/conversations/:conversationId.json`, async (context) => {
    const { conversation } = await ownProfileConversation(state, context);
    return json({ data: conversationForm(state, conversation) });
  });
  // This version keeps the items that are not messages. The sort field's name is put before the
  // stored cursor, so message 41 sent at time T has the cursor "sent_at|T|41".
  market.on(
    'GET',
    `${PROFILE_V4}/conversations/:conversationId/conversation_messages.json`,
    async (context) => {
      const { conversation } = await ownProfileConversation(state, context);
      const items = threadOf(state, conversation);
      return json(
        cursorEnvelope(items, context.search, (item) => `sent_at|${item.sent_at_cursor}`, 20),
      );
    },
  );
  // Messages are filtered out of the thread before paging, so other items neither appear nor take
  // up places on a page.
  market.on(
    'GET',
    `${PROFILE_V2}/conversations/:conversationId/conversation_messages.json`,
    async (context) => {
      const { conversation } = await ownProfileConversation(state, context);
      const messages = threadOf(state, conversation).filter(
        (item) => item.item_type === 'ConversationMessage',
      );
      return json(pageNumberEnvelope(messages, context.search));
    },
  );
  market.on(
    'POST',
    `${PROFILE_V1}/conversations/:conversationId/conversation_messages.json`,
    (context) => sendMessage(market, state, context),
  );
  market.on(
    'PUT',
    '/mobile_api/v1/conversations/:conversationId/conversation_members/:memberId.json',
    async (context) => {
      const { conversation } = await ownConversation(state, context);
      // A buyer may update only their own member record: the breeder's member id in the same
      // conversation gives 403, while a conversation that is not theirs has already ended in 404.
      if (context.params.memberId !== String(conversation.buyer_member_id)) {
        return fail(403, { error: 'Not authorized' });
      }
      const member = asRecord(asRecord(await context.body()).conversation_member);
      // Only the boolean true marks the conversation; the string "true" does not. Repeating the
      // call changes nothing, as the ids form a set.
      if (member.messages_read === true) state.readConversationIds.add(conversation.id);
      return json({ data: { id: conversation.buyer_member_id, messages_read: true } });
    },
  );
  market.on('GET', '/mobile_api/v2/conversations/:conversationId/contact_card', async (context) => {
    const { conversation } = await ownConversation(state, context);
    // Without a card of its own, the conversation's breeder and subtitle head it.
    return json({
      data: data.contactCards[conversation.id] ?? {
        breeder_profile: {
          id: conversation.breeder_profile_id,
          first_name: breederOf(conversation).first_name,
          buyer_card_subtitle: conversation.subtitle,
        },
      },
    });
  });
  market.on(
    'POST',
    `${PROFILE_V1}/conversations/:conversationId/buyer_follow_ups.json`,
    async (context) => {
      const { conversation } = await ownProfileConversation(state, context);
      // The inquiry lives on the waitlist place, so it is reached through waitlist_member_id and
      // stamped in place, and the waitlist member route then shows the date. Without a place or an
      // inquiry there is nothing to stamp.
      const inquiry = state.waitlistMembers.find(
        (member) => member.id === conversation.waitlist_member_id,
      )?.initial_inquiry as { withdrawn_at?: string | null } | null | undefined;
      if (inquiry) inquiry.withdrawn_at = new Date().toISOString();
      return json({ data: { conversation_id: conversation.id, withdrawn: true } }, 201);
    },
  );
  market.on(
    'POST',
    '/mobile_api/v1/conversations/:conversationId/masked_number_assignments.json',
    async (context) => {
      const { conversation } = await ownConversation(state, context);
      if (state.refusedAssignmentIds.has(conversation.id)) {
        return errorResponse(422, { error_messages: ['No phone number is available right now'] });
      }
      // The fallback number is answered but not stored, so conversationForm goes on showing a null
      // masked number.
      const number = conversation.masked_phone_number ?? '+13035550188';
      // This answer has no data envelope.
      return json({ masked_number_assignment: { twilio_phone_number: { number } } }, 201);
    },
  );
  market.on(
    'GET',
    '/mobile_api/v1/conversations/:conversationId/phone_encouragement_status.json',
    async (context) => {
      // Awaited for its refusal alone; without it the status would be answered for any
      // conversation id.
      await ownConversation(state, context);
      return json({ data: { show_encouragement: false } });
    },
  );
  market.on(
    'PUT',
    '/mobile_api/buyer/v1/buyer_applications/:buyerApplicationId/withdraw.json',
    async (context) => {
      const session = await requireSession(context);
      // Applications are found through the buyer's conversations, so another buyer's application
      // id matches nothing. Withdrawing clears the link, which makes a second withdrawal of the
      // same id a 404.
      const owner = conversationsOf(state, session).find(
        (conversation) =>
          String(conversation.buyer_application?.id) === context.params.buyerApplicationId,
      );
      if (!owner) return notFound('Buyer application');
      // A withdrawn application is no longer the conversation's.
      owner.buyer_application = null;
      return json({ data: { id: Number(context.params.buyerApplicationId), withdrawn: true } });
    },
  );

  market.on('GET', `${PROFILE_V2}/breeder_profiles/:breederProfileId.json`, async (context) => {
    const session = await requireBuyerProfile(context);
    const own = conversationsOf(state, session);
    // A breeder outside the catalogue is known through the buyer's conversation with them.
    const breeder: data.ConversationParty & { pay_url?: string | null } =
      byId(data.breeders, context.params.breederProfileId) ??
      own.find((c) => String(c.party?.id) === context.params.breederProfileId)?.party ??
      notFound('Breeder profile');
    const conversation = own.find((c) => c.breeder_profile_id === breeder.id);
    // This map is keyed by buyer profile id, unlike blockedUserIds, which is keyed by user id.
    const followed = (state.followedBreederIds.get(session.buyer_profile_id) ?? []).includes(
      breeder.id,
    );
    // An application may exist before any conversation does. Its date is used only when the
    // conversation with this breeder carries no application of its own.
    const pending = data.applicationsWithoutConversation.find(
      (application) =>
        application.buyer_profile_id === session.buyer_profile_id &&
        application.breeder_profile_id === breeder.id,
    );
    return json({
      data: {
        id: breeder.id,
        user_id: breeder.user_id,
        name: breeder.name,
        full_name: breeder.full_name,
        initials: breeder.initials,
        profile_photo_url: breeder.profile_photo_url,
        can_call: breeder.accepts_masked_calls,
        accepts_video_calls: breeder.accepts_video_calls,
        pay_url: breeder.pay_url ?? null,
        followed,
        conversation: conversation ? { id: conversation.id } : null,
        buyer_application: conversation?.buyer_application
          ? { submitted_at: conversation.buyer_application.applied_at }
          : pending
            ? { submitted_at: pending.applied_at }
            : null,
      },
    });
  });
  // A breeder outside the catalogue is known by a conversation's party: no place, no reviews.
  const detailsBaseOf = (breederProfileId: string | undefined) => {
    const breeder = byId(data.breeders, breederProfileId);
    if (breeder) {
      // Picks five fields out of the list form so that both branches return the same shape,
      // whichever source knows the breeder.
      const { display_name, name, profile_photo_url, city_state, testimonials_count } =
        breederListForm(breeder);
      return { display_name, name, profile_photo_url, city_state, testimonials_count };
    }
    const party = state.conversations.find(
      (conversation) => String(conversation.party?.id) === breederProfileId,
    )?.party;
    if (!party) return notFound('Breeder profile');
    const { display_name, name, profile_photo_url } = party;
    return { display_name, name, profile_photo_url, city_state: '', testimonials_count: 0 };
  };
  market.on(
    'GET',
    `${PROFILE_V1}/breeder_profiles/:breederProfileId/details.json`,
    async (context) => {
      await requireBuyerProfile(context);
      const id = context.params.breederProfileId;
      // The order of the spreads decides: base fields first, then empty texts, then the breeder's
      // own details, which override both. A breeder without an entry keeps the empty texts, since
      // spreading undefined adds nothing.
      return json({
        data: {
          ...detailsBaseOf(id),
          miles_away_text: '',
          meet_up_availability_sentence: '',
          puppy_and_litter_count_description: '',
          puppy_matching_policy_description: '',
          ...data.breederDetailsForBuyer[Number(id)],
        },
      });
    },
  );
  market.on(
    'GET',
    `${PROFILE_V1}/breeder_profiles/:breederProfileId/delivery_method_preferences.json`,
    async (context) => {
      await requireBuyerProfile(context);
      const id = context.params.breederProfileId;
      // Called for its 404 alone. Without it an unknown breeder id would be answered with the
      // default preferences.
      detailsBaseOf(id);
      return json({
        data: data.deliveryMethodPreferencesByBreeder[Number(id)] ?? data.deliveryMethodPreferences,
      });
    },
  );

  // The waitlist place and checklists belong to the buyer whose conversation holds them.
  const ownWaitlistMember = async (context: RouteContext) => {
    const session = await requireSession(context);
    // Id and owner are tested together, so another buyer's place and a place that does not exist
    // give the same 404.
    const member = state.waitlistMembers.find(
      (candidate) =>
        String(candidate.id) === context.params.waitlistMemberId &&
        candidate.buyer_profile_id === session.buyer_profile_id,
    );
    return member ?? notFound('Waitlist member');
  };
  market.on('GET', '/mobile_api/buyer/v1/waitlist_members/:waitlistMemberId', async (context) => {
    // Takes the two profile ids out of the answer. The rest is a new object, so the stored place
    // keeps the ids that the ownership check and the assignment routes read.
    const {
      buyer_profile_id: _buyer,
      breeder_profile_id: _breeder,
      ...member
    } = await ownWaitlistMember(context);
    if (member.id === data.UNREADABLE_WAITLIST_MEMBER_ID) {
      // fail throws, so no return is needed to keep the answer below from being sent. This sample
      // place fails only for its owner; others got a 404 before.
      fail(500, { error: 'Internal server error' });
    }
    return json({ data: member });
  });
  market.on(
    'GET',
    '/mobile_api/buyer/v2/waitlist_members/:waitlistMemberId/checklists',
    async (context) => {
      const member = await ownWaitlistMember(context);
      return json({ data: state.checklists[member.id as number] ?? [] });
    },
  );
  market.on(
    'PATCH',
    '/mobile_api/buyer/v1/waitlist_members/:waitlistMemberId/checklist_items.json',
    async (context) => {
      const member = await ownWaitlistMember(context);
      const item = asRecord(asRecord(await context.body()).checklist_item);
      const items = state.checklists[member.id as number] ?? [];
      const target = items.find((candidate) => String(candidate.id) === String(item.id));
      if (!target) return notFound('Checklist item');
      // An absent or null completed counts as ticking the item, while false unticks it. The item
      // is changed in place, so the next checklist read shows it.
      target.completed = item.completed ?? true;
      return json({ data: target });
    },
  );
  market.on(
    'PATCH',
    '/mobile_api/buyer/v1/waitlist_members/:waitlistMemberId/product_checklist_items/:productChecklistItemId.json',
    async (context) => {
      const member = await ownWaitlistMember(context);
      const items = state.checklists[member.id as number] ?? [];
      const target = items.find(
        (candidate) => String(candidate.id) === context.params.productChecklistItemId,
      );
      return target ? json({ data: target }) : notFound('Checklist item');
    },
  );
  market.on(
    'GET',
    '/mobile_api/buyer/v1/waitlist_members/:waitlistMemberId/waitlist_member_assignments',
    async (context) => {
      const member = await ownWaitlistMember(context);
      const entry = (puppy: (typeof data.puppies)[number], active: boolean) => ({
        active,
        puppy: {
          id: puppy.id,
          name: puppy.name,
          profile_photo_url: puppy.profile_photo_url,
          reserved: puppy.reserved,
          breeder_profile_id: puppy.breeder_profile_id,
        },
      });
      // A place with a history of preferences answers it, oldest first, the last one current;
      // any other, one entry per puppy of its breeder.
      const history = Array.isArray(member.assignment_puppy_ids)
        ? (member.assignment_puppy_ids as number[])
        : null;
      const list = history
        ? history.flatMap((puppyId, index) => {
            // Puppies missing from the catalogue are skipped, but index still counts positions in
            // the full history, so a gap does not shift which entry is last.
            const puppy = data.puppies.find((candidate) => candidate.id === puppyId);
            // Both tests are needed. With history 7, 9, 7 and dog_id 7, the id alone would mark
            // two entries current; the position leaves just the last. If the last entry differs
            // from dog_id, none is current.
            const current = index === history.length - 1 && puppyId === member.dog_id;
            return puppy ? [entry(puppy, current)] : [];
          })
        : data.puppies
            .filter((puppy) => puppy.breeder_profile_id === member.breeder_profile_id)
            .map((puppy) => entry(puppy, puppy.id === member.dog_id));
      return json(pagedEnvelope(list, context.search));
    },
  );
  market.on(
    'POST',
    '/mobile_api/buyer/v1/waitlist_members/:waitlistMemberId/waitlist_member_assignments',
    async (context) => {
      const session = await requireSession(context);
      const member = await ownWaitlistMember(context);
      const assignment = asRecord(asRecord(await context.body()).waitlist_member_assignment);
      // The actor is the token's buyer: a body naming anyone else is refused.
      if (String(assignment.assigned_by_id) !== String(session.buyer_profile_id)) {
        return errorResponse(403, { error: 'Not authorized' });
      }
      // Breeders with an entry here offer their own list of matchable puppies, and the catalogue
      // is not consulted for them. An empty list still counts as an entry and ends in a 404.
      const samples = data.matchablePuppies[member.breeder_profile_id as number];
      if (samples) {
        const chosen = samples.find(
          (candidate) => String(candidate.id) === String(assignment.assignable_id),
        );
        if (!chosen) return notFound('Puppy');
        if (chosen.id === data.REFUSED_ASSIGNMENT_PUPPY_ID) {
          return errorResponse(422, {
            error_messages: [
              `${chosen.name} can no longer be matched. Please choose another puppy.`,
            ],
          });
        }
        // This branch records the choice as a complete puppy_preference on the stored place, so
        // the waitlist member route returns it on the next read.
        member.puppy_preference = {
          id: chosen.id,
          breeder_profile_id: member.breeder_profile_id,
          name: chosen.name,
          profile_photo_url: chosen.profile_photo_url,
          formatted_ready_date_v2: chosen.formatted_ready_date,
          breed_name: 'Goldendoodle',
          gender: chosen.gender,
        };
        return json(
          {
            data: {
              id: nextId(state),
              waitlist_member_id: member.id,
              assignable_id: chosen.id,
              active: true,
            },
          },
          201,
        );
      }
      const puppy = findOr404(data.puppies, assignment.assignable_id, 'Puppy');
      // A puppy of another breeder is answered like an unknown one, so a place can only hold a
      // puppy of its own breeder.
      if (puppy.breeder_profile_id !== member.breeder_profile_id) return notFound('Puppy');
      // The chosen puppy becomes the buyer's current preference.
      member.dog_id = puppy.id;
      // The history must end with dog_id for the assignments route to mark an entry current. With
      // history 4, 6 and a choice of 9, the list becomes 4, 6, 9 and 9 is current; without the
      // push the last entry would be 6 and none would match. Places without a history need only
      // dog_id.
      if (Array.isArray(member.assignment_puppy_ids)) member.assignment_puppy_ids.push(puppy.id);
      return json(
        {
          data: {
            id: nextId(state),
            waitlist_member_id: member.id,
            assignable_id: puppy.id,
            active: true,
          },
        },
        201,
      );
    },
  );
}
