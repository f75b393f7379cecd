import type { QueryClient } from '@tanstack/react-query';

import {
  prefetchRead,
  QUERY_KEY_PREFIXES,
  type ResourceDefinition,
  type ResponseEnvelope,
} from '../api';
import { isPlain } from '../utils';
import type { FeatureFlag } from './featureFlagNames';

/** The list is asked once and never goes stale: not on focus, not on return to the foreground. */
export const featureFlagsQueryDefinition: ResourceDefinition<ResponseEnvelope<FeatureFlag[]>> = {
  url: '/mobile_api/v1/feature_flags.json',
  staleTime: Infinity,
  prefix: QUERY_KEY_PREFIXES.FEATURE_FLAGS,
};

/** Asked as the app's code starts: the start screen waits for the list. */
export const prefetchFeatureFlags = (client: QueryClient): void =>
  prefetchRead(client, featureFlagsQueryDefinition);

export type FeatureFlagMap = Readonly<Record<string, boolean>>;

/** Name to value, in list order (a later entry wins); entries that are not flags are skipped. */
export function toFeatureFlagMap(list: unknown): FeatureFlagMap {
  const map: Record<string, boolean> = {};
  if (!Array.isArray(list)) return map;
  for (const entry of list) {
    const { name, enabled }: Record<string, unknown> = isPlain(entry) ? entry : {};
    if (typeof name === 'string' && name) map[name] = enabled === true;
  }
  return map;
}
