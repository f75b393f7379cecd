import {
  keepPreviousData as keepPreviousDataFn,
  type QueryClient,
  useQuery,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { fetchResource, readExpectation } from './fetchResource';
import { isRefusedPath } from './resources/resourcePath';
import { generateQueryKey, type QueryKeyInput } from './generateQueryKey';
import type { FetchResult, QueryKey, ResourceDefinition, ResponseEnvelope } from './types';
import { useQueryErrorHandlers } from './useQueryErrorHandler';

export const EMPTY_ENVELOPE: ResponseEnvelope<never[]> = Object.freeze({
  meta: Object.freeze({}),
  data: Object.freeze([]) as unknown as never[],
}) as ResponseEnvelope<never[]>;

/** The key of a definition, the same array while its text stays the same. */
export function useStableQueryKey(definition: QueryKeyInput) {
  const key = generateQueryKey(definition);
  const text = key.join('\u0000');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => key, [text]);
}

/**
 * A read definition split into what the request needs, the cache options our hooks set, and the
 * remaining fields, which go to the cache as they are (after ours, so that they win).
 */
export function splitReadDefinition<TAnswer>(definition: ResourceDefinition<TAnswer>) {
  const {
    enabled,
    params,
    prefix: _prefix,
    url,
    credentials,
    defaultValue: _defaultValue,
    onError: _onError,
    keepPreviousData,
    getCursorKey: _getCursorKey,
    suppressToastErrors: _suppress,
    body: _body,
    method: _method,
    ...rest
  } = definition;
  return {
    request: { url, params, credentials },
    options: {
      // A path built with an id that names another endpoint is never asked for.
      enabled: (enabled ?? true) && !isRefusedPath(url),
      ...(keepPreviousData ? { placeholderData: keepPreviousDataFn } : {}),
      ...rest,
    },
  };
}

/** What the query cache is given for a read definition. */
export function readQueryOptions<TAnswer>(
  definition: ResourceDefinition<TAnswer>,
  queryKey: QueryKey,
  { replayAtStart = false }: { replayAtStart?: boolean } = {},
): UseQueryOptions<FetchResult<TAnswer>, unknown, FetchResult<TAnswer>, QueryKey> {
  const { request, options } = splitReadDefinition(definition);
  const expects = readExpectation(definition);
  return {
    queryKey,
    queryFn: ({ signal }) => fetchResource<TAnswer>({ ...request, signal, replayAtStart }, expects),
    ...options,
  };
}

/**
 * Starts a read of the start before any screen asks for it, under the key its hook will use, so
 * the hook finds it in flight (or answered) instead of sending its own. A read that failed before
 * any screen took it is asked again by the first that does, which waits for that answer (as for
 * its own). The next start's page may send it before the app's code arrives.
 */
export function prefetchRead<TAnswer>(
  client: QueryClient,
  definition: ResourceDefinition<TAnswer>,
): void {
  const options = readQueryOptions(definition, generateQueryKey(definition), {
    replayAtStart: true,
  });
  if (options.enabled === false) return;
  void client.prefetchQuery(options);
}

/**
 * What `value` can hold: the answer, the definition's default, or, before either, the empty list
 * envelope. A list answer reads as an empty list until it arrives; a record answer must be checked
 * (or read from `data` instead), since its `data` is an empty list until then.
 */
export type ResourceValue<TAnswer> = TAnswer extends { data: readonly unknown[] }
  ? TAnswer
  : TAnswer | typeof EMPTY_ENVELOPE;

/** What an envelope answer carries in its `data`. */
export type RecordOf<TAnswer> = TAnswer extends { data: infer TRecord } ? TRecord : never;

export type ResourceQueryResult<TAnswer> = UseQueryResult<FetchResult<TAnswer>, unknown> & {
  /** The answer, else the definition's default, else an empty list envelope. */
  value: ResourceValue<TAnswer>;
  /** The envelope's `data` once the answer has arrived; never the default or the empty list. */
  record: RecordOf<TAnswer> | undefined;
  queryKey: QueryKey;
};

/** The envelope's `data` of an answer that has arrived. */
export function recordOf<TAnswer>(data: FetchResult<TAnswer> | undefined) {
  const answer: unknown = data?.data;
  const record =
    typeof answer === 'object' && answer !== null && 'data' in answer ? answer.data : undefined;
  return record as RecordOf<TAnswer> | undefined;
}

export function valueOf<TAnswer>(
  data: FetchResult<TAnswer> | undefined,
  definition: ResourceDefinition<TAnswer>,
  emptyDefaultMeansEnvelope = false,
): ResourceValue<TAnswer> {
  if (data !== undefined) return data.data as ResourceValue<TAnswer>;
  if ('defaultValue' in definition) {
    const { defaultValue } = definition;
    const empty = defaultValue === undefined || defaultValue === null || defaultValue === '';
    if (!(emptyDefaultMeansEnvelope && empty)) return defaultValue as ResourceValue<TAnswer>;
  }
  return EMPTY_ENVELOPE as ResourceValue<TAnswer>;
}

/** One read: the cache's result plus `value` (the answer, else the default) and `queryKey`. */
export function useResourceQuery<TAnswer>(
  definition: ResourceDefinition<TAnswer>,
): ResourceQueryResult<TAnswer> {
  const queryKey = useStableQueryKey(definition);
  const result = useQuery(readQueryOptions(definition, queryKey));
  useQueryErrorHandlers([definition], [result]);
  return Object.assign(result, {
    value: valueOf(result.data, definition),
    record: recordOf(result.data),
    queryKey,
  });
}
