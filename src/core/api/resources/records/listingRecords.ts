// Breeds, breeders, their dogs, litters, puppies, posts and owner stories as the server sends
// them. A list form carries what a card reads; a details form adds what a page reads.
import type { Gender as GenderTable, ValueOf } from '../../../constants';
import type { ListMeta, ResponseEnvelope } from '../../types';

/** One photo or video of a puppy or post. */
export type MediaFileRecord = {
  id: number;
  type: 'Photograph' | 'Video';
  url?: string | null;
  thumbnail_url?: string | null;
  playback_url?: string | null;
  playback_id?: string | null;
  status?: 'ready' | 'error';
  duration?: number | null;
};

/**
 * The object is there even for 'none', so test `status`; `{ status: 'none' }` is itself truthy.
 */
export type PreferredQualification = { status: 'preferred' | 'none' };

export type BreedListRecord = {
  id: number;
  name: string;
  slug: string;
  photo_url: string;
  secondary_photo_url?: string;
  cover_photo_url?: string;
  /**
   * Optional, so a missing count is not the same as a count of 0.
   */
  total_puppy_count?: number;
};

export type BreedAttributeOption = {
  id: number;
  name: string;
  description: string;
  thumbnail_photo_url: string | null;
};

/**
 * Adds to the list form without changing it, so a breed read for its page can go wherever a card's
 * breed is expected.
 */
export type BreedRecord = BreedListRecord & {
  attributes: { type: string; name: string; options: BreedAttributeOption[] }[];
};

/** A choice of a search filter: `value` is compared strictly. */
export type FilterOptionRecord = { value: string | number; title: string; key?: string };

/**
 * The colours are grouped while the other options are flat lists. To list the colours, join the
 * second element of the pairs: `[['Dark', [a, b]], ['Light', [c]]]` holds three options.
 */
export type BreedFilterOptionsRecord = {
  gender_options: FilterOptionRecord[];
  size_options: FilterOptionRecord[];
  /** Groups of colours, each a title with its options. */
  color_options: [title: string, options: FilterOptionRecord[]][];
  coat_type_options: FilterOptionRecord[];
  generation_options: FilterOptionRecord[];
  transport_options: FilterOptionRecord[];
};

/**
 * Has the `data` field that a React Native `SectionList` section needs, so a section can be passed
 * to one as it is.
 */
export type DiscoverBreedsSection = { key: string; title: string; data: BreedListRecord[] };

/** Who a breeder is, in every form the server sends a breeder in. */
type BreederIdentity = {
  id: number;
  name: string;
  display_name: string;
  first_name: string;
  full_name: string;
  initials: string;
  profile_photo_url: string | null;
  preferred_qualification: PreferredQualification;
  city_state: string;
};

/**
 * Only the identity fields are certain here: what this form adds is optional, so a card must be
 * able to do without it.
 */
export type BreederListRecord = BreederIdentity & {
  cover_photo_url?: string;
  distance_in_miles?: number;
  description?: string;
  availability_description?: string;
  /**
   * Two levels may be missing: a photo can lack `metadata`, and `metadata` can lack `text`.
   */
  result_photos?: { photo_url: string; metadata?: { text?: string } }[];
  delivery_method_names?: string[];
  breed_name?: string;
  testimonials_count?: number;
  /**
   * Undefined when the server leaves it out, which is not the same answer as false.
   */
  followed?: boolean;
};

export type BreederProfileRecord = BreederIdentity & {
  /**
   * A second number beside the identity's `id`. The compiler cannot tell the two apart, so passing
   * the wrong one goes unnoticed.
   */
  user_id: number;
  introduction_paragraph: string;
  certifications_count: number;
  memberships_count: number;
  interview_quote: string;
  /**
   * Compare with null: a truthiness test would also drop a breeder with 0 years.
   */
  years_of_experience: number | null;
  response_rate_description: string;
  response_time_description: string;
  accepting_applications: boolean;
  breeder_profile_url: string;
  pay_url: string;
  description: string;
  /** Left out for a breeder who takes no contact requests. */
  contact_url?: string;
  testimonials_count: number;
};

/**
 * The answers carry neither a question nor an id, so only their position tells them apart.
 */
export type BreederInterviewRecord = {
  first_name: string;
  photo_url: string | null;
  answers: { answer: string }[];
};

