import { BREEDER_SEARCH_RESULTS_SCREEN } from '../../core/routes/routes';
import { isRecord } from '../../core/utils/isRecord';
import type { SearchOrigin } from '../navigation/paramLists';
import { isFilterSet } from './searchFilters';
import { type BreedSearchFilters } from '../records';

/** Results come 20 at a time. */
export const RESULTS_PAGE_SIZE = 20;

export type ResultsKind = 'puppies' | 'breeders';

/** Every route but the breeder list shows puppies. */
export const resultsKindOf = (routeName: string): ResultsKind =>
  routeName === BREEDER_SEARCH_RESULTS_SCREEN ? 'breeders' : 'puppies';

const NO_FILTERS: BreedSearchFilters = Object.freeze({});

/**
 * The route's filters when they are a record, else none: whatever else sits there never reaches
 * a request.
 */
export const filtersOf = (value: unknown): BreedSearchFilters =>
  isRecord(value) ? (value as BreedSearchFilters) : NO_FILTERS;

/** Any filter set, the place included. */
export const hasFiltersApplied = (filters: BreedSearchFilters): boolean =>
  Object.values(filters).some(isFilterSet);

/** The paging keys are the list's own: a filter of the same name cannot change them. */
const PAGING_KEYS = new Set(['offset', 'limit', 'distance_strict']);

/** The request parameters of a results list; the definition puts `offset` in front. */
export function resultsRequestParams(filters: BreedSearchFilters): BreedSearchFilters {
  const params: BreedSearchFilters = { limit: RESULTS_PAGE_SIZE, distance_strict: true };
  for (const [key, value] of Object.entries(filters)) {
    if (!PAGING_KEYS.has(key)) params[key] = value;
  }
  return params;
}

/** The origin fields of the route, each only when it is a text. */
export function originOf(params: unknown): SearchOrigin {
  const origin: SearchOrigin = {};
  if (!isRecord(params)) return origin;
  for (const key of ['originView', 'originViewFeature', 'originViewFeatureLocation'] as const) {
    const value = params[key];
    if (typeof value === 'string') origin[key] = value;
  }
  return origin;
}
