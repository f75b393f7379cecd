import { useCallback, useMemo } from 'react';

import { useResourceQuery } from '../api';
import { isFlagForcedOn } from '../config';
import { featureFlagsQueryDefinition, toFeatureFlagMap } from './featureFlags';

/**
 * The server's flags, shared by every caller. Until the list arrives, and after it failed, only
 * the flags the build forces on are on.
 */
export function useFeatureFlags() {
  const query = useResourceQuery(featureFlagsQueryDefinition);
  const list = query.data?.data?.data;
  const featureFlags = useMemo(() => toFeatureFlagMap(list), [list]);
  const isFeatureEnabled = useCallback(
    (key: string) => featureFlags[key] === true || isFlagForcedOn(key),
    [featureFlags],
  );
  return { isLoading: query.isLoading, featureFlags, isFeatureEnabled };
}