/**
 * The `id` is a string, unlike the numeric ids of the other records here, so a strict comparison
 * with a number fails: `'3' === 3` is false.
 */
export type ProgramDetailRecord = { id: string; title: string; description: string };

export type DeliveryMethodOption = { key: string; description: string };

/** The breeder as a puppy card shows it. */
export type PuppyCardBreeder = {
  id: number;
  display_name: string;
  profile_photo_url: string | null;
  initials: string;
  preferred_qualification: PreferredQualification;
  city_state: string;
  /**
   * The type accepts any string as a key, but looking up one the server did not send gives
   * undefined at run time.
   */
  delivery_methods: Record<string, { name: string }[]>;
};

/**
 * Taken from the type of the constants table, so the records follow a change made there. The
 * import is type-only and loads nothing at run time.
 */
type Gender = ValueOf<typeof GenderTable>;

export type PuppyListRecord = {
  id: number;
  name: string;
  breed_id: number;
  gender: Gender;
  reserved: boolean;
  /**
   * The age and the ready date arrive as text, so sorting by them compares characters, not time.
   */
  formatted_age_description: string;
  formatted_ready_date: string;
  profile_photo_url: string | null;
  media_files: MediaFileRecord[];
  distance_in_miles?: number;
  breed_name: string;
  /**
   * Null is allowed here but not in `PuppyRecord`, so code that takes the list form must check for
   * it.
   */
  breeder_profile: PuppyCardBreeder | null;
};

export type ParentSummaryRecord = {
  id: number;
  name: string;
  gender: Gender;
  profile_photo_url: string | null;
};

/**
 * `Omit` drops the nullable `breeder_profile` so that it can be declared below as required and
 * with more fields. The result is narrower, so a `PuppyRecord` still fits where a
 * `PuppyListRecord` is expected.
 */
export type PuppyRecord = Omit<PuppyListRecord, 'breeder_profile'> & {
  litter_id: number;
  /**
   * A string, so `+` joins rather than adds: `'1000' + 1` gives `'10001'`.
   */
  price: string;
  description: string;
  full_go_home_date: string;
  color?: string;
  size?: string;
  coat?: string;
  generation?: string;
  age?: string;
  delivery_method_options: DeliveryMethodOption[];
  parents: ParentSummaryRecord[];
  /**
   * Picked from the list form so that the field types stay the same as there. A sibling lacks
   * media, breed and breeder, so it cannot stand in for a whole `PuppyListRecord`.
   */
  siblings: Pick<
    PuppyListRecord,
    'id' | 'name' | 'profile_photo_url' | 'reserved' | 'gender' | 'formatted_ready_date'
  >[];
  breeder_profile: PuppyCardBreeder & {
    name: string;
    first_name: string;
    description: string;
    profile_url: string;
  };
};

export type HealthTestResult = {
  id: number;
  health_test_name: string;
  health_test_result_documents_attributes: { url: string }[];
};

export type ParentDogListRecord = {
  id: number;
  owner_id: number;
  name: string;
  gender: Gender;
  formatted_age_description: string;
  profile_photo_url: string | null;
  description: string;
  /**
   * Null and an empty list are both possible, so check for null before reading the length.
   */
  health_test_results: HealthTestResult[] | null;
  /**
   * The type does not tie this flag to the results: they can be present while it is false, so read
   * both.
   */
  health_test_results_public: boolean;
  health_tier_title: string;
  breed_name: string;
};

export type ParentDogRecord = ParentDogListRecord & {
  photographs: { url: string }[];
  formatted_attributes: { label: string; value: string }[];
  formatted_awards: string;
  puppies: PuppyListRecord[];
  /**
   * Only the id comes with the dog; a name or photo of the breeder has to come from another
   * record.
   */
  breeder_profile: { id: number };
};

/**
 * The union is checked only when compiling, so a status added by the server would still reach the
 * code at run time.
 */
export type LitterStatus = 'born' | 'confirmed' | 'new' | 'archived';

export type LitterListRecord = {
  id: number;
  name: string;
  status: LitterStatus;
  go_home_date: string;
  breed_name: string;
  /**
   * Gender is not picked, so dam and sire cannot be told apart from this record alone.
   */
  parents: Pick<ParentSummaryRecord, 'id' | 'name' | 'profile_photo_url'>[];
};

