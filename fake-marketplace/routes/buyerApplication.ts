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
import { nextId, type MarketplaceState, type Submission } from '../state';
import { createBuyerAccount, EMAIL_PATTERN, sessionAnswer } from './session';

const ANONYMOUS_ID_HEADER = 'x-kestova-anonymous-id';

type Question = Record<string, unknown> & { input_name: string };
type SectionTemplate = {
  uuid: string;
  component_name: string;
  title: string;
  subtitle: string;
  questions: Question[];
  component_props?: Record<string, unknown>;
  /** Only shown to a visitor who is not signed in. */
  signedOutOnly?: boolean;
  /** Whether it is the opening section; the first one is, unless the template says otherwise. */
  first?: boolean;
};

/** The breeder whose application holds only the generic kinds of question. */
export const GENERIC_QUIZ_BREEDER_ID = 13;
/** The answer to a contact e-mail that already belongs to an account. */
export const EMAIL_UNAVAILABLE_MESSAGE = 'This email is already connected to an account.';

const text = (input_name: string, label: string, extra: Record<string, unknown> = {}) => ({
  input_name,
  component_name: 'TextInputQuestion',
  title: '',
  subtitle: '',
  validation_constraint: 'TEXT',
  component_props: { label, placeholder: label },
  ...extra,
});

const option = (value: string, label: string, icon?: string) => ({ value, label, icon });

// Plain sections covering every generic kind of question, with no opening section: each moves
// on through the navigation bar, and the closing one only thanks the buyer.
function genericSectionsFor(breeder: data.SampleBreeder): SectionTemplate[] {
  const question = (input_name: string, component_name: string, extra = {}) => ({
    input_name,
    component_name,
    title: '',
    subtitle: '',
    ...extra,
  });
  return [
    {
      uuid: 'generic-contact',
      component_name: 'Section',
      title: `How can ${breeder.first_name} reach you?`,
      subtitle: 'We share your e-mail only with this breeder.',
      first: false,
      questions: [
        text('full_name', 'Full name'),
        text('contact_email', 'Email', {
          validation_constraint: 'EMAIL',
          component_props: {
            label: 'Email',
            placeholder: 'you@example.com',
            keyboardType: 'email-address',
          },
        }),
      ],
    },
    {
      uuid: 'generic-home',
      component_name: 'Section',
      title: 'What does your home have?',
      subtitle: 'Choose all that apply.',
      questions: [
        question('home_features', 'IconOptionQuestion', {
          options: [
            option('fence', 'Fenced yard', 'fetch-fence'),
            option('trees', 'Shady trees', 'fetch-tree'),
            option('rural', 'Open land', 'fetch-rural'),
            option('car', 'A car for trips', 'fetch-transportation-car'),
          ],
          component_props: { multiple: true },
        }),
        question('has_other_pets', 'BooleanQuestion'),
      ],
    },
    {
      uuid: 'generic-household',
      component_name: 'Section',
      title: 'Who lives with you?',
      subtitle: '',
      questions: [
        question('household_size', 'OptionQuestion', {
          options: [
            option('1', 'Just me'),
            option('2', 'Two'),
            option('3-4', 'Three or four'),
            option('5+', 'Five or more'),
          ],
        }),
        question('has_children', 'CheckboxQuestion', {
          component_props: { label: 'Children under ten live with me' },
        }),
      ],
    },
    {
      uuid: 'generic-experience',
      component_name: 'Section',
      title: 'Have you raised a puppy before?',
      subtitle: '',
      questions: [
        question('experience', 'DescriptiveOptionQuestion', {
          options: [
            {
              value: 'first',
              title: 'This is my first puppy',
              description: 'I would welcome tips on training and care.',
              icon: 'fetch-litter',
            },
            {
              value: 'some',
              title: 'I have had a dog before',
              description: 'I know the basics of house training.',
              icon: 'fetch-training',
            },
            {
              value: 'many',
              title: 'I have raised several dogs',
              description: 'Dogs have been part of my life for years.',
              icon: 'fetch-home',
            },
          ],
        }),
      ],
    },
    {
      uuid: 'generic-about',
      component_name: 'Section',
      title: `Anything else ${breeder.first_name} should know?`,
      subtitle: '',
      questions: [
        question('about_you', 'MultilineTextInputQuestion', {
          validation_constraint: 'TEXT',
          component_props: { label: 'About you', placeholder: 'Your routine, your hopes...' },
        }),
      ],
    },
    {
      uuid: 'generic-done',
      component_name: 'Section',
      title: 'Thank you!',
      subtitle: `${breeder.first_name} will read your answers and reply in your inbox.`,
      questions: [],
    },
  ];
}

