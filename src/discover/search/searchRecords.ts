import type { QueryParamValue } from '../../core/api';
import type { FilterOptionRecord } from '../../core/api/resources';

/** A choice the server offers for one filter; `value` is what the filter list holds. */
export type FilterOption = FilterOptionRecord;

export type FilterValue = FilterOption['value'];

/** The colour choices: pairs of a group title and that group's options. */
export type ColorOptionGroups = [title: string, options: FilterOption[]][];

/** A breed's filter choices. The filter sheet exists only when `gender_options` is present. */
export type BreedFilterOptions = {
  gender_options?: FilterOption[];
  size_options?: FilterOption[];
  color_options?: ColorOptionGroups;
  coat_type_options?: FilterOption[];
  generation_options?: FilterOption[];
  transport_options?: FilterOption[];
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

/** The keys the search screen sets; the sheet carries them through and "Clear Filters" keeps them. */
export const PLACE_KEYS = ['location', 'postal_code'] as const;

/** Set means a list with an element, or any other truthy value. */
export const isFilterSet = (value: unknown): boolean =>
  Array.isArray(value) ? value.length > 0 : Boolean(value);

/** Whether the record holds a set filter beyond its place. */
export function hasFiltersBeyondPlace(filters: BreedSearchFilters): boolean {
  return Object.entries(filters).some(
    ([key, value]) => !(PLACE_KEYS as readonly string[]).includes(key) && isFilterSet(value),
  );
}

/** The record with only its place, each key only when present. */
export function placeOnly(filters: BreedSearchFilters): BreedSearchFilters {
  const place: BreedSearchFilters = {};
  for (const key of PLACE_KEYS) {
    if (filters[key] !== undefined) place[key] = filters[key];
  }
  return place;
}

/**
 * Ticks an unticked value (last in the list) or unticks a ticked one; the rest keep their order
 * and a repeated value counts once.
 */
export function toggleValue(
  values: readonly FilterValue[] | null | undefined,
  value: FilterValue,
): FilterValue[] {
  const ticked = new Set(values ?? []);
  if (ticked.has(value)) ticked.delete(value);
  else ticked.add(value);
  return [...ticked];
}

/** A list key per option: 1 and "1" are different values. */
export const optionKey = (option: FilterOption): string => `${typeof option.value}:${option.value}`;
