// Breeds, breeders, their dogs, litters, puppies, posts and owner stories. The records hold every
// field any form of them carries; the routes pick the fields of each form.
import {
  photo,
  photoFile,
  processingVideoFile,
  sitePage,
  uploadedFile,
  videoFile,
  type SampleMediaFile,
} from './media';

/**
 * The key is the stable identifier, hyphenated like "flight-nanny", and the description is the
 * sentence meant for reading. The four options in use are declared once in the delivery constant
 * below and shared between breeders.
 */
export type DeliveryOption = { key: string; description: string };

/**
 * Breeds are joined to everything else by numeric id: related_breed_ids here, breed_ids on a
 * breeder, and breed_id on dogs, litters and puppies. Nothing verifies those numbers, so removing
 * or renumbering a breed means searching all of these lists for its id.
 */
export type SampleBreed = {
  id: number;
  name: string;
  slug: string;
  pluralized_name: string;
  photo_url: string;
  /**
   * An empty string, not null, stands for no second picture, as with breeds 2, 4 and 7. Readers
   * have to test for emptiness, because a null check alone would let '' through as an address.
   */
  secondary_photo_url: string;
  /**
   * This follows the same convention as the second picture: breeds 4 and 7 have '' here although
   * their photo_url is filled, so the main picture is the one field of the three that has a value
   * in every record.
   */
  cover_photo_url: string;
  /**
   * The ids are kept in a chosen order, not a numeric one (breed 1 lists 3, 5, 4), and the
   * relation runs one way: breed 6 names breed 1, but breed 1 does not name 6 back. An empty list
   * is valid, as breed 7 shows.
   */
  related_breed_ids: number[];
  /**
   * Each entry is one group of choices, with type as the machine key ('size', 'color' or
   * 'generation' in these records) and name as its label. Breeds without any groups hold an empty
   * array, never a missing field.
   */
  attributes: {
    type: string;
    name: string;
    options: {
      id: number;
      name: string;
      description: string;
      /**
       * Null means the option has no picture. Unlike the breed's own photo fields, which use an
       * empty string, this one is built by the option helper, which writes null when its withPhoto
       * argument is false.
       */
      thumbnail_photo_url: string | null;
    }[];
  }[];
};

/**
 * A breeder is referred to by id from litters, puppies, posts and stories (breeder_profile_id),
 * from parent dogs (owner_id) and from the keys of the interview and program tables further down.
 * Adding a breeder is complete without those; renumbering one is not.
 */
export type SampleBreeder = {
  id: number;
  /**
   * The account behind the profile, in a separate number range from id: profile 11 belongs to user
   * 711. The two are easy to mix up because both are plain numbers, so the compiler cannot catch a
   * swap.
   */
  user_id: number;
  /**
   * This is the name of the kennel or program. The person behind it is in the next fields:
   * display_name shortens the surname to a letter, full_name spells it out, and initials can stand
   * in where profile_photo_url is null.
   */
  name: string;
  display_name: string;
  first_name: string;
  full_name: string;
  initials: string;
  /**
   * Null for breeder 12, the one record here without a portrait. Its initials are still filled, so
   * there is something to show in place of the picture.
   */
  profile_photo_url: string | null;
  cover_photo_url: string;
  /**
   * City and state arrive as one ready-made string and are not split anywhere here. Breeder 14 has
   * an empty string while still carrying a distance of 35, so neither field can be used to infer
   * that the other is present.
   */
  city_state: string;
  distance_in_miles: number;
  description: string;
  introduction_paragraph: string;
  preferred_qualification: { status: 'preferred' | 'none' };
  certifications_count: number;
  memberships_count: number;
  /**
   * Lengths vary on purpose-relevant extremes: breeder 12 has an empty quote, while breeder 14 has
   * one several lines long, so a layout that works for breeder 11 has not yet met either end.
   */
  interview_quote: string;
  /**
   * Null where the breeder has no contact page, as with breeders 13 and 14. Breeder 14 still
   * accepts applications, so a null here does not imply that accepting_applications is false.
   */
  contact_url: string | null;
  /**
   * Zero and null are different values: breeder 13 has 0, a known number, while null would mean no
   * number at all. A plain truthiness test would treat both the same and lose that distinction.
   */
  years_of_experience: number | null;
  /**
   * Both response texts are finished phrases. Breeders 13 and 14 have them empty, and in these
   * records the two are either both filled or both empty.
   */
  response_rate_description: string;
  response_time_description: string;
  accepting_applications: boolean;
  /**
   * In every record here this holds the same address as profile_url. Both are kept because a
   * record carries the fields of every form it is sent in, so a changed slug has to be changed in
   * both, and in pay_url and any contact_url too.
   */
  breeder_profile_url: string;
  profile_url: string;
  pay_url: string;
  /**
   * The breeds this breeder is associated with, as ids into the breeds list. The list is written
   * by hand and not derived from the litters, so a new litter of another breed does not extend it.
   * The followed-only breeders below have it empty.
   */
  breed_ids: number[];
  delivery_method_names: string[];
  /**
   * The same transport choices appear in three forms: a flat list of names, these groups keyed
   * 'pickup' and 'delivery', and the options with key and description. They are not derived from
   * one another, so adding a method means editing all three. With no methods, the groups are an
   * empty object, so even 'pickup' is absent.
   */
  delivery_methods: Record<string, { name: string }[]>;
  delivery_method_options: DeliveryOption[];
  /**
   * Fixed text, not a count taken from the puppies list. Adding, removing or reserving a puppy
   * leaves it as it was, so it has to be edited along with them.
   */
  availability_description: string;
  /**
   * Breeder 11 covers the three shapes of the caption: metadata with text, no metadata at all, and
   * metadata whose text is empty. A reader therefore needs optional access to text and must also
   * treat '' as no caption.
   */
  result_photos: { photo_url: string; metadata?: { text?: string } }[];
  phone_number: string;
  accepts_masked_calls: boolean;
  accepts_video_calls: boolean;
  /**
   * The records use 'at_pickup' and 'before_pickup'. The type is a plain string, so a misspelled
   * value would compile without complaint.
   */
  final_payment_timing: string;
  accepts_bnpl_payments: boolean;
};

/**
 * Parent dogs are linked from litters through parent_ids, and to their breeder through owner_id.
 * The dogs hold no link back to their litters, so finding a dog's litters means searching the
 * litters for its id.
 */
