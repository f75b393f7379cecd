import type {
  BreederPostRecord,
  DeliveryMethodOption,
  LitterStatus,
  ParentDogListRecord,
  PuppyListRecord,
  ResponseEnvelope,
} from '../core';

type Addition = { key: string; name: string };
type Preference = { description: string };

/** One litter as the litter page reads it; a status outside `LITTER_STATUS` reads as archived. */
export type LitterRecord = {
  id: number;
  status: LitterStatus | (string & {});
  breed_name: string;
  description?: string | null;
  go_home_date?: string | null;
  formatted_birth_date?: string | null;
  age_description?: string | null;
  puppies: PuppyListRecord[];
  parents: ParentDogListRecord[];
  extras?: Addition[] | null;
  socialization_programs?: Addition[] | null;
  delivery_method_options?: DeliveryMethodOption[] | null;
  current_litter_photographs?: { url: string }[] | null;
  past_litter_photographs?: { url: string }[] | null;
  generation_preferences_attributes?: Preference[] | null;
  color_preferences_attributes?: Preference[] | null;
  size_preferences_attributes?: Preference[] | null;
  coat_type_preferences_attributes?: Preference[] | null;
  formatted_deposit?: string | null;
  puppy_payment?: string | null;
  total_payment?: string | null;
  requires_deposit?: boolean;
  is_price_fixed?: boolean;
  price_range_low?: number | null;
  bnpl_short_description?: string | null;
};

export type LitterAnswer = ResponseEnvelope<LitterRecord>;
export type LitterPuppiesAnswer = ResponseEnvelope<PuppyListRecord[]>;

/** A litter a breeder post points at. */
export type PostLitter = BreederPostRecord['litters'][number];

/** What the video channel says of a post's video once the hosted stream has processed it. */
export type VideoUpdatedBody = { status?: string; playback_id?: string | null };
