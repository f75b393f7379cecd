import { isNotFoundError } from './ServerError';

type QueryLike = {
  isError: boolean;
  error: unknown;
  data: unknown;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
};

/** Whether a read failed with nothing to show for it, and how to read it again. */
export type ReadStatus = {
  /** Failed while no earlier answer is held: a failed refetch keeps the last answer instead. */
  isFailed: boolean;
  isRefetching: boolean;
  refetch: () => Promise<unknown>;
};

/** A read's status; with `notFoundIsNone` a 404 is an answer ("there is none"), not a failure. */
export function readStatusOf(
  query: QueryLike,
  { notFoundIsNone = false }: { notFoundIsNone?: boolean } = {},
): ReadStatus {
  const none = notFoundIsNone && isNotFoundError(query.error);
  return {
    isFailed: query.isError && !none && query.data === undefined,
    isRefetching: query.isFetching,
    refetch: query.refetch,
  };
}