export type SampleParentDog = {
  id: number;
  /**
   * The breeder's profile id, such as 11, and not the user_id 711, despite the word owner.
   */
  owner_id: number;
  name: string;
  gender: 'male' | 'female';
  breed_id: number;
  formatted_age_description: string;
  /**
   * Null when the dog has no portrait. Dog 311 has null here and an empty photographs list as
   * well, which is the case with no picture of any kind.
   */
  profile_photo_url: string | null;
  photographs: { url: string }[];
  formatted_attributes: { label: string; value: string }[];
  description: string;
  formatted_awards: string;
  /**
   * Null means there are no results to send, and is not the same as an empty array. Each test
   * holds a list of documents, although every test built here has exactly one.
   */
  health_test_results:
    | {
        id: number;
        health_test_name: string;
        health_test_result_documents_attributes: { url: string }[];
      }[]
    | null;
  /**
   * This flag is independent of the results themselves: dog 303 has null results and false here,
   * while dog 309 has null results and keeps the default true. Check both fields before reading
   * the list.
   */
  health_test_results_public: boolean;
  /**
   * An empty string means no tier. It does not follow from the results: dog 309 has a tier with
   * null results, and dog 310 has the default tests with an empty tier.
   */
  health_tier_title: string;
};

// A status the app does not know yet ("whelping") is sent as it is; the app reads it as archived.
export type LitterStatus = 'born' | 'confirmed' | 'new' | 'archived' | 'whelping';

/**
 * A litter ties a breeder, a breed and two parent dogs together, and puppies and posts point back
 * at it by id. Its prices, ages and birth dates are display text, so they cannot be sorted or
 * compared without parsing.
 */
export type SampleLitter = {
  id: number;
  breeder_profile_id: number;
  breed_id: number;
  name: string;
  status: LitterStatus;
  description: string;
  /**
   * A plain year-month-day string, which sorts correctly as text. The birth date beside it is
   * wording for display and may be as loose as a month and a year for a litter that is still
   * expected.
   */
  go_home_date: string;
  formatted_birth_date: string;
  age_description: string;
  /**
   * In every litter here the mother's id comes first and the father's second, matching the order
   * of the names in "Willow x Cooper". The type does not enforce this; the reliable source for a
   * parent's sex is the dog's gender field.
   */
  parent_ids: number[];
  extras: { key: string; name: string }[];
  socialization_programs: { key: string; name: string }[];
  /**
   * Empty for litters not born yet (204, 205 and 207), but also for 206, which is born. An empty
   * list therefore says nothing certain about the status.
   */
  current_litter_photographs: { url: string }[];
  past_litter_photographs: { url: string }[];
  generation_preferences_attributes: { description: string }[];
  color_preferences_attributes: { description: string }[];
  size_preferences_attributes: { description: string }[];
  coat_type_preferences_attributes: { description: string }[];
  /**
   * Money is text with its currency sign and thousands separator. The default litter shows how the
   * parts relate: $500 deposit plus $2,700 for the puppy makes the $3,200 total. Nothing adds
   * these up in code, so changing one means working out the others by hand.
   */
  formatted_deposit: string;
  puppy_payment: string;
  total_payment: string;
  requires_deposit: boolean;
  is_price_fixed: boolean;
  /**
   * The one price held as a number, in whole dollars: 3200 matches the "$3,200" of the default
   * total. Null means no lower bound is known, as in litters 205, 206 and 207, and must not be
   * read as a price of zero.
   */
  price_range_low: number | null;
  /**
   * A ready-made financing line, with an empty string where none is offered, as in litters 202 and
   * 210.
   */
  bnpl_short_description: string;
};

/**
 * A puppy repeats the breed and breeder of its litter so that it can be filtered without a lookup.
 * The copies agree in every record below, and a puppy moved to another litter needs all three ids
 * changed together.
 */
export type SamplePuppy = {
  id: number;
  name: string;
  breed_id: number;
  breeder_profile_id: number;
  litter_id: number;
  gender: 'male' | 'female';
  reserved: boolean;
  /**
   * Display text like the litter's prices, with '' when the breeder has set none, as for puppy
   * 108. Code that filters by price has to strip the sign and comma first, and decide what an
   * empty string counts as: Number('') is 0, not NaN.
   */
  price: string;
  formatted_deposit: string;
  final_payment_amount: string;
  birth_date: string;
  formatted_age_description: string;
  formatted_ready_date: string;
  full_go_home_date: string;
  /**
   * Null means no main picture. This is separate from media_files: puppy 107 has a portrait with
   * an empty media list, while puppy 108 has neither.
   */
  profile_photo_url: string | null;
  media_files: SampleMediaFile[];
  description: string;
  color: string;
  size: string;
  coat: string;
  generation: string;
  age: string;
  /** Absent when the buyer's place is unknown. */
  distance_in_miles?: number;
};

/**
 * All three kinds occur in the posts below. There, the two litter kinds carry a litter id and
 * 'program_update' carries null, but the type leaves that pairing unenforced.
 */
export type BreederPostType = 'program_update' | 'litter_update' | 'litter_announcement';

/**
 * Unlike the litter and puppy records, a post has no optional fields and no defaults. Its
 * litter_id, when set, names a litter of the same breeder, so both ids have to be changed
 * together.
 */
export type SamplePost = {
  id: number;
  breeder_profile_id: number;
  type: BreederPostType;
  created_at: string;
  content: string;
  media_files: SampleMediaFile[];
  litter_id: number | null;
  like_total: number;
};

/**
 * The buyer is embedded in the story instead of being referred to by id, because there is no list
 * of buyers in this catalogue. An empty submitted_at is possible (story 9), and parsing '' as a
 * Date gives an invalid date, so test it before formatting.
 */
export type SampleOwnerStory = {
  id: number;
  breeder_profile_id: number;
  experience: string;
  submitted_at: string;
  photographs: { id: number; url: string }[];
  buyer_profile: {
    user_id: number;
    display_name: string;
    initials: string;
    profile_photo_url: string | null;
  };
};

// The marketplace has options without a picture too (the last Golden Retriever colour).
const option = (id: number, name: string, description: string, withPhoto = true) => ({
  id,
  name,
  description,
  thumbnail_photo_url: withPhoto ? photo(`attribute-${id}`) : null,
});

/**
 * The order of this array is the order any unsorted listing would have. The records differ in the
 * parts that can be missing: breed 2 lacks a second picture, breed 4 also lacks a cover, and
 * breeds 3, 6 and 7 have no attributes. Option ids are unique across all breeds, since each starts
 * with its breed's id, as 41 does for breed 4.
 */
