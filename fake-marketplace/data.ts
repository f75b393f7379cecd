// Sample records of the stand-in marketplace, shared by the local server and the Jest handlers.
// Fields are snake case, exactly as the real server sends them.

export type SampleBreed = {
  id: number;
  name: string;
  slug: string;
  photo_url: string;
  /**
   * Written by hand, not counted from `puppies`. Breed 1 says 3 because puppies 101, 102 and 103
   * have `breed_id` 1; adding or removing a puppy means changing this number too.
   */
  available_puppies_count: number;
};

export type SampleBreederProfile = {
  id: number;
  name: string;
  program_name: string;
  city: string;
  state: string;
  /**
   * Ids from `breeds`. A breeder may have several: 13 lists 3 and 1, matching puppies 106 and 103.
   */
  breed_ids: number[];
  profile_photo_url: string;
};

export type SamplePuppy = {
  id: number;
  name: string;
  breed_id: number;
  breeder_profile_id: number;
  /**
   * Puppies of one litter share this id, and with it the breeder, breed and birth date, as 101 and
   * 102 do in litter 201. Breeder 13's two puppies differ in breed and date, so they sit in
   * litters 203 and 204.
   */
  litter_id: number;
  gender: 'male' | 'female';
  price: number;
  /**
   * A date without a time. JavaScript's `Date` reads this form as midnight UTC, so local
   * formatting west of UTC shows the day before.
   */
  birth_date: string;
  photo_url: string;
};

export type SampleBuyer = {
  id: number;
  /**
   * Numbered apart from `id`: the sample buyer is 501 here and 601 as a profile, so the two can't
   * be swapped.
   */
  buyer_profile_id: number;
  email: string;
  full_name: string;
  /**
   * Stored rather than derived, so a changed `full_name` needs this edited too.
   */
  initials: string;
  /** Only the fake server knows it; tests sign in with it. */
  password: string;
};

/**
 * Adds the folder and ".jpg", so callers pass a bare name such as 'golden'. It must stay above the
 * arrays, which call it while the module loads.
 */
const photo = (name: string) => `https://images.kestova.test/${name}.jpg`;

/**
 * Breed 4 is the empty case: its count is 0, no puppy has it and no breeder lists it.
 */
export const breeds: SampleBreed[] = [
  {
    id: 1,
    name: 'Golden Retriever',
    slug: 'golden-retriever',
    photo_url: photo('golden'),
    available_puppies_count: 3,
  },
  {
    id: 2,
    name: 'French Bulldog',
    slug: 'french-bulldog',
    photo_url: photo('frenchie'),
    available_puppies_count: 2,
  },
  {
    id: 3,
    name: 'Bernese Mountain Dog',
    slug: 'bernese-mountain-dog',
    photo_url: photo('bernese'),
    available_puppies_count: 1,
  },
  { id: 4, name: 'Poodle', slug: 'poodle', photo_url: photo('poodle'), available_puppies_count: 0 },
];

export const breederProfiles: SampleBreederProfile[] = [
  {
    id: 11,
    name: 'Anna Lindqvist',
    program_name: 'Sunny Meadow Goldens',
    city: 'Boulder',
    state: 'CO',
    breed_ids: [1],
    profile_photo_url: photo('anna'),
  },
  {
    id: 12,
    name: 'Marcus Webb',
    program_name: 'Brickhouse Frenchies',
    city: 'Austin',
    state: 'TX',
    breed_ids: [2],
    profile_photo_url: photo('marcus'),
  },
  {
    id: 13,
    name: 'Ruth Okafor',
    program_name: 'Alpine Hearth Berners',
    city: 'Bend',
    state: 'OR',
    breed_ids: [3, 1],
    profile_photo_url: photo('ruth'),
  },
];

export const puppies: SamplePuppy[] = [
  {
    id: 101,
    name: 'Maple',
    breed_id: 1,
    breeder_profile_id: 11,
    litter_id: 201,
    gender: 'female',
    price: 3200,
    birth_date: '2026-10-02',
    photo_url: photo('maple'),
  },
  {
    id: 102,
    name: 'Biscuit',
    breed_id: 1,
    breeder_profile_id: 11,
    litter_id: 201,
    gender: 'male',
    price: 3000,
    birth_date: '2026-10-02',
    photo_url: photo('biscuit'),
  },
  {
    id: 103,
    name: 'Honey',
    breed_id: 1,
    breeder_profile_id: 13,
    litter_id: 203,
    gender: 'female',
    price: 3500,
    birth_date: '2026-09-14',
    photo_url: photo('honey'),
  },
  {
    id: 104,
    name: 'Pierre',
    breed_id: 2,
    breeder_profile_id: 12,
    litter_id: 202,
    gender: 'male',
    price: 4100,
    birth_date: '2026-10-20',
    photo_url: photo('pierre'),
  },
  {
    id: 105,
    name: 'Colette',
    breed_id: 2,
    breeder_profile_id: 12,
    litter_id: 202,
    gender: 'female',
    price: 4300,
    birth_date: '2026-10-20',
    photo_url: photo('colette'),
  },
  {
    id: 106,
    name: 'Alpen',
    breed_id: 3,
    breeder_profile_id: 13,
    litter_id: 204,
    gender: 'male',
    price: 3900,
    birth_date: '2026-09-30',
    photo_url: photo('alpen'),
  },
];

export const buyers: SampleBuyer[] = [
  {
    id: 501,
    buyer_profile_id: 601,
    email: 'jamie.buyer@example.com',
    full_name: 'Jamie Rivera',
    initials: 'JR',
    password: 'puppy-love-2027',
  },
];
