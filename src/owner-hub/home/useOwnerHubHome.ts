import {
  ownerHubHomeResourceDefinition,
  readStatusOf,
  useCurrentUser,
  useRefetchOnFocus,
  useResourceQuery,
} from '../../core';
import type { OwnerHubHomeRecord } from '../../core';

const NO_HOME: OwnerHubHomeRecord = Object.freeze({});

/**
 * The signed-in buyer's home record. Every failure toasts, a 404 too: unlike the hub's other reads,
 * the server always has a home to answer. A 404 shows as a home without a puppy or a litter; any
 * other failure is a failed read, never "no puppy".
 */
export function useOwnerHubHome() {
  const { isLoggedIn } = useCurrentUser();
  const query = useResourceQuery({ ...ownerHubHomeResourceDefinition(), enabled: isLoggedIn });
  useRefetchOnFocus(query.queryKey, isLoggedIn);
  const home: OwnerHubHomeRecord = query.record ?? NO_HOME;
  return {
    home,
    isLoading: query.isLoading,
    ...readStatusOf(query, { notFoundIsNone: true }),
  };
}