export const breeds: SampleBreed[] = [
  {
    id: 1,
    name: 'Golden Retriever',
    slug: 'golden-retriever',
    pluralized_name: 'Golden Retrievers',
    photo_url: photo('breeds/golden'),
    secondary_photo_url: photo('breeds/golden-2'),
    cover_photo_url: photo('breeds/golden-cover'),
    related_breed_ids: [3, 5, 4],
    attributes: [
      {
        type: 'size',
        name: 'Size',
        options: [option(11, 'Standard', '55-75 lbs'), option(12, 'Mini', '25-40 lbs')],
      },
      {
        type: 'color',
        name: 'Color',
        options: [
          option(13, 'Light golden', 'Cream to pale gold'),
          option(14, 'Red', 'Deep red', false),
        ],
      },
    ],
  },
  {
    id: 2,
    name: 'French Bulldog',
    slug: 'french-bulldog',
    pluralized_name: 'French Bulldogs',
    photo_url: photo('breeds/frenchie'),
    secondary_photo_url: '',
    cover_photo_url: photo('breeds/frenchie-cover'),
    related_breed_ids: [4],
    attributes: [
      {
        type: 'color',
        name: 'Color',
        options: [option(21, 'Fawn', 'Light tan'), option(22, 'Brindle', 'Dark striped')],
      },
    ],
  },
  {
    id: 3,
    name: 'Bernese Mountain Dog',
    slug: 'bernese-mountain-dog',
    pluralized_name: 'Bernese Mountain Dogs',
    photo_url: photo('breeds/bernese'),
    secondary_photo_url: photo('breeds/bernese-2'),
    cover_photo_url: photo('breeds/bernese-cover'),
    related_breed_ids: [1],
    attributes: [],
  },
  {
    id: 4,
    name: 'Poodle',
    slug: 'poodle',
    pluralized_name: 'Poodles',
    photo_url: photo('breeds/poodle'),
    secondary_photo_url: '',
    cover_photo_url: '',
    related_breed_ids: [5, 6],
    attributes: [
      {
        type: 'size',
        name: 'Size',
        options: [option(41, 'Standard', 'Over 15 in'), option(42, 'Toy', 'Under 10 in')],
      },
    ],
  },
  {
    id: 5,
    name: 'Goldendoodle',
    slug: 'goldendoodle',
    pluralized_name: 'Goldendoodles',
    photo_url: photo('breeds/goldendoodle'),
    secondary_photo_url: photo('breeds/goldendoodle-2'),
    cover_photo_url: photo('breeds/goldendoodle-cover'),
    related_breed_ids: [1, 4],
    attributes: [
      {
        type: 'generation',
        name: 'Generation',
        options: [option(51, 'F1', 'First generation'), option(52, 'F1B', 'Backcross')],
      },
    ],
  },
  // More puppies than one page of results holds.
  {
    id: 6,
    name: 'Labrador Retriever',
    slug: 'labrador-retriever',
    pluralized_name: 'Labrador Retrievers',
    photo_url: photo('breeds/labrador'),
    secondary_photo_url: photo('breeds/labrador-2'),
    cover_photo_url: photo('breeds/labrador-cover'),
    related_breed_ids: [1],
    attributes: [],
  }, // A name with accents, found by the breed search without them; no cover photo, no puppies.
  {
    id: 7,
    name: 'Épagneul Breton',
    slug: 'epagneul-breton',
    pluralized_name: 'Épagneuls Bretons',
    photo_url: photo('breeds/epagneul'),
    secondary_photo_url: '',
    cover_photo_url: '',
    related_breed_ids: [],
    attributes: [],
  },
];

/**
 * The property names are short handles for this code only; the key inside is what gets sent, so
 * delivery.nanny carries 'flight-nanny'. Breeders refer to these same objects, so changing one at
 * run time would change it for each breeder that offers it.
 */
const delivery = {
  pickup: { key: 'pickup', description: 'Pick up at our home in person' },
  nanny: { key: 'flight-nanny', description: 'A flight nanny brings your puppy to you' },
  ground: { key: 'ground-transport', description: 'Ground transport within 300 miles' },
  halfway: { key: 'meet-halfway', description: 'We can meet you halfway' },
};

/**
 * The first entry has a second role: the followed-only breeders below copy it. Putting another
 * breeder in front, or editing breeder 11's description, delivery or payment fields, changes all
 * 23 of those as well.
 */
