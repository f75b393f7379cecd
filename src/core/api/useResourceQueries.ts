/*
 * Runs a list of reads side by side and returns their results together with flags for the whole
 * group. Definitions, keys and results are matched by index from start to end, so the order of the
 * definitions decides the order of the answers, and the error handlers rely on the same order.
 */
import { useQueries } from '@tanstack/react-query';
import { useMemo } from 'react';

import { generateQueryKey } from './generateQueryKey';
import type { AnswerOf, ResourceDefinition } from './types';
import { useQueryErrorHandlers } from './useQueryErrorHandler';
import { readQueryOptions, recordOf, valueOf, type ResourceQueryResult } from './useResourceQuery';

/** One result per definition, each typed by its own definition's answer. */
export type ResourceQueryResults<TDefinitions extends readonly ResourceDefinition<unknown>[]> = {
  -readonly [Index in keyof TDefinitions]: ResourceQueryResult<AnswerOf<TDefinitions[Index]>>;
};

export type ResourceQueriesResult<
  TDefinitions extends readonly ResourceDefinition<unknown>[] = ResourceDefinition[],
> = {
  queries: ResourceQueryResults<TDefinitions>;
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
};

/** Several reads of one screen at once. */
export function useResourceQueries<
  const TDefinitions extends readonly ResourceDefinition<unknown>[],
>(definitions: TDefinitions): ResourceQueriesResult<TDefinitions> {
  const keys = definitions.map((definition) => generateQueryKey(definition));
  const results = useQueries({
    queries: definitions.map((definition, index) =>
      readQueryOptions(definition, keys[index] ?? []),
    ),
  });
  useQueryErrorHandlers(definitions, results);

  return useMemo(() => {
    // Passing true to `valueOf` makes a default of undefined, null or an empty string fall back to
    // the empty envelope; the single read keeps such a default. The flags below differ in reach:
    // one failed read beside one answered read gives `isError` true and `isSuccess` false.
    const queries: ResourceQueryResult<unknown>[] = results.map((result, index) =>
      Object.assign(result, {
        value: valueOf(result.data, definitions[index] ?? { url: '' }, true),
        record: recordOf(result.data),
        queryKey: keys[index] ?? [],
      }),
    );
    return {
      // The list holds each definition's result at its own index.
      queries: queries as ResourceQueryResults<TDefinitions>,
      isLoading: queries.some((query) => query.isLoading),
      isError: queries.some((query) => query.isError),
      isSuccess: queries.length > 0 && queries.every((query) => query.isSuccess),
    };
    // useQueries answers a new list whenever any result changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [results]);
}
