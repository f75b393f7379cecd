import type { FilterOptionRecord } from '../../core/api/resources';
import type { BreedSearchFilters, FilterValue } from '../records';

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
export const optionKey = (option: FilterOptionRecord): string =>
  `${typeof option.value}:${option.value}`;
