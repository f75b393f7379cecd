// The buyer application: the contact record of a breeder and the questionnaire behind it. A
// signed-out visitor registers inside it; saving the password section answers a session token.
// Each application belongs to one buyer, or, until its visitor has an account, to the anonymous
// id that began it: nobody else reads or writes it.
import { randomInt } from 'node:crypto';

import { authenticate, UNAUTHORIZED, type SessionPayload } from '../auth';
import * as data from '../data';
import { findOr404 } from '../forms';
import {
  asRecord,
  fail,
  invalidField,
  json,
  notFound,
  type Marketplace,
  type RouteContext,
} from '../router';
import { buyerApplicationSections, PROFILE_PHOTO, quizSubmission } from '../questionnaire';
import { nextId, type MarketplaceState, type Submission } from '../state';
import { createBuyerAccount, EMAIL_PATTERN, sessionAnswer } from './session';

const ANONYMOUS_ID_HEADER = 'x-kestova-anonymous-id';

/** The answer to a contact e-mail that already belongs to an account. */
export const EMAIL_UNAVAILABLE_MESSAGE = 'This email is already connected to an account.';

/** The code every verification accepts here. */
export const SAMPLE_VERIFICATION_CODE = '123456';

/** The conversation the application lands in: the applicant's own one with that breeder. */
function applicantConversation(
  state: MarketplaceState,
  buyer: data.SampleBuyer,
  submission: Submission,
): data.SampleConversation {
  const existing = state.conversations.find(
    (conversation) =>
      conversation.buyer_profile_id === buyer.buyer_profile_id &&
      conversation.breeder_profile_id === submission.breederProfileId,
  );
  if (existing) return existing;
  const id = nextId(state);
  const now = new Date().toISOString();
  const puppy = data.puppies.find((candidate) => candidate.id === submission.dogId);
  const breeder = findOr404(data.breeders, submission.breederProfileId, 'Breeder profile');
  const conversation: data.SampleConversation = {
    id,
    buyer_profile_id: buyer.buyer_profile_id,
    breeder_profile_id: submission.breederProfileId,
    buyer_member_id: nextId(state),
    breeder_member_id: nextId(state),
    created_at: now,
    waitlist_member_id: null,
    initial_inquiry_id: null,
    buyer_application: {
      id: submission.id,
      applied_at: now,
      buyer_rejected_at: null,
      breed_id: puppy?.breed_id ?? breeder.breed_ids[0] ?? 0,
    },
    puppy_id: submission.dogId,
    masked_phone_number: null,
    is_referral: false,
    subtitle: puppy ? `${puppy.name} · ${breeder.name}` : breeder.name,
  };
  state.conversations.push(conversation);
  // The application opens the thread with the buyer's first inquiry.
  const inquiry = data.message(nextId(state), now, 'buyer', 'initial_inquiry', {
    text: `Hi ${breeder.first_name}! I just sent you my application${puppy ? ` for ${puppy.name}` : ''}.`,
    initial_inquiry: { version: 'buyer_application_v2' },
  });
  state.threads[id] = data.withCursors([inquiry]);
  return conversation;
}