export const breeders: SampleBreeder[] = [
  {
    id: 11,
    user_id: 711,
    name: 'Sunny Meadow Goldens',
    display_name: 'Anna L.',
    first_name: 'Anna',
    full_name: 'Anna Lindqvist',
    initials: 'AL',
    profile_photo_url: photo('breeders/anna'),
    cover_photo_url: photo('breeders/anna-cover'),
    city_state: 'Boulder, CO',
    distance_in_miles: 12,
    description: 'Family-raised Goldens on five acres at the foot of the Flatirons.',
    introduction_paragraph:
      'We have raised Golden Retrievers for fifteen years. Every puppy grows up in our kitchen, meets kids, cats and chickens, and goes home with a lifetime of support.',
    preferred_qualification: { status: 'preferred' },
    certifications_count: 3,
    memberships_count: 3,
    interview_quote: 'A well-socialised puppy is the best gift we can give a family.',
    contact_url: sitePage('/breeders/sunny-meadow-goldens/contact'),
    years_of_experience: 15,
    response_rate_description: '100% response rate',
    response_time_description: 'usually responds within an hour',
    accepting_applications: true,
    breeder_profile_url: sitePage('/breeders/sunny-meadow-goldens'),
    profile_url: sitePage('/breeders/sunny-meadow-goldens'),
    pay_url: sitePage('/breeders/sunny-meadow-goldens/pay'),
    breed_ids: [1, 5, 6],
    delivery_method_names: ['Pickup', 'Flight nanny'],
    delivery_methods: { pickup: [{ name: 'Pickup' }], delivery: [{ name: 'Flight nanny' }] },
    delivery_method_options: [delivery.pickup, delivery.nanny],
    availability_description: '3 puppies available',
    result_photos: [
      { photo_url: photo('puppies/maple'), metadata: { text: 'Available' } },
      { photo_url: photo('puppies/biscuit') },
      { photo_url: photo('puppies/archie'), metadata: { text: '' } },
    ],
    phone_number: '+13035550111',
    accepts_masked_calls: true,
    accepts_video_calls: true,
    final_payment_timing: 'at_pickup',
    accepts_bnpl_payments: true,
  },
  {
    id: 12,
    user_id: 712,
    name: 'Brickhouse Frenchies',
    display_name: 'Marcus W.',
    first_name: 'Marcus',
    full_name: 'Marcus Webb',
    initials: 'MW',
    profile_photo_url: null,
    cover_photo_url: photo('breeders/marcus-cover'),
    city_state: 'Austin, TX',
    distance_in_miles: 240,
    description: '',
    introduction_paragraph: 'Small-scale French Bulldog program focused on healthy airways.',
    preferred_qualification: { status: 'none' },
    certifications_count: 1,
    memberships_count: 0,
    interview_quote: '',
    contact_url: sitePage('/breeders/brickhouse-frenchies/contact'),
    years_of_experience: 6,
    response_rate_description: '92% response rate',
    response_time_description: 'usually responds within a day',
    accepting_applications: true,
    breeder_profile_url: sitePage('/breeders/brickhouse-frenchies'),
    profile_url: sitePage('/breeders/brickhouse-frenchies'),
    pay_url: sitePage('/breeders/brickhouse-frenchies/pay'),
    breed_ids: [2],
    delivery_method_names: ['Pickup', 'Ground transport'],
    delivery_methods: { pickup: [{ name: 'Pickup' }], delivery: [{ name: 'Ground transport' }] },
    delivery_method_options: [delivery.pickup, delivery.ground],
    availability_description: '2 puppies available',
    result_photos: [{ photo_url: photo('puppies/pierre') }],
    phone_number: '+15125550112',
    accepts_masked_calls: false,
    accepts_video_calls: false,
    final_payment_timing: 'before_pickup',
    accepts_bnpl_payments: false,
  },
  {
    id: 13,
    user_id: 713,
    name: 'Alpine Hearth Berners',
    display_name: 'Ruth O.',
    first_name: 'Ruth',
    full_name: 'Ruth Okafor',
    initials: 'RO',
    profile_photo_url: photo('breeders/ruth'),
    cover_photo_url: photo('breeders/ruth-cover'),
    city_state: 'Bend, OR',
    distance_in_miles: 88,
    description: 'Bernese and Goldens raised with OFA-tested parents.',
    introduction_paragraph:
      'Our dogs live with us in the high desert. We breed rarely and for temperament first.',
    preferred_qualification: { status: 'preferred' },
    certifications_count: 2,
    memberships_count: 1,
    interview_quote: 'We breed for the dog you will live with for twelve years.',
    contact_url: null,
    years_of_experience: 0,
    response_rate_description: '',
    response_time_description: '',
    accepting_applications: false,
    breeder_profile_url: sitePage('/breeders/alpine-hearth-berners'),
    profile_url: sitePage('/breeders/alpine-hearth-berners'),
    pay_url: sitePage('/breeders/alpine-hearth-berners/pay'),
    breed_ids: [3, 1, 6],
    delivery_method_names: ['Pickup', 'Meet halfway'],
    delivery_methods: { pickup: [{ name: 'Pickup' }], delivery: [{ name: 'Meet halfway' }] },
    delivery_method_options: [delivery.pickup, delivery.halfway],
    availability_description: 'Upcoming litter in spring',
    result_photos: [],
    phone_number: '+15415550113',
    accepts_masked_calls: true,
    accepts_video_calls: false,
    final_payment_timing: 'at_pickup',
    accepts_bnpl_payments: false,
  },
  // A new breeder who has not filled in a place or any transport yet.
  {
    id: 14,
    user_id: 714,
    name: 'Riverbend Doodles',
    display_name: 'Dana K.',
    first_name: 'Dana',
    full_name: 'Dana Kowalski',
    initials: 'DK',
    profile_photo_url: photo('breeders/dana'),
    cover_photo_url: photo('breeders/dana-cover'),
    city_state: '',
    distance_in_miles: 35,
    description: 'Goldendoodles raised on a river farm.',
    introduction_paragraph: 'Our first litters were born this year; every parent is health tested.',
    preferred_qualification: { status: 'none' },
    certifications_count: 0,
    memberships_count: 0,
    interview_quote:
      'We started with one Golden and one Poodle who were best friends, and every litter since has been raised on the river farm with the same patience, daily handling and lots of mud.',
    contact_url: null,
    years_of_experience: 1,
    response_rate_description: '',
    response_time_description: '',
    accepting_applications: true,
    breeder_profile_url: sitePage('/breeders/riverbend-doodles'),
    profile_url: sitePage('/breeders/riverbend-doodles'),
    pay_url: sitePage('/breeders/riverbend-doodles/pay'),
    breed_ids: [5],
    delivery_method_names: [],
    delivery_methods: {},
    delivery_method_options: [],
    availability_description: '1 puppy available',
    result_photos: [],
    phone_number: '+16085550114',
    accepts_masked_calls: false,
    accepts_video_calls: false,
    final_payment_timing: 'at_pickup',
    accepts_bnpl_payments: false,
  },
];

/**
 * Handed out in rotation to the generated breeders: the first gets Denver, the sixth gets Denver
 * again, and the twenty-third, at index 22, gets Madison because 22 % 5 is 2. The remainder is
 * always a valid index, so the fallback city in the recipe is never reached while this list has
 * entries.
 */
const FOLLOWED_ONLY_CITIES = ['Denver, CO', 'Tulsa, OK', 'Madison, WI', 'Boise, ID', 'Reno, NV'];

/**
 * Breeders a buyer follows that no breed list or search shows: enough of them (23) to page the
 * followed-breeders list, made by one recipe from the catalogue's first breeder.
 */
export const followedOnlyBreeders: SampleBreeder[] = Array.from({ length: 23 }, (_, index) => {
  // Counting starts at 1, so the profile ids run from 9101 to 9123 and the user ids from 9801 to
  // 9823. Both ranges stay clear of the catalogue's breeders, which matters because the two lists
  // are joined below and looked up by id.
  const number = index + 1;
  // One slug feeds both the pictures and all four page addresses, so they stay distinct for each
  // breeder and consistent within one.
  const slug = `hillside-kennel-${number}`;
  // Requires breeders to be filled before this runs, which the order of the declarations ensures.
  // The cast removes a possible undefined from the type but checks nothing: with an empty list the
  // spread would add no fields and raise no error, leaving incomplete records.
  const template = breeders[0] as SampleBreeder;
  // The template is spread first so that the fields after it win; in the other order every breeder
  // would be breeder 11 again. The copy is shallow, so nested values not replaced here, such as
  // the delivery options, are shared with breeder 11. Emptying breed_ids keeps these breeders from
  // matching a breed. Initials use the last digit, so number 10 becomes "B0", and distances run
  // from 20 to 174.
  return {
    ...template,
    id: 9100 + number,
    user_id: 9800 + number,
    name: `Hillside Kennel ${number}`,
    display_name: `Breeder ${number}`,
    first_name: 'Breeder',
    full_name: `Breeder Number ${number}`,
    initials: `B${number % 10}`,
    profile_photo_url: photo(`breeders/${slug}`),
    cover_photo_url: photo(`breeders/${slug}-cover`),
    city_state: FOLLOWED_ONLY_CITIES[index % FOLLOWED_ONLY_CITIES.length] ?? 'Denver, CO',
    distance_in_miles: 20 + index * 7,
    contact_url: sitePage(`/breeders/${slug}/contact`),
    breeder_profile_url: sitePage(`/breeders/${slug}`),
    profile_url: sitePage(`/breeders/${slug}`),
    pay_url: sitePage(`/breeders/${slug}/pay`),
    breed_ids: [],
    result_photos: [],
    phone_number: `+1720555${String(1000 + number)}`,
  };
});

/** Every breeder a buyer can follow: the catalogue's and the followed-only ones. */
export const followableBreeders: SampleBreeder[] = [...breeders, ...followedOnlyBreeders];

