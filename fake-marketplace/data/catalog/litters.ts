// The breeders' litters.
import { photo } from '../media';

// A status the app does not know yet ("whelping") is sent as it is; the app reads it as archived.
export type LitterStatus = 'born' | 'confirmed' | 'new' | 'archived' | 'whelping';

/**
 * One litter with its breeder, breed, parents, photos and prices. Dates, ages and amounts meant
 * for display are ready-made texts that nothing here computes or checks against each other.
 */
export type SampleLitter = {
  id: number;
  breeder_profile_id: number;
  breed_id: number;
  name: string;
  status: LitterStatus;
  description: string;
  /**
   * Year, month, day, so plain string order is also date order. The birth date next to it is
   * display text and may be as loose as "March 2027".
   */
  go_home_date: string;
  formatted_birth_date: string;
  /**
   * Fixed text that does not move with the clock. Litters 204, 205 and 207 set it to an empty
   * string because the default, "13 weeks old", would otherwise apply to puppies not yet born.
   */
  age_description: string;
  /**
   * Ids of parent dogs, mother first and father second, in the same order as the litter's name:
   * 201 is "Willow x Cooper" with 301 and 302. Both dogs belong to the litter's own breeder.
   */
  parent_ids: number[];
  extras: { key: string; name: string }[];
  socialization_programs: { key: string; name: string }[];
  current_litter_photographs: { url: string }[];
  past_litter_photographs: { url: string }[];
  generation_preferences_attributes: { description: string }[];
  color_preferences_attributes: { description: string }[];
  size_preferences_attributes: { description: string }[];
  coat_type_preferences_attributes: { description: string }[];
  /**
   * Where a litter sets all three amounts they add up: for 202, $1,000 and $3,100 make $4,100. The
   * defaults do too, $500 and $2,700 making $3,200. They are separate strings, so a change to one
   * has to be carried over by hand.
   */
  formatted_deposit: string;
  puppy_payment: string;
  total_payment: string;
  /**
   * Read this flag and not the deposit text: litter 203 sets it to false and still carries the
   * default "$500".
   */
  requires_deposit: boolean;
  is_price_fixed: boolean;
  /**
   * A bare number, unlike the formatted texts above. Null means no lower price is given, as for
   * 205, 206 and 207, and leaving it out gives the default 3200.
   */
  price_range_low: number | null;
  bnpl_short_description: string;
};

/**
 * Wraps each name as a { url } object in the order given, so two names give two entries and a call
 * without names gives an empty list.
 */
const photos = (...names: string[]) => names.map((name) => ({ url: photo(name) }));

/**
 * The seven picked fields vary by litter and must be passed; the rest fall back to the defaults
 * here. The caller's fields are spread last, so they win, and a list replaces its default whole:
 * litter 201 ends up with its own six current photos, not eight. The defaults are built anew on
 * each call, so no two litters share a list.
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
 * Covers each status at least once, including litters with no current photos, no past photos or no
 * lower price. Parents 301 and 302 serve three litters, so a dog can lead to several.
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
