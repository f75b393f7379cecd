import type { IFuseOptions } from 'fuse.js';

/** Fuzzy breed search: names first, best match first, tolerant of small typos. */
export const FUSE_CONFIG: IFuseOptions<unknown> = {
  keys: [
    { name: 'name', weight: 0.8 },
    { name: 'pluralized_name', weight: 0.2 },
  ],
  threshold: 0.3,
  ignoreLocation: true,
  minMatchCharLength: 2,
  shouldSort: true,
  includeScore: true,
};
