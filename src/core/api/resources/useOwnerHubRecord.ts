import { useCurrentUser } from '../../session';
import { isNotFoundError as isNotFound } from '../ServerError';
import type { ResourceDefinition, ResponseEnvelope } from '../types';
import { useResourceQuery } from '../useResourceQuery';
import { useToast } from '../useToast';
import { useRefetchOnFocus } from './useRefetchOnFocus';

/**
 * One owner-hub record for the signed-in user: a 404 means the hub has nothing for them yet, so it
 * answers null without a toast; every other failure toasts.
 */
export function useOwnerHubRecord<TRecord>(
  definition: ResourceDefinition<ResponseEnvelope<TRecord | null>>,
  { keepPreviousData = false }: { keepPreviousData?: boolean } = {},
) {
  const { isLoggedIn } = useCurrentUser();
  const { toastError } = useToast();
  const query = useResourceQuery({
    ...definition,
    enabled: isLoggedIn,
    keepPreviousData,
    onError: (error: unknown) => {
      if (!isNotFound(error)) toastError(error);
    },
  });
  useRefetchOnFocus(query.queryKey, isLoggedIn);
  // Read from the answer itself: before one arrives `value` is the empty list envelope, not a record.
  return { record: query.data?.data.data ?? null, isLoading: query.isLoading };
}