/**
 * The default pair of tests for a parent dog. Ids are the dog's id times ten plus a position, so
 * dog 301 gets 3011 and 3012. The helper below numbers the same way, which leaves room for ten
 * tests a dog: an eleventh for dog 307 would be 3081, already the first test of dog 308.
 */
const healthTests = (id: number) => [
  {
    id: id * 10 + 1,
    health_test_name: 'OFA Hips',
    health_test_result_documents_attributes: [{ url: uploadedFile(`documents/${id}-hips.pdf`) }],
  },
  {
    id: id * 10 + 2,
    health_test_name: 'OFA Elbows',
    health_test_result_documents_attributes: [{ url: uploadedFile(`documents/${id}-elbows.pdf`) }],
  },
];

/** Tests by name, each with one uploaded document, in the order given. */
const testsNamed = (id: number, names: string[]) =>
  names.map((name, index) => ({
    id: id * 10 + index + 1,
    health_test_name: name,
    health_test_result_documents_attributes: [
      { url: uploadedFile(`documents/${id}-${name.toLowerCase().replace(/\s+/g, '-')}.pdf`) },
    ],
  }));

/**
 * Builds a full dog from five required values and lets extra override any default, because it is
 * spread last. The picture paths come from the lower-cased name, so Willow gets 'parents/willow'
 * and 'parents/willow-2', renaming a dog changes its pictures, and two dogs of one name would
 * share them. Passing null in extra is kept as null; only leaving a field out gives the default.
 */
const parent = (
  id: number,
  owner_id: number,
  name: string,
  gender: 'male' | 'female',
  breed_id: number,
  extra: Partial<SampleParentDog> = {},
): SampleParentDog => ({
  id,
  owner_id,
  name,
  gender,
  breed_id,
  formatted_age_description: '4 years old',
  profile_photo_url: photo(`parents/${name.toLowerCase()}`),
  photographs: [{ url: photo(`parents/${name.toLowerCase()}-2`) }],
  formatted_attributes: [
    { label: 'Weight', value: gender === 'female' ? '62 lbs' : '74 lbs' },
    { label: 'Color', value: 'Golden' },
  ],
  description: `${name} is gentle, loves water and carries a toy everywhere.`,
  formatted_awards: '',
  health_test_results: healthTests(id),
  health_test_results_public: true,
  health_tier_title: 'Health Elite',
  ...extra,
});

/**
 * Dogs 301 to 310 come in pairs, female then male, and each pair has the parents of at least one
 * litter. Dog 311 belongs to no litter and exists on her own as the record without pictures. Test
 * 3085, written out by hand for dog 308, continues the numbering after the four generated ones,
 * 3081 to 3084.
 */
export const parentDogs: SampleParentDog[] = [
  parent(301, 11, 'Willow', 'female', 1, { formatted_awards: 'AKC Canine Good Citizen' }),
  parent(302, 11, 'Cooper', 'male', 1),
  parent(303, 12, 'Margot', 'female', 2, {
    health_test_results: null,
    health_test_results_public: false,
    health_tier_title: '',
  }),
  parent(304, 12, 'Gus', 'male', 2, { formatted_attributes: [] }),
  parent(305, 13, 'Heidi', 'female', 3),
  parent(306, 13, 'Bruno', 'male', 3),
  // Riverbend's dogs show the other shapes of health testing the marketplace sends.
  parent(307, 14, 'Clover', 'female', 5, {
    health_test_results: testsNamed(307, ['PRA', 'DNA Panel', 'OFA Hips']),
  }),
  parent(308, 14, 'Ranger', 'male', 5, {
    health_test_results: [
      ...testsNamed(308, ['OFA Hips', 'OFA Elbows', 'OFA Cardiac', 'PRA']),
      // Its document was typed in by the breeder as a script address; the app must not open it.
      {
        id: 3085,
        health_test_name: 'DNA Panel',
        health_test_result_documents_attributes: [{ url: 'javascript:alert(1)' }],
      },
    ],
  }),
  parent(309, 14, 'Poppy', 'female', 5, {
    health_test_results: null,
    health_tier_title: 'Health Plus',
  }),
  parent(310, 14, 'Duke', 'male', 5, { health_tier_title: '' }),
  parent(311, 14, 'Hazel', 'female', 5, { profile_photo_url: null, photographs: [] }),
];

/**
 * Turns picture names into the { url } objects that litters use, keeping their order. Called with
 * no names it gives an empty list.
 */
const photos = (...names: string[]) => names.map((name) => ({ url: photo(name) }));

/**
 * The Pick part makes seven fields compulsory, since no sensible default exists for them, and the
 * Partial part makes the rest optional. Defaults describe a born litter with a deposit and a fixed
 * price, so an expected litter has to override what does not fit, as 204 does with an empty age
 * and no current photos. Each call builds new arrays, so two litters do not share their default
 * lists.
 */
const litter = (
  fields: Pick<
    SampleLitter,
    'id' | 'breeder_profile_id' | 'breed_id' | 'name' | 'status' | 'go_home_date' | 'parent_ids'
  > &
    Partial<SampleLitter>,
): SampleLitter => ({
  description: 'Raised indoors with early neurological stimulation and daily handling.',
  formatted_birth_date: 'October 2, 2026',
  age_description: '13 weeks old',
  extras: [
    { key: 'vaccinations', name: 'Vaccinations' },
    { key: 'microchip', name: 'Microchip' },
  ],
  socialization_programs: [{ key: 'puppy_culture', name: 'Puppy Culture' }],
  current_litter_photographs: photos('litters/current-1', 'litter/current-2'),
  past_litter_photographs: photos('litters/past-1'),
  generation_preferences_attributes: [],
  color_preferences_attributes: [{ description: 'Light golden' }],
  size_preferences_attributes: [{ description: 'Standard' }],
  coat_type_preferences_attributes: [],
  formatted_deposit: '$500',
  puppy_payment: '$2,700',
  total_payment: '$3,200',
  requires_deposit: true,
  is_price_fixed: true,
  price_range_low: 3200,
  bnpl_short_description: 'As low as $267/mo with Klarna.',
  ...fields,
});

/**
 * Together these cover all five statuses. Puppies are listed for 201, 202, 203, 206 and 220 only,
 * so the other litters are the case of a litter page without any. The age texts are fixed strings
 * that all fit one and the same present day; they are not counted from the birth date, and moving
 * a date means rewriting its age here and on the litter's puppies.
 */
