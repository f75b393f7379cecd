import { useQueries } from '@tanstack/react-query';
import { useMemo } from 'react';

import { generateQueryKey } from './generateQueryKey';
import type { FetchResult, ResourceDefinition, ResponseEnvelope } from './types';
import { useQueryErrorHandlers } from './useQueryErrorHandler';
import { readQueryOptions, valueOf, type ResourceQueryResult } from './useResourceQuery';

export type ResourceQueriesResult<TEnvelope> = {
  queries: ResourceQueryResult<TEnvelope>[];
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
};

/** Several reads of one screen at once. */
export function useResourceQueries<TEnvelope = ResponseEnvelope>(
  definitions: readonly ResourceDefinition[],
): ResourceQueriesResult<TEnvelope> {
  const keys = definitions.map((definition) => generateQueryKey(definition));
  const results = useQueries({
    queries: definitions.map((definition, index) =>
      readQueryOptions(definition, keys[index] ?? []),
    ),
  });
  useQueryErrorHandlers(definitions, results);

  return useMemo(() => {
    const queries = results.map((result, index) =>
      Object.assign(result, {
        value: valueOf(
          result.data as FetchResult | undefined,
          definitions[index] ?? { url: '' },
          true,
        ),
        queryKey: keys[index] ?? [],
      }),
    ) as unknown as ResourceQueryResult<TEnvelope>[];
    return {
      queries,
      isLoading: queries.some((query) => query.isLoading),
      isError: queries.some((query) => query.isError),
      isSuccess: queries.length > 0 && queries.every((query) => query.isSuccess),
    };
    // useQueries answers a new list whenever any result changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [results]);
}
