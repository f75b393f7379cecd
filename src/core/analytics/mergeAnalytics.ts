import deepmerge from 'deepmerge';

import type { AnalyticsEvent } from './AnalyticsEvent';

type PartialEvent = Partial<AnalyticsEvent> | undefined | null;

// Lists (such as "transportation") are values, not collections to join: the later one wins.
const replaceLists = (_earlier: unknown[], later: unknown[]) => later;

/**
 * The analytics objects of a screen, its section and its card combined level by level: nested
 * `propertiesData` is merged key by key, and the later object wins where both have a field.
 */
export function mergeAnalytics<T extends Partial<AnalyticsEvent>>(...levels: PartialEvent[]): T {
  const present = levels.filter((level): level is Partial<AnalyticsEvent> => !!level);
  return deepmerge.all(present, { arrayMerge: replaceLists }) as T;
}