export const litters: SampleLitter[] = [
  litter({
    id: 201,
    breeder_profile_id: 11,
    breed_id: 1,
    name: 'Willow x Cooper',
    status: 'born',
    go_home_date: '2026-12-20',
    parent_ids: [301, 302],
    current_litter_photographs: photos(
      'litters/current-1',
      'litter/current-2',
      'litters/current-3',
      'litters/current-4',
      'litters/current-5',
      'litters/current-6',
    ),
  }),
  litter({
    id: 202,
    breeder_profile_id: 12,
    breed_id: 2,
    name: 'Margot x Gus',
    status: 'born',
    go_home_date: '2027-01-10',
    formatted_birth_date: 'October 20, 2026',
    age_description: '10 weeks old',
    parent_ids: [303, 304],
    formatted_deposit: '$1,000',
    puppy_payment: '$3,100',
    total_payment: '$4,100',
    is_price_fixed: false,
    bnpl_short_description: '',
  }),
  litter({
    id: 203,
    breeder_profile_id: 13,
    breed_id: 1,
    name: 'Heidi x Bruno',
    status: 'born',
    go_home_date: '2026-12-05',
    formatted_birth_date: 'September 14, 2026',
    age_description: '15 weeks old',
    parent_ids: [305, 306],
    requires_deposit: false,
  }),
  litter({
    id: 204,
    breeder_profile_id: 13,
    breed_id: 3,
    name: 'Heidi x Bruno (spring)',
    status: 'confirmed',
    go_home_date: '2027-05-15',
    formatted_birth_date: 'March 2027',
    age_description: '',
    parent_ids: [305, 306],
    current_litter_photographs: [],
  }),
  litter({
    id: 205,
    breeder_profile_id: 11,
    breed_id: 5,
    name: 'Willow x Cooper (summer)',
    status: 'new',
    go_home_date: '2027-08-01',
    formatted_birth_date: 'June 2027',
    age_description: '',
    parent_ids: [301, 302],
    current_litter_photographs: [],
    price_range_low: null,
  }),
  litter({
    id: 206,
    breeder_profile_id: 14,
    breed_id: 5,
    name: 'Clover x Ranger',
    status: 'born',
    go_home_date: '2027-01-24',
    formatted_birth_date: 'November 15, 2026',
    age_description: '7 weeks old',
    parent_ids: [307, 308],
    current_litter_photographs: [],
    past_litter_photographs: [],
    is_price_fixed: false,
    price_range_low: null,
  }),
  litter({
    id: 207,
    breeder_profile_id: 14,
    breed_id: 5,
    name: 'Poppy x Duke',
    status: 'confirmed',
    go_home_date: '2027-06-01',
    formatted_birth_date: 'April 2027',
    age_description: '',
    parent_ids: [309, 310],
    current_litter_photographs: [],
    past_litter_photographs: [],
    price_range_low: null,
  }),
  // A litter that is over: the page shows its breed alone, whatever the lists hold.
  litter({
    id: 208,
    breeder_profile_id: 11,
    breed_id: 1,
    name: 'Willow x Cooper (2025)',
    status: 'archived',
    go_home_date: '2025-06-01',
    parent_ids: [301, 302],
    past_litter_photographs: photos('litters/past-1', 'litters/past-2', 'litters/past-3'),
  }),
  litter({
    id: 209,
    breeder_profile_id: 12,
    breed_id: 2,
    name: 'Margot x Gus (whelping)',
    status: 'whelping',
    go_home_date: '2027-04-01',
    parent_ids: [303, 304],
    past_litter_photographs: photos(
      'litters/past-1',
      'litters/past-2',
      'litters/past-3',
      'litters/past-4',
    ),
  }),
  // Born, every puppy already spoken for elsewhere: no puppy is listed. No deposit, no fixed price.
  litter({
    id: 210,
    breeder_profile_id: 14,
    breed_id: 5,
    name: 'Poppy x Duke (winter)',
    status: 'born',
    go_home_date: '2027-02-14',
    formatted_birth_date: 'December 20, 2026',
    age_description: '2 weeks old',
    parent_ids: [309, 310],
    current_litter_photographs: photos('litters/current-1'),
    past_litter_photographs: [],
    requires_deposit: false,
    is_price_fixed: false,
    total_payment: '$2,900',
    bnpl_short_description: '',
  }),
  litter({
    id: 220,
    breeder_profile_id: 13,
    breed_id: 6,
    name: 'Heidi x Bruno (Labradors)',
    status: 'born',
    go_home_date: '2027-01-24',
    formatted_birth_date: 'November 1, 2026',
    age_description: '9 weeks old',
    parent_ids: [305, 306],
  }),
];

/**
 * Works like the litter helper: six identifying fields are compulsory and the rest fall back to a
 * healthy, priced, unreserved puppy. Because fields is spread last, an explicit undefined also
 * wins over a default. Puppy 107 relies on this to lose its distance; leaving the field out would
 * give it 12 miles instead.
 */
const puppy = (
  fields: Pick<
    SamplePuppy,
    'id' | 'name' | 'breed_id' | 'breeder_profile_id' | 'litter_id' | 'gender'
  > &
    Partial<SamplePuppy>,
): SamplePuppy => {
  // Used for picture paths only, so it is taken from the name as given, with no handling of
  // spaces. Names in this list are single words.
  const slug = fields.name.toLowerCase();
  // The default media id is the puppy's id times ten plus one, so puppy 101 gets 1011. A puppy
  // that supplies its own media list continues the pattern by hand, as 102 does with 1021 and
  // 1022, so that ids stay unique.
  return {
    reserved: false,
    price: '$3,200',
    formatted_deposit: '$500',
    final_payment_amount: '$2,700',
    birth_date: '2026-10-02',
    formatted_age_description: '13 weeks old',
    formatted_ready_date: 'Ready now',
    full_go_home_date: 'December 20, 2026',
    profile_photo_url: photo(`puppies/${slug}`),
    media_files: [photoFile(fields.id * 10 + 1, `puppies/${slug}-2`)],
    description: `${fields.name} is curious, confident and already crate trained.`,
    color: 'Light golden',
    size: 'Standard',
    coat: 'Medium',
    generation: '',
    age: '13 weeks',
    distance_in_miles: 12,
    ...fields,
  };
};

// In litter order; the girls come first of each pair, as the genders alternate.
const LABRADOR_NAMES = [
  'Bella',
  'Archie',
  'Daisy',
  'Cody',
  'Ellie',
  'Finn',
  'Gracie',
  'Hank',
  'Ivy',
  'Jasper',
  'Luna',
  'Kona',
  'Nala',
  'Milo',
  'Penny',
  'Ollie',
  'Rosie',
  'Quinn',
  'Tilly',
  'Scout',
  'Violet',
  'Theo',
  'Zoe',
];

/**
 * The hand-written puppies hold the special cases: one reserved, one without a price or picture,
 * and distances of 0, 1, 149, 150 and 240 plus one unknown. The generated Labradors take ids 601
 * to 623. Their sex follows index % 2 and their price index % 3, so 12 are female, 8 cost $1,800,
 * and 4 are both, at indexes 0, 6, 12 and 18. Changing either divisor changes those filter
 * results.
 */
