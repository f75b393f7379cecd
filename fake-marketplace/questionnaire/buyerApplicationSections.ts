// The buyer application's sections as the fake asks them: a breeder's own questionnaire with the
// registration sections a signed-out visitor answers inside it, or, for one breeder, plain sections
// of every generic kind of question.
import { breeds, puppies, type SampleBreeder } from '../data';
import type { Submission } from '../state';
import { quizOption, quizQuestion, textQuestion, type SectionTemplate } from './quizSubmission';

/** The breeder whose application holds only the generic kinds of question. */
export const GENERIC_QUIZ_BREEDER_ID = 13;

/** The question whose answer is an uploaded photo. */
export const PROFILE_PHOTO = 'profile_photo';

// Plain sections covering every generic kind of question, with no opening section: each moves
// on through the navigation bar, and the closing one only thanks the buyer.
function genericSections(breeder: SampleBreeder): SectionTemplate[] {
  // Each uuid starts with "generic-", which keeps these sections apart from those of the regular
  // application; answers are stored by section uuid, and both lists ask an about_you question. The
  // contact section heads the list but says first: false, in keeping with there being no opening
  // section. The experience options are written out as objects because they carry a title, a
  // description and an icon, where quizOption is given a value, a label and at times an icon. The
  // closing section has no questions, so nothing is answered there.
  return [
    {
      uuid: 'generic-contact',
      component_name: 'Section',
      title: `How can ${breeder.first_name} reach you?`,
      subtitle: 'We share your e-mail only with this breeder.',
      first: false,
      questions: [
        textQuestion('full_name', 'Full name'),
        textQuestion('contact_email', 'Email', {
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
        quizQuestion('home_features', 'IconOptionQuestion', {
          options: [
            quizOption('fence', 'Fenced yard', 'fetch-fence'),
            quizOption('trees', 'Shady trees', 'fetch-tree'),
            quizOption('rural', 'Open land', 'fetch-rural'),
            quizOption('car', 'A car for trips', 'fetch-transportation-car'),
          ],
          component_props: { multiple: true },
        }),
        quizQuestion('has_other_pets', 'BooleanQuestion'),
      ],
    },
    {
      uuid: 'generic-household',
      component_name: 'Section',
      title: 'Who lives with you?',
      subtitle: '',
      questions: [
        quizQuestion('household_size', 'OptionQuestion', {
          options: [
            quizOption('1', 'Just me'),
            quizOption('2', 'Two'),
            quizOption('3-4', 'Three or four'),
            quizOption('5+', 'Five or more'),
          ],
        }),
        quizQuestion('has_children', 'CheckboxQuestion', {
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
        quizQuestion('experience', 'DescriptiveOptionQuestion', {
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
        quizQuestion('about_you', 'MultilineTextInputQuestion', {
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

/**
 * Answers are kept per section uuid as a list of entries, and the first entry with the input name
 * counts. The result is undefined both when the section has no answers yet and when it has none
 * for this input, so callers supply their own default. Both names are plain strings that must
 * equal the uuid and input name used in the section list below; renaming one there without
 * changing the call here makes the value silently come out empty.
 */
const savedValue = (submission: Submission, sectionUuid: string, inputName: string) =>
  submission.answers.get(sectionUuid)?.find((entry) => entry.input_name === inputName)?.value;

/**
 * Builds the whole list afresh from the submission as it stands, so a later section can show what
 * an earlier one saved: the verification section repeats the phone number and e-mail. The list is
 * the same for signed-in and signed-out buyers. Sections for visitors without an account are only
 * marked signedOutOnly here, not removed, so whoever uses the list has to leave them out for a
 * signed-in buyer. conversationId may be undefined and is passed on as it is, to the success
 * section alone.
 */
export function buyerApplicationSections(
  breeder: SampleBreeder,
  submission: Submission,
  conversationId: number | undefined,
): SectionTemplate[] {
  // Decided before anything is read from the submission: this breeder's sections depend neither on
  // earlier answers, nor on a chosen puppy, nor on the conversation.
  if (breeder.id === GENERIC_QUIZ_BREEDER_ID) return genericSections(breeder);
  const dogId = submission.dogId;
  // The fallback is applied before String, because String(undefined) would put the word
  // "undefined" on the verification screen. Until the telephone section is answered this is an
  // empty string, and the verification section is still built with it.
  const phoneNumber = String(savedValue(submission, 'telephone', 'phone_number') ?? '');
  // Same fallback as for the phone number, but spaces around the address are trimmed as well. The
  // trimmed text is only shown in the verification section; the saved answer isn't changed.
  const email = String(savedValue(submission, 'registration', 'email') ?? '').trim();
  // An application may be started without a puppy, and an id that matches none is treated the same
  // way: dog stays undefined, and the intro and success sections send null instead of a photo. The
  // comparison is strict, so the id has to be a number; byId in forms.ts would accept text too.
  const dog = dogId ? puppies.find((puppy) => puppy.id === dogId) : undefined;
  // One object shared by the intro, custom-intro and success sections, holding just the breeder
  // fields they are given. A change to it shows in all three.
  const breederProfile = {
    initials: breeder.initials,
    profile_photo_url: breeder.profile_photo_url,
    first_name: breeder.first_name,
  };
  // The order matters: the telephone and registration answers feed the verification section, so
  // both come before it, and the five signedOutOnly sections sit together between the intro and
  // the photo. The verification question starts with a ready answer, channel and number filled in
  // and the code blank. Puppies without a photo are filtered out before the cut to seven, so up to
  // seven with photos are offered. Their subtext skips empty parts: a male with a colour but no
  // size reads "Male • Red", with no trailing separator.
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
        textQuestion('email', 'Email', { validation_constraint: 'EMAIL' }),
        textQuestion('first_name', 'First name'),
        textQuestion('last_name', 'Last name'),
      ],
    },
    {
      uuid: 'telephone',
      component_name: 'TelephoneSection',
      title: "What's your phone number?",
      subtitle: `${breeder.first_name} may call or text you about your application.`,
      signedOutOnly: true,
      questions: [
        quizQuestion('phone_number', 'TelephoneQuestion', {
          validation_constraint: 'REQUIRED_TELEPHONE',
        }),
      ],
    },
    {
      uuid: 'verification',
      component_name: 'Section',
      title: '',
      subtitle: '',
      signedOutOnly: true,
      questions: [
        quizQuestion('verification_code', 'VerificationCodeQuestion', {
          answer: { channel: 'sms', phone_number: phoneNumber, code: '' },
          component_props: { phone_number: phoneNumber, email },
        }),
      ],
    },
    {
      uuid: 'password',
      component_name: 'PasswordSection',
      title: 'Choose a password',
      subtitle: '',
      signedOutOnly: true,
      questions: [
        quizQuestion('password', 'PasswordQuestion', {
          validation_constraint: 'PASSWORD',
          component_props: { label: 'Password', placeholder: 'Password' },
        }),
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
      questions: [quizQuestion(PROFILE_PHOTO, 'ProfilePhotoQuestion')],
    },
    {
      uuid: 'breed',
      component_name: 'Section',
      title: 'Which breed are you looking for?',
      subtitle: '',
      questions: [
        quizQuestion('breed_preference', 'BreedPreferenceQuestion', {
          options: breeds.slice(0, 3).map((breed) => ({
            value: String(breed.id),
            label: breed.name,
            cover_photo_url: breed.cover_photo_url,
          })),
        }),
      ],
    },
    {
      uuid: 'puppy',
      component_name: 'Section',
      title: 'Which puppy caught your eye?',
      subtitle: '',
      questions: [
        quizQuestion('puppy_preference', 'PuppyPreferenceQuestion', {
          options: puppies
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
        }),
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
        quizQuestion('home_type', 'IconOptionQuestion', {
          options: [
            { value: 'house', label: 'House', icon: 'fetch-home' },
            { value: 'apartment', label: 'Apartment', icon: 'fetch-apartment' },
            { value: 'townhouse', label: 'Townhouse', icon: 'fetch-townhouse' },
            { value: 'farm', label: 'Farm', icon: 'fetch-farm' },
          ],
          component_props: { multiple: false },
        }),
        quizQuestion('has_fenced_yard', 'BooleanQuestion', { title: 'Do you have a fenced yard?' }),
      ],
    },
    {
      uuid: 'about',
      component_name: 'Section',
      title: `Tell ${breeder.first_name} about yourself`,
      subtitle: 'Your household, your routine and what you hope for.',
      questions: [
        quizQuestion('about_you', 'MultilineTextInputQuestion', {
          validation_constraint: 'TEXT',
          component_props: { label: 'About you', placeholder: 'We are a family of four...' },
        }),
      ],
    },
    {
      uuid: 'attestation',
      component_name: 'Section',
      title: 'Payment protection',
      subtitle: '',
      questions: [
        quizQuestion('payment_policy_attestation', 'PaymentPolicyAttestationQuestion', {
          component_props: { label: 'I will make every payment on Kestova.' },
        }),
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
