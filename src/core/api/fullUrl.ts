import qs from 'qs';

import { deepClone, isEmpty, normalizeUrl } from '../utils';
import type { QueryParams } from './types';

// One collator for every sort: `localeCompare` builds the locale's collation on each call, which
// the first screen's keys paid for. Made on first use, so that loading this module costs nothing.
let collator: Intl.Collator | undefined;
const byLocale = (a: string, b: string) => (collator ??= new Intl.Collator()).compare(a, b);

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

// Taken once: a global lookup per call is what this hot path would otherwise pay most for.
const { isArray } = Array;
const toJson = JSON.stringify;

/** Structural equality of parameter values (key order aside), for the recent-hit check. */
function sameParams(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isArray(a)) {
    if (!isArray(b) || a.length !== b.length) return false;
    for (let index = 0; index < a.length; index += 1) {
      if (!sameParams(a[index], b[index])) return false;
    }
    return true;
  }
  if (isArray(b)) return false;
  for (const key in a) {
    if (!sameParams((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])) {
      return false;
    }
  }
  for (const key in b) if (!(key in a)) return false;
  return true;
}

type RecentHit = { params: QueryParams; address: string };
const RECENT_PER_URL = 4;
const recent = new Map<string, RecentHit[]>();

/**
 * `fullUrl`, computed once per address and parameter set: every render derives a key from it.
 * Screens rebuild their parameter records on every render, so the last few sets of each address
 * are compared by value first; the JSON text of the set is the key of the full table behind them.
 */
export function fullUrlMemoized(url: string, params?: QueryParams | null): string {
  if (!params || typeof params !== 'object') {
    let found = remembered.get(url);
    if (found === undefined) {
      found = fullUrl(url, params);
      remembered.set(url, found);
    }
    return found;
  }
  const hits = recent.get(url);
  if (hits) {
    for (const hit of hits) if (sameParams(hit.params, params)) return hit.address;
  }
  const key = `${url}:${toJson(params)}`;
  let address = remembered.get(key);
  if (address === undefined) {
    address = fullUrl(url, params);
    remembered.set(key, address);
  }
  // A copy: a caller that later changes its record in place must not change what we compare.
  const entry = { params: deepClone(params), address };
  if (hits) {
    hits.unshift(entry);
    if (hits.length > RECENT_PER_URL) hits.pop();
  } else {
    recent.set(url, [entry]);
  }
  return address;
}