export const puppies: SamplePuppy[] = [
  puppy({
    id: 101,
    name: 'Maple',
    breed_id: 1,
    breeder_profile_id: 11,
    litter_id: 201,
    gender: 'female',
  }),
  puppy({
    id: 102,
    name: 'Biscuit',
    breed_id: 1,
    breeder_profile_id: 11,
    litter_id: 201,
    gender: 'male',
    price: '$3,000',
    media_files: [photoFile(1021, 'puppies/biscuit-2'), videoFile(1022, 'puppies/biscuit-play')],
    distance_in_miles: 1,
  }),
  puppy({
    id: 103,
    name: 'Juniper',
    breed_id: 1,
    breeder_profile_id: 11,
    litter_id: 201,
    gender: 'female',
    reserved: true,
    distance_in_miles: 0,
  }),
  puppy({
    id: 104,
    name: 'Pierre',
    breed_id: 2,
    breeder_profile_id: 12,
    litter_id: 202,
    gender: 'male',
    price: '$4,100',
    formatted_deposit: '$1,000',
    final_payment_amount: '$3,100',
    birth_date: '2026-10-20',
    formatted_age_description: '10 weeks old',
    formatted_ready_date: 'Ready Jan 10',
    full_go_home_date: 'January 10, 2027',
    color: 'Fawn',
    size: 'Small',
    coat: 'Short',
    age: '10 weeks',
    distance_in_miles: 240,
  }),
  puppy({
    id: 105,
    name: 'Colette',
    breed_id: 2,
    breeder_profile_id: 12,
    litter_id: 202,
    gender: 'female',
    price: '$4,300',
    formatted_deposit: '$1,000',
    final_payment_amount: '$3,300',
    birth_date: '2026-10-20',
    // Her age text has not been written yet.
    formatted_age_description: '',
    formatted_ready_date: 'Ready Jan 10',
    color: 'Brindle',
    size: 'Small',
    coat: 'Short',
    distance_in_miles: 150,
  }),
  puppy({
    id: 106,
    name: 'Honey',
    breed_id: 1,
    breeder_profile_id: 13,
    litter_id: 203,
    gender: 'female',
    price: '$3,500',
    birth_date: '2026-09-14',
    formatted_age_description: '15 weeks old',
    distance_in_miles: 149,
  }),
  puppy({
    id: 107,
    name: 'Tucker',
    breed_id: 1,
    breeder_profile_id: 13,
    litter_id: 203,
    gender: 'male',
    price: '$3,500',
    birth_date: '2026-09-14',
    formatted_age_description: '15 weeks old',
    distance_in_miles: undefined,
    media_files: [],
  }),
  // The breeder has not set a price or added a photo yet.
  puppy({
    id: 108,
    name: 'Pepper',
    breed_id: 5,
    breeder_profile_id: 14,
    litter_id: 206,
    gender: 'female',
    price: '',
    formatted_deposit: '',
    final_payment_amount: '',
    birth_date: '2026-11-15',
    formatted_age_description: '7 weeks old',
    formatted_ready_date: 'Ready Jan 24',
    full_go_home_date: 'January 24, 2027',
    profile_photo_url: null,
    media_files: [],
    color: 'Apricot',
    size: 'Medium',
    coat: 'Wavy',
    generation: 'F1B',
    age: '7 weeks',
    distance_in_miles: 35,
  }),
  // The Labrador litter: 23 puppies, so the results page past their first 20. Every third one is
  // priced under $2,000, and the genders alternate, so the filters narrow them visibly.
  ...Array.from({ length: 23 }, (_, index) =>
    puppy({
      id: 601 + index,
      name: LABRADOR_NAMES[index] ?? `Labrador ${index + 1}`,
      breed_id: 6,
      breeder_profile_id: 13,
      litter_id: 220,
      gender: index % 2 === 0 ? 'female' : 'male',
      price: index % 3 === 0 ? '$1,800' : '$2,900',
      birth_date: '2026-11-01',
      formatted_age_description: '9 weeks old',
      formatted_ready_date: 'Ready Jan 24',
      full_go_home_date: 'January 24, 2027',
      color: index % 2 === 0 ? 'Yellow' : 'Chocolate',
      age: '9 weeks',
      distance_in_miles: 88,
    }),
  ),
];

/** The breeder user whom the marketplace will not put on a video call, with its reason. */
export const VIDEO_CALL_REFUSED_CALLEE_ID = 713;
/**
 * Goes with the id above, which is a user id and not a profile id: 713 is the account of breeder
 * 13. Comparing it with breeder_profile_id would never match.
 */
export const VIDEO_CALL_REFUSED_MESSAGE = "This breeder isn't taking video calls right now.";

/** The puppy whose favorite the marketplace refuses to remove, with a message of its own. */
export const UNREMOVABLE_FAVORITE_PUPPY_ID = 105;
/**
 * Belongs to puppy 105, Colette. The id and this text are separate constants, so whatever refuses
 * the removal has to use both together.
 */
export const UNREMOVABLE_FAVORITE_MESSAGE =
  "This puppy can't be removed from your favorites right now.";

/**
 * Returns its argument unchanged. Its use is the type check on each literal: all eight fields must
 * be written out, including an explicit null for a post without a litter, and a misspelled field
 * is an error at that post.
 */
const post = (fields: SamplePost): SamplePost => fields;

/**
 * Written newest first by created_at, and the ids do not follow that order: 8008 comes second and
 * 8007 sixth. Sorting by id would therefore give a different feed. Media ids are the post id times
 * ten plus a position, so the seven portraits of post 8007 are 80071 to 80077. Media ranges from
 * none through a video still processing to those seven photos.
 */
