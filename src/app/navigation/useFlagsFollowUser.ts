import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { generateQueryKey } from '../../core/api';
import { featureFlagsQueryDefinition } from '../../core/flags';

/**
 * Asks for the flag list again; a request already on its way is joined, not restarted, so callers
 * that react to the same sign-in share one request. Settles once the answer (or failure) is in.
 */
export function refetchFeatureFlags(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries(
    { queryKey: generateQueryKey(featureFlagsQueryDefinition) },
    { cancelRefetch: false },
  );
}

/**
 * The server targets its flags at the signed-in user (the owner hub is on only for a buyer with a
 * puppy), so the list is asked again whenever another user signs in; sign-out clears the whole
 * cache, which asks again by itself. Until the new answer arrives the previous flags hold.
 */
export function useFlagsFollowUser(userId: number | null, isSessionLoading: boolean): void {
  const queryClient = useQueryClient();
  const settledUserId = useRef<number | null | undefined>(undefined);
  useEffect(() => {
    if (isSessionLoading) return;
    const previous = settledUserId.current;
    settledUserId.current = userId;
    if (previous === undefined || previous === userId || userId === null) return;
    void refetchFeatureFlags(queryClient);
  }, [queryClient, userId, isSessionLoading]);
}
