/** One choice of a search filter as the server offers it; `value` is compared strictly. */
export type FilterOption = { title?: string; value?: unknown; [field: string]: unknown };

/** The applied filters of a breed search, as far as the filter summary reads them. */
export type AppliedSearchFilters = {
  postal_code?: string;
  gender?: unknown[];
  // Option values: as a rule a list, a single value is titled too.
  delivery_method_ids?: unknown;
  size?: unknown;
  color?: unknown;
  generation?: unknown;
  coat_type?: unknown;
  // A number from the price slider; a link that opens the results gives it as text.
  max_price?: number | string;
  [key: string]: unknown;
};

/** A breed's filter choices, as far as the filter summary reads them. */
export type SearchFilterOptions = {
  size_options?: FilterOption[];
  generation_options?: FilterOption[];
  coat_type_options?: FilterOption[];
  transport_options?: FilterOption[];
  /** Pairs of a group title and that group's options. */
  color_options?: [string, FilterOption[]][];
  [key: string]: unknown;
};

export type FilterResolution =
  FilterOption | { title: unknown; value: unknown }[] | null | undefined;

/**
 * Titles applied filter values: a single value becomes its whole option (nothing when none
 * matches); a list becomes its matching options as title and value pairs, in the list's order,
 * which stays a list even when nothing matched. No options, or an empty list, give null.
 */
export function mapAppliedFiltersBreedAttributes(
  applied: unknown,
  options: readonly FilterOption[] | null | undefined,
): FilterResolution {
  if (!Array.isArray(options)) return null;
  const find = (value: unknown) => options.find((option) => option.value === value);
  if (!Array.isArray(applied)) return find(applied);
  if (applied.length === 0) return null;
  return applied.flatMap((value) => {
    const option = find(value);
    return option ? [{ title: option.title, value: option.value }] : [];
  });
}

function allColorOptions(groups: SearchFilterOptions['color_options']): FilterOption[] | null {
  if (!Array.isArray(groups)) return null;
  return groups.flatMap((group) => (Array.isArray(group?.[1]) ? group[1] : []));
}

const isPresent = (resolution: FilterResolution) => resolution !== null && resolution !== undefined;

/** The summary of a breed search's applied filters that "Breed Searched" carries, keys in order. */
export function getBreedSearchFiltersObject(
  filters: AppliedSearchFilters,
  filterOptions: SearchFilterOptions,
): Record<string, unknown> {
  const resolved = {
    transportation: mapAppliedFiltersBreedAttributes(
      filters.delivery_method_ids,
      filterOptions.transport_options,
    ),
    size: mapAppliedFiltersBreedAttributes(filters.size, filterOptions.size_options),
    color: mapAppliedFiltersBreedAttributes(
      filters.color,
      allColorOptions(filterOptions.color_options),
    ),
    generation: mapAppliedFiltersBreedAttributes(
      filters.generation,
      filterOptions.generation_options,
    ),
    coat_type: mapAppliedFiltersBreedAttributes(filters.coat_type, filterOptions.coat_type_options),
  };

  const summary: Record<string, unknown> = {};
  if (typeof filters.postal_code === 'string' && filters.postal_code !== '') {
    summary.postal_code = filters.postal_code;
  }
  if (Array.isArray(filters.gender) && filters.gender.length > 0) summary.gender = filters.gender;
  for (const key of ['transportation', 'size', 'color', 'generation'] as const) {
    if (isPresent(resolved[key])) summary[key] = resolved[key];
  }
  if (filters.max_price !== undefined && filters.max_price !== null && filters.max_price !== 0) {
    summary.max_price = filters.max_price;
  }
  if (isPresent(resolved.coat_type)) summary.coat_type = resolved.coat_type;
  return summary;
}
