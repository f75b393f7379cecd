/*
 * Builds a cache key that ends with the memoized full address, after any non-empty prefixes.
 */
import { fullUrlMemoized } from './fullUrl';
import type { QueryKey, QueryParams } from './types';

export type QueryKeyInput = {
  url?: string | null;
  params?: QueryParams | null;
  prefix?: string | readonly string[] | null;
};

/**
 * Matches a "?" followed by anything but "#": "/a?b=1" is refused, "/a?" passes.
 */
const QUERY_STRING = /\?[^#]/;

/** The definition's prefixes followed by its full URL. */
export function generateQueryKey({ url, params, prefix }: QueryKeyInput): QueryKey {
  if (!url) throw new Error("generateQueryKey: requires 'url'");
  if (QUERY_STRING.test(url)) {
    throw new Error(
      "generateQueryKey: url parameters should be passed as 'params' for optimal caching",
    );
  }
  const address = fullUrlMemoized(url, params);
  if (!prefix) return [address];
  if (typeof prefix === 'string') return [prefix, address];
  const key: string[] = [];
  // Empty parts are skipped: ['a', '', 'b'] gives ['a', 'b', address].
  for (const part of prefix) if (part) key.push(part);
  key.push(address);
  return key;
}
