import { useCurrentUser } from '../../session';
import { readStatusOf } from '../readStatus';
import { isNotFoundError as isNotFound } from '../ServerError';
import type { ResourceDefinition, ResponseEnvelope } from '../types';
import { useResourceQuery } from '../useResourceQuery';
import { useToast } from '../useToast';
import { useRefetchOnFocus } from './useRefetchOnFocus';

/**
 * One owner-hub record for the signed-in user: a 404 means the hub has nothing for them yet, so it
 * answers null without a toast. Every other failure toasts and, while no answer is held, is a
 * failed read (`isFailed`) that the screen shows with a way to try again, never as "none".
 */
export function useOwnerHubRecord<TRecord>(
  definition: ResourceDefinition<ResponseEnvelope<TRecord | null>>,
  {
    keepPreviousData = false,
    enabled = true,
  }: { keepPreviousData?: boolean; enabled?: boolean } = {},
) {
  const { isLoggedIn } = useCurrentUser();
  const { toastError } = useToast();
  const query = useResourceQuery({
    ...definition,
    enabled: isLoggedIn && enabled,
    keepPreviousData,
    onError: (error: unknown) => {
      if (!isNotFound(error)) toastError(error);
    },
  });
  useRefetchOnFocus(query.queryKey, isLoggedIn && enabled);
  return {
    // Read from the answer itself: before one arrives `value` is the empty list envelope.
    record: query.record ?? null,
    isLoading: query.isLoading,
    isNotFound: query.isError && isNotFound(query.error),
    ...readStatusOf(query, { notFoundIsNone: true }),
  };
}
