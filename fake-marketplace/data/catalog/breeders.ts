// The catalogue's breeders and the ones a buyer can only follow. The records hold every field any
// form of them carries; the routes pick the fields of each form.
import type { DeliveryMethodOption, PreferredQualification } from '../../../src/core/api/resources';
import { photo, sitePage } from '../media';

/**
 * Builds two lists of breeder records of one shape and joins them into a third. The four catalogue
 * records are written out by hand and share the option objects in `delivery`; the 23 others are
 * generated by copying the first catalogue record and replacing the fields that must differ. This
 * runs once, top to bottom, as the module loads, so the catalogue has to stand above the generated
 * list, and both above the joined one. The joined list holds the same objects, not copies, so a
 * record changed through one list is changed in the other.
 */
export type DeliveryOption = DeliveryMethodOption;

/**
 * Absence takes several forms, and a reader of these records has to handle each: null for the
 * profile photo or contact address, an empty string for texts such as the description, place or
 * quote, and an empty list or object for deliveries and result photos.
 */
export type SampleBreeder = {
  /**
   * The profile id other tables join on: interviews are keyed by it, litters and owner stories
   * hold it as breeder_profile_id, and parent dogs as owner_id. Breeder 12 has no interview, so a
   * lookup there gives undefined.
   */
  id: number;
  /**
   * A different number from id: in the catalogue it is 700 plus the id, so breeder 13 is user 713.
   * The two ranges do not overlap, so a mix-up finds no breeder rather than the wrong one.
   */
  user_id: number;
  name: string;
  display_name: string;
  first_name: string;
  full_name: string;
  initials: string;
  profile_photo_url: string | null;
  cover_photo_url: string;
  city_state: string;
  distance_in_miles: number;
  description: string;
  introduction_paragraph: string;
  preferred_qualification: PreferredQualification;
  certifications_count: number;
  memberships_count: number;
  interview_quote: string;
  contact_url: string | null;
  /**
   * Zero is a real value here (breeder 13) and differs from null, so test against null; a plain
   * truthiness check would treat both alike.
   */
  years_of_experience: number | null;
  response_rate_description: string;
  response_time_description: string;
  accepting_applications: boolean;
  breeder_profile_url: string;
  profile_url: string;
  pay_url: string;
  /**
   * Ids from the breeds table. Each litter's breed is listed by its breeder, but a listed breed
   * need not have a litter: breeder 11 lists 6, whose only litter, 220, belongs to breeder 13.
   */
  breed_ids: number[];
  /**
   * The same deliveries are held three ways: names here, names grouped under pickup and delivery
   * next, then options with a key and description. Nothing derives one from another, so change all
   * three together.
   */
  delivery_method_names: string[];
  delivery_methods: Record<string, { name: string }[]>;
  delivery_method_options: DeliveryOption[];
  availability_description: string;
  /**
   * Both metadata and its text are optional, and the text may also be empty. Breeder 11 has all
   * three cases: a photo labelled "Available", one without metadata and one with an empty label.
   */
  result_photos: { photo_url: string; metadata?: { text?: string } }[];
  phone_number: string;
  accepts_masked_calls: boolean;
  accepts_video_calls: boolean;
  final_payment_timing: string;
  accepts_bnpl_payments: boolean;
};

/**
 * One object for each option, shared by reference: breeders 11, 12 and 13 all hold the same pickup
 * object, so changing it in place would change it for all of them. The property names are only
 * local shorthand; the key inside is what a record carries, as with nanny and 'flight-nanny'.
 */
const delivery = {
  pickup: { key: 'pickup', description: 'Pick up at our home in person' },
  nanny: { key: 'flight-nanny', description: 'A flight nanny brings your puppy to you' },
  ground: { key: 'ground-transport', description: 'Ground transport within 300 miles' },
  halfway: { key: 'meet-halfway', description: 'We can meet you halfway' },
};

/**
 * Order matters: the first record is the template for the generated breeders below, so putting
 * another one first changes the texts, deliveries and payment settings of all 23.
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
 * Handed out in rotation by index, so the sixth generated breeder is in Denver again and the last,
 * at index 22, gets 22 % 5 = 2, Madison.
 */
const FOLLOWED_ONLY_CITIES = ['Denver, CO', 'Tulsa, OK', 'Madison, WI', 'Boise, ID', 'Reno, NV'];

/**
 * Breeders a buyer follows that no breed list or search shows: enough of them (23) to page the
 * followed-breeders list, made by one recipe from the catalogue's first breeder.
 */
export const followedOnlyBreeders: SampleBreeder[] = Array.from({ length: 23 }, (_, index) => {
  // Counts from 1 while index counts from 0. The last breeder is number 23, with id 9123, user_id
  // 9823, phone +17205551023 and a distance of 20 + 22 * 7 = 174 miles.
  const number = index + 1;
  // Goes into every photo name and page path below, so the number in it keeps those distinct for
  // each breeder.
  const slug = `hillside-kennel-${number}`;
  // The cast only satisfies the type checker. Were the catalogue empty, spreading undefined would
  // raise no error, and the records would silently lack every field not set below.
  const template = breeders[0] as SampleBreeder;
  // The spread comes first so that the fields after it win. It is a shallow copy: delivery lists
  // and the qualification object remain the template's own, whereas breed_ids and result_photos
  // get new empty arrays, which keeps these breeders from matching any breed.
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

/** The breeder user whom the marketplace will not put on a video call, with its reason. */
export const VIDEO_CALL_REFUSED_CALLEE_ID = 713;
/**
 * Belongs with the id above, which is a user_id: 713 is the breeder whose profile id is 13.
 * Breeders 12 and 14 also have accepts_video_calls set to false but are not covered by that id.
 */
export const VIDEO_CALL_REFUSED_MESSAGE = "This breeder isn't taking video calls right now.";
