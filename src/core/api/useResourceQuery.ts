import {
  keepPreviousData as keepPreviousDataFn,
  useQuery,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { createFetchData } from './createFetchData';
import { generateQueryKey } from './generateQueryKey';
import type { FetchResult, QueryKey, ResourceDefinition, ResponseEnvelope } from './types';
import { useQueryErrorHandlers } from './useQueryErrorHandler';

export const EMPTY_ENVELOPE: ResponseEnvelope<never[]> = Object.freeze({
  meta: Object.freeze({}),
  data: Object.freeze([]) as unknown as never[],
}) as ResponseEnvelope<never[]>;

/** The key of a definition, the same array while its text stays the same. */
export function useStableQueryKey(
  definition: Pick<ResourceDefinition, 'url' | 'params' | 'prefix'>,
) {
  const key = generateQueryKey(definition);
  const text = key.join('\u0000');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => key, [text]);
}

/**
 * A read definition split into what the request needs, the cache options our hooks set, and the
 * remaining fields, which go to the cache as they are (after ours, so that they win).
 */
export function splitReadDefinition(definition: ResourceDefinition) {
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
      enabled: enabled ?? true,
      ...(keepPreviousData ? { placeholderData: keepPreviousDataFn } : {}),
      ...rest,
    },
  };
}

/** What the query cache is given for a read definition. */
export function readQueryOptions(
  definition: ResourceDefinition,
  queryKey: QueryKey,
): UseQueryOptions<FetchResult, unknown, FetchResult, QueryKey> {
  const { request, options } = splitReadDefinition(definition);
  return {
    queryKey,
    queryFn: ({ signal }) => createFetchData({ ...request, signal }),
    ...(options as Partial<UseQueryOptions<FetchResult, unknown, FetchResult, QueryKey>>),
  };
}

export type ResourceQueryResult<TEnvelope> = UseQueryResult<FetchResult<TEnvelope>, unknown> & {
  value: TEnvelope;
  queryKey: QueryKey;
};

export function valueOf(
  data: FetchResult | undefined,
  definition: ResourceDefinition,
  emptyDefaultMeansEnvelope = false,
): unknown {
  if (data !== undefined) return data.data;
  if ('defaultValue' in definition) {
    const { defaultValue } = definition;
    const empty = defaultValue === undefined || defaultValue === null || defaultValue === '';
    if (!(emptyDefaultMeansEnvelope && empty)) return defaultValue;
  }
  return EMPTY_ENVELOPE;
}

/** One read: the cache's result plus `value` (the envelope, else the default) and `queryKey`. */
export function useResourceQuery<TEnvelope = ResponseEnvelope>(
  definition: ResourceDefinition,
): ResourceQueryResult<TEnvelope> {
  const queryKey = useStableQueryKey(definition);
  const result = useQuery(readQueryOptions(definition, queryKey));
  useQueryErrorHandlers([definition], [result]);
  return Object.assign(result, {
    value: valueOf(result.data, definition) as TEnvelope,
    queryKey,
  }) as ResourceQueryResult<TEnvelope>;
}