export type OwnerStoryRecord = {
  id: number;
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

export type BreederPostType = 'program_update' | 'litter_update' | 'litter_announcement';

export type BreederPostRecord = {
  id: number;
  type: BreederPostType;
  created_at: string;
  content: string;
  media_files: MediaFileRecord[];
  /**
   * A post has this single id as well as the `litters` list, and the type promises no link between
   * them.
   */
  litter_id: number | null;
  like_total: number;
  like_reaction_id: number | null;
  post_source?: 'followed' | 'suggested';
  author: {
    breeder_profile_id: number;
    display_name: string;
    initials: string;
    profile_photo_url: string | null;
    profile_url: string;
  };
  litters: LitterListRecord[];
};

/**
 * Carries no id, so the caller has to keep the breeder's id it asked with.
 */
export type BreederDetailsForBuyerRecord = {
  display_name: string;
  name: string;
  profile_photo_url: string | null;
  city_state: string;
  testimonials_count: number;
  miles_away_text: string;
  meet_up_availability_sentence: string;
  puppy_and_litter_count_description: string;
  puppy_matching_policy_description: string;
};

export type DeliveryMethodPreferenceRecord = { key: string; title: string; subtitle: string };

export type UserInterestsRecord = {
  breeds: { id: number; name: string }[];
  gender: Gender | null;
};

/** What a favorite or follow write answers. */
export type FollowableRecord = { followable_id: number; followable_type: string };

export type UserReactionRecord = { id: number };

/**
 * `ListMeta` lets any extra key through as unknown; naming the two counts here is what gives them
 * a number type.
 */
export type BreederPostsMeta = ListMeta & { follower_count?: number; following_count?: number };

export type BreedListAnswer = ResponseEnvelope<BreedListRecord[]>;
export type BreedAnswer = ResponseEnvelope<BreedRecord>;
/**
 * The second argument replaces the default meta type, so `ListMeta` is joined in again to keep
 * `has_more` and `next_page` typed.
 */
export type RelatedBreedsAnswer = ResponseEnvelope<
  BreedListRecord[],
  ListMeta & { pluralized_name?: string }
>;
export type BreedFilterOptionsAnswer = ResponseEnvelope<BreedFilterOptionsRecord>;
/**
 * `data` is an object around the sections, not a list, so `ItemOf` gives never for this answer.
 */
export type DiscoverBreedsAnswer = ResponseEnvelope<{ sections: DiscoverBreedsSection[] }>;
export type PuppyListAnswer = ResponseEnvelope<PuppyListRecord[]>;
export type PuppyAnswer = ResponseEnvelope<PuppyRecord>;
export type BreederListAnswer = ResponseEnvelope<BreederListRecord[]>;
export type BreederProfileAnswer = ResponseEnvelope<BreederProfileRecord>;
export type BreederInterviewAnswer = ResponseEnvelope<BreederInterviewRecord>;
export type ProgramDetailsAnswer = ResponseEnvelope<ProgramDetailRecord[]>;
export type ParentDogListAnswer = ResponseEnvelope<ParentDogListRecord[]>;
export type ParentDogAnswer = ResponseEnvelope<ParentDogRecord>;
export type LitterListAnswer = ResponseEnvelope<LitterListRecord[]>;
export type OwnerStoriesAnswer = ResponseEnvelope<OwnerStoryRecord[]>;
export type BreederPostsAnswer = ResponseEnvelope<BreederPostRecord[], BreederPostsMeta>;
export type UserInterestsAnswer = ResponseEnvelope<UserInterestsRecord>;
export type FollowableAnswer = ResponseEnvelope<FollowableRecord>;
export type UserReactionAnswer = ResponseEnvelope<UserReactionRecord>;
export type BreederDetailsForBuyerAnswer = ResponseEnvelope<BreederDetailsForBuyerRecord>;
export type DeliveryMethodPreferencesAnswer = ResponseEnvelope<DeliveryMethodPreferenceRecord[]>;

/**
 * The id may be sent as text, while `FollowableRecord` answers with a number: convert before
 * comparing, since `'12' === 12` is false.
 */
export type FavoriteDogBody = { dog_id: number | string };
export type FollowBreederProfileBody = { breeder_profile_id: number | string };