/** The code every verification accepts here. */
export const SAMPLE_VERIFICATION_CODE = '123456';

const PROFILE_PHOTO = 'profile_photo';

const savedValue = (submission: Submission, sectionUuid: string, inputName: string) =>
  submission.answers.get(sectionUuid)?.find((entry) => entry.input_name === inputName)?.value;

function sectionsFor(
  breeder: data.SampleBreeder,
  submission: Submission,
  conversationId: number | undefined,
): SectionTemplate[] {
  if (breeder.id === GENERIC_QUIZ_BREEDER_ID) return genericSectionsFor(breeder);
  const dogId = submission.dogId;
  const phoneNumber = String(savedValue(submission, 'telephone', 'phone_number') ?? '');
  const email = String(savedValue(submission, 'registration', 'email') ?? '').trim();
  const dog = dogId ? data.puppies.find((puppy) => puppy.id === dogId) : undefined;
  const breederProfile = {
    initials: breeder.initials,
    profile_photo_url: breeder.profile_photo_url,
    first_name: breeder.first_name,
  };
  return [
    {
      uuid: 'intro',
      component_name: 'BuyerApplicationIntro',
      title: `Apply to ${breeder.name}`,
      subtitle: `${breeder.first_name} reviews every application personally.`,
      questions: [],
      component_props: {
        breederProfile,
        dog: dog ? { profile_photo_url: dog.profile_photo_url } : null,
      },
    },
    {
      uuid: 'registration',
      component_name: 'RegistrationSection',
      title: 'Create your account',
      subtitle: 'So the breeder can reply to you.',
      signedOutOnly: true,
      questions: [
        text('email', 'Email', { validation_constraint: 'EMAIL' }),
        text('first_name', 'First name'),
        text('last_name', 'Last name'),
      ],
    },
    {
      uuid: 'telephone',
      component_name: 'TelephoneSection',
      title: "What's your phone number?",
      subtitle: `${breeder.first_name} may call or text you about your application.`,
      signedOutOnly: true,
      questions: [
        {
          input_name: 'phone_number',
          component_name: 'TelephoneQuestion',
          title: '',
          subtitle: '',
          validation_constraint: 'REQUIRED_TELEPHONE',
        },
      ],
    },
    {
      uuid: 'verification',
      component_name: 'Section',
      title: '',
      subtitle: '',
      signedOutOnly: true,
      questions: [
        {
          input_name: 'verification_code',
          component_name: 'VerificationCodeQuestion',
          title: '',
          subtitle: '',
          answer: { channel: 'sms', phone_number: phoneNumber, code: '' },
          component_props: { phone_number: phoneNumber, email },
        },
      ],
    },
    {
      uuid: 'password',
      component_name: 'PasswordSection',
      title: 'Choose a password',
      subtitle: '',
      signedOutOnly: true,
      questions: [
        {
          input_name: 'password',
          component_name: 'PasswordQuestion',
          title: '',
          subtitle: '',
          validation_constraint: 'PASSWORD',
          component_props: { label: 'Password', placeholder: 'Password' },
        },
      ],
    },
    {
      uuid: 'post-registration',
      component_name: 'BuyerApplicationPostRegistration',
      title: 'Your account is ready',
      subtitle: `Next, a few questions ${breeder.first_name} asks every family.`,
      signedOutOnly: true,
      questions: [],
    },
    {
      uuid: 'photo',
      component_name: 'Section',
      title: 'Add a profile photo',
      subtitle: 'Breeders reply sooner to a friendly face.',
      questions: [
        {
          input_name: PROFILE_PHOTO,
          component_name: 'ProfilePhotoQuestion',
          title: '',
          subtitle: '',
        },
      ],
    },
    {
      uuid: 'breed',
      component_name: 'Section',
      title: 'Which breed are you looking for?',
      subtitle: '',
      questions: [
        {
          input_name: 'breed_preference',
          component_name: 'BreedPreferenceQuestion',
          title: '',
          subtitle: '',
          options: data.breeds.slice(0, 3).map((breed) => ({
            value: String(breed.id),
            label: breed.name,
            cover_photo_url: breed.cover_photo_url,
          })),
        },
      ],
    },
    {
      uuid: 'puppy',
      component_name: 'Section',
      title: 'Which puppy caught your eye?',
      subtitle: '',
      questions: [
        {
          input_name: 'puppy_preference',
          component_name: 'PuppyPreferenceQuestion',
          title: '',
          subtitle: '',
          options: data.puppies
            .filter((puppy) => puppy.profile_photo_url)
            .slice(0, 7)
            .map((puppy) => ({
              value: String(puppy.id),
              label: puppy.name,
              profile_photo_url: puppy.profile_photo_url,
              ready_for_adoption_date_v2: puppy.formatted_ready_date,
              subtext: [puppy.gender === 'male' ? 'Male' : 'Female', puppy.color, puppy.size]
                .filter(Boolean)
                .join(' • '),
            })),
        },
      ],
    },
    {
      uuid: 'custom-intro',
      component_name: 'BuyerApplicationCustomQuestionsIntro',
      title: `A few questions from ${breeder.first_name}`,
      subtitle: 'They help the breeder find the right home for each puppy.',
      questions: [],
      component_props: { breederProfile },
    },
    {
      uuid: 'home',
      component_name: 'Section',
      title: 'Where will your puppy live?',
      subtitle: '',
      questions: [
        {
          input_name: 'home_type',
          component_name: 'IconOptionQuestion',
          title: '',
          subtitle: '',
          options: [
            { value: 'house', label: 'House', icon: 'fetch-home' },
            { value: 'apartment', label: 'Apartment', icon: 'fetch-apartment' },
            { value: 'townhouse', label: 'Townhouse', icon: 'fetch-townhouse' },
            { value: 'farm', label: 'Farm', icon: 'fetch-farm' },
          ],
          component_props: { multiple: false },
        },
        {
          input_name: 'has_fenced_yard',
          component_name: 'BooleanQuestion',
          title: 'Do you have a fenced yard?',
          subtitle: '',
        },
      ],
    },
    {
      uuid: 'about',
      component_name: 'Section',
      title: `Tell ${breeder.first_name} about yourself`,
      subtitle: 'Your household, your routine and what you hope for.',
      questions: [
        {
          input_name: 'about_you',
          component_name: 'MultilineTextInputQuestion',
          title: '',
          subtitle: '',
          validation_constraint: 'TEXT',
          component_props: { label: 'About you', placeholder: 'We are a family of four...' },
        },
      ],
    },
    {
      uuid: 'attestation',
      component_name: 'Section',
      title: 'Payment protection',
      subtitle: '',
      questions: [
        {
          input_name: 'payment_policy_attestation',
          component_name: 'PaymentPolicyAttestationQuestion',
          title: '',
          subtitle: '',
          component_props: { label: 'I will make every payment on Kestova.' },
        },
      ],
    },
    {
      uuid: 'success',
      component_name: 'BuyerApplicationSuccess',
      title: 'Application sent!',
      subtitle: `${breeder.first_name} will get back to you soon.`,
      questions: [],
      component_props: {
        breederProfile,
        dog: dog ? { profile_photo_url: dog.profile_photo_url } : null,
        conversationId,
        hideNavBar: true,
      },
    },
  ];
}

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
    return sectionsFor(breeder, submission, conversationIdOf(submission)).filter(
      (section) => submission.anonymous || !section.signedOutOnly,
    );
  };

  market.on('GET', '/mobile_api/v1/quiz_submissions/:submissionId.json', async (context) => {
    const submission = await submissionOf(context);
    const templates = sectionsOf(submission);
    const sections = templates.map(({ signedOutOnly: _hidden, first, ...section }, index) => {
      const saved = submission.answers.get(section.uuid);
      return {
        ...section,
        first: first ?? index === 0,
        last: index === templates.length - 1,
        // The opening section is done once the application has been started from it.
        answered:
          !!saved ||
          (section.component_name === 'BuyerApplicationIntro'
            ? submission.started
            : section.questions.length === 0),
        questions: section.questions.map((question) => {
          const answer = saved?.find((entry) => entry.input_name === question.input_name);
          return answer
            ? {
                ...question,
                answered: true,
                answer: storedAnswer(question.input_name, answer.value),
              }
            : {
                ...question,
                answered: false,
              };
        }),
      };
    });
    const firstUnanswered = sections.findIndex((section) => !section.answered);
    return json({
      data: {
        first_unanswered_section_idx: firstUnanswered < 0 ? null : firstUnanswered,
        sections,
      },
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
