// The puppies of the litters.
import { photo, photoFile, type SampleMediaFile, videoFile } from '../media';

export type SamplePuppy = {
  id: number;
  name: string;
  breed_id: number;
  breeder_profile_id: number;
  litter_id: number;
  gender: 'male' | 'female';
  reserved: boolean;
  /**
   * Display text with its dollar sign and comma, not a number, so comparing prices means parsing
   * it first. It is empty for Pepper, whose breeder has set none.
   */
  price: string;
  formatted_deposit: string;
  final_payment_amount: string;
  birth_date: string;
  /**
   * Fixed text that does not move with the clock. Thirteen weeks are 91 days, so a birth on 2
   * October 2026 gives this age from 1 January 2027; a changed `birth_date` needs its age texts
   * changed by hand.
   */
  formatted_age_description: string;
  formatted_ready_date: string;
  full_go_home_date: string;
  /**
   * Null is a puppy without a photo. Leaving the field out of a `puppy` call does not mean that:
   * the default then builds an address from the name.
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
 * Six fields identify a puppy and must be given; the rest fall back to the defaults below, which
 * describe a 13-week-old golden. An override replaces a whole value, so a puppy with its own
 * `media_files` loses the default photo.
 */
const puppy = (
  fields: Pick<
    SamplePuppy,
    'id' | 'name' | 'breed_id' | 'breeder_profile_id' | 'litter_id' | 'gender'
  > &
    Partial<SamplePuppy>,
): SamplePuppy => {
  // Only lower-cases the name: Maple gives `puppies/maple` for the profile and `puppies/maple-2`
  // for the gallery. A name with a space would keep it in the path.
  const slug = fields.name.toLowerCase();
  // The overrides are spread last so that they win, even when they are undefined: Tucker's
  // `distance_in_miles: undefined` removes the default 12 and leaves his distance unknown. The
  // default file id is the puppy's id times ten plus one, 1011 for Maple, so hand-written files
  // carry on from there, as Biscuit's 1021 and 1022 do.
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
 * Ids run from 101 to 108 for the hand-written puppies and from 601 to 623 for the Labradors. Of
 * those 23, the even indexes give 12 females and 11 males, and the multiples of three give 8 at
 * $1,800. Both conditions meet at indexes 0, 6, 12 and 18, so filtering for cheap females leaves
 * four of them.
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
/** The puppy whose favorite the marketplace refuses to remove, with a message of its own. */
export const UNREMOVABLE_FAVORITE_PUPPY_ID = 105;
/**
 * Belongs with the id above, which is Colette. Nothing in her own record marks her, so the two
 * constants have to travel together.
 */
export const UNREMOVABLE_FAVORITE_MESSAGE =
  "This puppy can't be removed from your favorites right now.";