export const posts: SamplePost[] = [
  post({
    id: 8006,
    breeder_profile_id: 11,
    type: 'litter_update',
    created_at: '2026-12-30T17:05:00Z',
    content: 'Maple and Biscuit met the chickens today. Nobody was impressed.',
    media_files: [videoFile(80061, 'posts/chickens', 21)],
    litter_id: 201,
    like_total: 42,
  }),
  post({
    id: 8008,
    breeder_profile_id: 11,
    type: 'litter_update',
    created_at: '2026-12-29T09:00:00Z',
    content: 'First bath day. The video is still uploading from the barn.',
    media_files: [processingVideoFile(80081, 'posts/first-bath')],
    litter_id: 201,
    like_total: 3,
  }),
  post({
    id: 8005,
    breeder_profile_id: 12,
    type: 'litter_update',
    created_at: '2026-12-28T14:00:00Z',
    content: 'Ten weeks! First car ride went great.',
    media_files: [photoFile(80051, 'posts/car-ride')],
    litter_id: 202,
    like_total: 17,
  }),
  post({
    id: 8004,
    breeder_profile_id: 13,
    type: 'litter_announcement',
    created_at: '2026-12-20T09:30:00Z',
    content: 'Heidi is confirmed! Spring Berners are on the way.',
    media_files: [photoFile(80041, 'posts/heidi-ultrasound')],
    litter_id: 204,
    like_total: 63,
  }),
  post({
    id: 8003,
    breeder_profile_id: 11,
    type: 'program_update',
    created_at: '2026-12-12T12:00:00Z',
    content: 'Our new puppy room is finished: heated floors and a window onto the meadow.',
    media_files: [photoFile(80031, 'posts/puppy-room'), photoFile(80032, 'posts/puppy-room-2')],
    litter_id: null,
    like_total: 8,
  }),
  post({
    id: 8007,
    breeder_profile_id: 13,
    type: 'program_update',
    created_at: '2026-11-20T15:00:00Z',
    content: 'A week of Berner portraits from our autumn photo shoot.',
    media_files: [1, 2, 3, 4, 5, 6, 7].map((n) => photoFile(80070 + n, `posts/portrait-${n}`)),
    litter_id: null,
    like_total: 11,
  }),
  post({
    id: 8002,
    breeder_profile_id: 11,
    type: 'litter_announcement',
    created_at: '2026-10-03T08:00:00Z',
    content: 'Willow had eight healthy puppies overnight!',
    media_files: [videoFile(80021, 'posts/newborns', 9)],
    litter_id: 201,
    like_total: 120,
  }),
  post({
    id: 8001,
    breeder_profile_id: 12,
    type: 'program_update',
    created_at: '2026-09-01T10:00:00Z',
    content: 'Margot passed her BOAS grading with a grade 0.',
    media_files: [],
    litter_id: null,
    like_total: 5,
  }),
];

/** Exactly 160 characters. */
const STORY_OF_160 =
  'Dana kept us posted from the first ultrasound to pickup day. Our pup arrived calm, crate trained and already used to car rides, vacuum noise and small children.';

/**
 * Photo ids are the story id times ten plus an index from 0, so story 1 with two photos has 10 and
 * 11, and up to ten fit before story 2's range begins at 20. Buyers get user ids from 801 upwards.
 * Initials take the first character of each space-separated part, so a first name and a shortened
 * surname give two letters without the full stop. Every buyer has a null picture, which leaves the
 * initials as the fallback.
 */
const story = (
  id: number,
  breeder_profile_id: number,
  name: string,
  experience: string,
  submitted_at: string,
  photoCount = 1,
): SampleOwnerStory => ({
  id,
  breeder_profile_id,
  experience,
  submitted_at,
  photographs: Array.from({ length: photoCount }, (_, index) => ({
    id: id * 10 + index,
    url: photo(`stories/${id}-${index}`),
  })),
  buyer_profile: {
    user_id: 800 + id,
    display_name: name,
    initials: name
      .split(' ')
      .map((part) => part[0])
      .join(''),
    profile_photo_url: null,
  },
});

/**
 * Breeder 11 has five stories, newest first, breeder 12 has one, breeder 14 has three, and breeder
 * 13 has none, which is the empty case. A photo count of 0 gives an empty list; leaving it out
 * gives one photo. Story 8 is story 7's text plus one character, so the pair sits on both sides of
 * the length limit and must be edited together.
 */
export const ownerStories: SampleOwnerStory[] = [
  story(
    1,
    11,
    'Priya S.',
    'Anna answered every question, even at 11pm. Sunny is the sweetest dog we have ever had.',
    '2026-11-02T10:00:00Z',
    2,
  ),
  story(
    2,
    11,
    'Tom H.',
    'Our Golden came home calm and already knew "sit".',
    '2026-08-14T10:00:00Z',
  ),
  story(
    3,
    11,
    'Lena M.',
    'Flight nanny delivery was smooth and stress free.',
    '2026-06-01T10:00:00Z',
    0,
  ),
  story(
    4,
    11,
    'Chris D.',
    'Second puppy from Anna, and just as wonderful.',
    '2026-03-21T10:00:00Z',
  ),
  story(5, 11, 'Ava R.', 'Healthy, happy and so well socialised.', '2025-12-11T10:00:00Z'),
  story(6, 12, 'Jordan P.', 'Marcus sent videos every week until pickup.', '2026-07-07T10:00:00Z'),
  // Stories at and just over the length a card shows whole, and one with more photos than fit.
  story(7, 14, 'Noor A.', STORY_OF_160, '2026-10-10T10:00:00Z', 0),
  story(8, 14, 'Ben T.', `${STORY_OF_160}!`, '2026-09-09T10:00:00Z', 0),
  story(9, 14, 'Sofia G.', 'Dana sent so many photos that we made an album.', '', 5),
];

/**
 * Keyed by breeder profile id. Breeder 12 has no entry, so a lookup can give undefined even though
 * the Record type suggests a value for any number. That makes three cases to handle: no interview,
 * an interview with no answers, and one with answers but a null photo. Looping over the object
 * visits 11, 13, 14, because integer keys are enumerated in ascending order whatever the order
 * written.
 */
export const breederInterviews: Record<
  number,
  { first_name: string; photo_url: string | null; answers: { answer: string }[] }
> = {
  11: {
    first_name: 'Anna',
    photo_url: photo('breeders/anna-interview'),
    answers: [
      { answer: 'I grew up with Goldens and started breeding after years of showing.' },
      { answer: 'Temperament, health and structure, in that order.' },
    ],
  },
  // An interview begun but not answered yet.
  14: { first_name: 'Dana', photo_url: photo('breeders/dana-interview'), answers: [] },
  13: {
    first_name: 'Ruth',
    photo_url: null,
    answers: [{ answer: 'Bernese were my first love; we added Goldens in 2020.' }],
  },
};

/**
 * Also keyed by breeder profile id, with entries for 11 and 12 only, so every other breeder,
 * including the followed-only ones, gives undefined. The id inside an entry names its kind and is
 * unique only within one breeder: 'program-info' appears under both. Array order is kept as
 * written, so it decides the order of an unsorted list.
 */
export const programDetails: Record<number, { id: string; title: string; description: string }[]> =
  {
    11: [
      {
        id: 'breeding-info',
        title: 'How often do you breed?',
        description: 'Two litters a year at most.',
      },
      {
        id: 'program-info',
        title: 'Where are puppies raised?',
        description: 'In our kitchen and puppy room.',
      },
      {
        id: 'matching-policy',
        title: 'How are puppies matched?',
        description: 'By temperament testing at 7 weeks.',
      },
      { id: 'breeder-clubs', title: 'Clubs', description: 'Golden Retriever Club of America' },
      { id: 'member-tenure', title: 'On Kestova since', description: '2019' },
    ],
    12: [
      { id: 'program-info', title: 'Where are puppies raised?', description: 'In our home.' },
      // An entry newer than the app: it still shows, with a neutral drawing.
      {
        id: 'puppy-culture',
        title: 'Enrichment program',
        description: 'Puppy Culture, weeks 3 to 8.',
      },
    ],
  };