export function buyerApplicationRoutes(market: Marketplace, state: MarketplaceState): void {
  const anonymousIdOf = (request: Request) => request.headers.get(ANONYMOUS_ID_HEADER) || null;
  const buyerOf = (session: SessionPayload | null) =>
    state.buyers.find((buyer) => buyer.id === session?.id);

  market.on(
    'GET',
    '/mobile_api/buyer/v1/breeder_profiles/:breederProfileId/contacts/edit.json',
    async ({ params, search, request }) => {
      const breeder = findOr404(data.breeders, params.breederProfileId, 'Breeder profile');
      const session = await authenticate(request);
      const buyer = buyerOf(session);
      // A signed-in caller is the session alone: the anonymous id counts only signed out.
      const anonymousId = session ? null : anonymousIdOf(request);
      const dogId = typeof search.dog_id === 'string' ? Number(search.dog_id) || null : null;
      const existing = [...state.submissions.values()].find(
        (candidate) =>
          candidate.breederProfileId === breeder.id &&
          candidate.dogId === dogId &&
          (buyer
            ? candidate.buyerId === buyer.id
            : candidate.buyerId === null && !!anonymousId && candidate.anonymousId === anonymousId),
      );
      const submission: Submission = existing ?? {
        id: unguessableSubmissionId(),
        breederProfileId: breeder.id,
        dogId,
        buyerId: buyer?.id ?? null,
        anonymousId,
        anonymous: !buyer,
        answers: new Map(),
        started: false,
      };
      state.submissions.set(submission.id, submission);
      return json({
        data: {
          buyer_profile_id: buyer?.buyer_profile_id ?? null,
          buyer_user_id: buyer?.id ?? null,
          new: !existing,
          dog_id: dogId,
          litter_id: dogId ? (data.puppies.find((p) => p.id === dogId)?.litter_id ?? null) : null,
          quiz_submission: {
            id: submission.id,
            quiz_name: 'buyer_application',
            quiz_version: typeof search.quiz_version === 'string' ? search.quiz_version : '1',
            on_answered_events: ['Buyer Application Section Answered'],
          },
        },
      });
    },
  );

  // Ids are drawn at random: they appear in request paths, so they must not lead to the next one.
  const unguessableSubmissionId = () => {
    let id = randomInt(2 ** 40, 2 ** 47);
    while (state.submissions.has(id)) id = randomInt(2 ** 40, 2 ** 47);
    return id;
  };

  // With a session, its owner's session alone; signed out, the anonymous id of the visitor who
  // began it while it has no account yet (that id rides in public paths, so it grants a session
  // nothing). Signed out otherwise: 401; anyone else: 404, so ids cannot be probed.
  const submissionOf = async ({ request, params }: RouteContext) => {
    const session = await authenticate(request);
    const submission = state.submissions.get(Number(params.submissionId));
    const owned =
      !!submission &&
      (session
        ? submission.buyerId !== null && session.id === submission.buyerId
        : submission.buyerId === null &&
          submission.anonymousId !== null &&
          anonymousIdOf(request) === submission.anonymousId);
    if (owned) return submission;
    return session ? notFound('Quiz submission') : fail(401, UNAUTHORIZED);
  };
  const conversationIdOf = (submission: Submission) => {
    const buyer = state.buyers.find((candidate) => candidate.id === submission.buyerId);
    return buyer && submission.answers.has('attestation')
      ? applicantConversation(state, buyer, submission).id
      : undefined;
  };
  // A photo is answered as its signed id and read back as the media record it became.
  const storedAnswer = (inputName: string, value: unknown) => {
    if (inputName !== PROFILE_PHOTO) return value;
    const signedId = asRecord(value).file;
    const blob = typeof signedId === 'string' ? state.blobs.get(signedId) : undefined;
    return blob ? { id: 1, signed_id: signedId, url: blob.url, file_name: blob.filename } : null;
  };
  const sectionsOf = (submission: Submission) => {
    const breeder = findOr404(data.breeders, submission.breederProfileId, 'Breeder profile');
    return buyerApplicationSections(breeder, submission, conversationIdOf(submission)).filter(
      (section) => submission.anonymous || !section.signedOutOnly,
    );
  };

  market.on('GET', '/mobile_api/v1/quiz_submissions/:submissionId.json', async (context) => {
    const submission = await submissionOf(context);
    return json({
      data: quizSubmission(sectionsOf(submission), {
        saved: (uuid) => submission.answers.get(uuid),
        started: submission.started,
        readBack: storedAnswer,
      }),
    });
  });
  market.on('PUT', '/mobile_api/v1/quiz_submissions/:submissionId.json', async (context) => {
    const submission = await submissionOf(context);
    submission.started = true;
    return json({ data: { id: submission.id, started: true } });
  });
  market.on(
    'PUT',
    '/mobile_api/v1/quiz_submissions/:submissionId/quiz_sections/:uuid.json',
    async (context) => {
      const submission = await submissionOf(context);
      const templates = sectionsOf(submission);
      const section = templates.find((candidate) => candidate.uuid === context.params.uuid);
      if (!section) return notFound('Quiz section');
      const rawAnswers = asRecord(asRecord(await context.body()).section).answers;
      const answers = (Array.isArray(rawAnswers) ? rawAnswers : []).map((entry) => {
        const record = asRecord(entry);
        return { input_name: String(record.input_name ?? ''), value: record.value };
      });
      const valueOf = (name: string) => answers.find((entry) => entry.input_name === name)?.value;
      // Once the account exists the registration is done: its sections sign nobody in again.
      const registered = submission.buyerId !== null;
      if (section.uuid === 'registration' && !registered) {
        const email = valueOf('email');
        if (typeof email !== 'string' || !EMAIL_PATTERN.test(email.trim())) {
          return invalidField('email', 'Email is invalid');
        }
        if (
          state.buyers.some((buyer) => buyer.email.toLowerCase() === email.trim().toLowerCase())
        ) {
          return invalidField('email', 'Email has already been taken');
        }
      }
      if (registered && section.signedOutOnly) return json({ data: {} });
      if (section.uuid === 'verification') {
        const code = asRecord(valueOf('verification_code')).code;
        if (String(code ?? '').trim() !== SAMPLE_VERIFICATION_CODE) {
          return invalidField('verification_code', 'The verification code is incorrect.');
        }
      }
      if (section.uuid === 'photo') {
        const file = asRecord(valueOf(PROFILE_PHOTO)).file;
        if (typeof file !== 'string' || !state.blobs.has(file)) {
          return invalidField(PROFILE_PHOTO, 'Please add a photo.');
        }
      }
      const contactEmail = valueOf('contact_email');
      if (
        section.uuid === 'generic-contact' &&
        typeof contactEmail === 'string' &&
        state.buyers.some(
          (buyer) =>
            buyer.id !== submission.buyerId &&
            buyer.email.toLowerCase() === contactEmail.trim().toLowerCase(),
        )
      ) {
        return invalidField('contact_email', EMAIL_UNAVAILABLE_MESSAGE);
      }
      submission.answers.set(section.uuid, answers);
      // The application is sent with its last section: it opens the conversation with the breeder.
      conversationIdOf(submission);
      if (section.uuid !== 'password') return json({ data: {} });
      // The visitor's account comes into being with the password: the answer signs them in.
      const registration = submission.answers.get('registration') ?? [];
      const field = (name: string) =>
        String(registration.find((entry) => entry.input_name === name)?.value ?? '').trim();
      const password = String(valueOf('password') ?? '');
      if (!field('email') || password.length < 6) {
        submission.answers.delete('password');
        return invalidField('password', 'Password is too short (minimum is 6 characters)');
      }
      const buyer = createBuyerAccount(state, {
        email: field('email'),
        first_name: field('first_name'),
        last_name: field('last_name'),
        password,
      });
      submission.buyerId = buyer.id;
      const { token } = await sessionAnswer(buyer);
      return json({ data: { token, on_answered_event: 'Buyer Account Created' } });
    },
  );
}
