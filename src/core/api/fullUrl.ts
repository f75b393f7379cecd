import qs from 'qs';

import { isEmpty, normalizeUrl } from '../utils';
import type { QueryParams } from './types';

const byLocale = (a: string, b: string) => a.localeCompare(b);

/**
 * The normalised address with its bracket-style query text, keys sorted at every level:
 * "/mobile_api/buyer/v2/breeds/12/puppies.json/?limit=3&offset=0".
 */
export function fullUrl(url: string, params?: QueryParams | null): string {
  const address = normalizeUrl(url);
  if (!params || isEmpty(params)) return address;
  const query = qs.stringify(params, { arrayFormat: 'brackets', sort: byLocale });
  return query ? `${address}/?${query}` : address;
}

const remembered = new Map<string, string>();

/** `fullUrl`, computed once per address and parameter set: every render derives a key from it. */
export function fullUrlMemoized(url: string, params?: QueryParams | null): string {
  const key = params && typeof params === 'object' ? `${url}:${JSON.stringify(params)}` : url;
  let found = remembered.get(key);
  if (found === undefined) {
    found = fullUrl(url, params);
    remembered.set(key, found);
  }
  return found;
}
