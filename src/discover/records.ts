import type { QueryParamValue } from '../core/api';
import type { FilterOptionRecord } from '../core/api/resources';

/** What a filter list holds: the offered options' values. */
export type FilterValue = FilterOptionRecord['value'];

/** The colour choices: pairs of a group title and that group's options. */
export type ColorOptionGroups = [title: string, options: FilterOptionRecord[]][];

/** A breed's filter choices. The filter sheet exists only when `gender_options` is present. */
export type BreedFilterOptions = {
  gender_options?: FilterOptionRecord[];
  size_options?: FilterOptionRecord[];
  color_options?: ColorOptionGroups;
  coat_type_options?: FilterOptionRecord[];
  generation_options?: FilterOptionRecord[];
  transport_options?: FilterOptionRecord[];
};

/**
 * The place and filters of a search, kept in the results screens' route parameters; each key is
 * sent as the request parameter of the same name. An empty list counts as not set.
 */
export type BreedSearchFilters = {
  location?: string;
  postal_code?: string;
  gender?: FilterValue[];
  /** Absent for any price. */
  max_price?: number;
  size?: FilterValue[];
  color?: FilterValue[];
  coat_type?: FilterValue[];
  generation?: FilterValue[];
  delivery_method_ids?: FilterValue[];
  sort?: string;
  /** A breed attribute's type, holding one of that attribute's option ids. */
  [attributeType: string]: QueryParamValue;
};
