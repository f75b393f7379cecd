import {
  useInfiniteQuery,
  useQueryClient,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { updateInfiniteQueryCache, type PagedData } from './cacheEdits';
import { createFetchData } from './createFetchData';
import type { FetchResult, QueryKey, ResourceDefinition, ResponseEnvelope } from './types';
import { useQueryErrorHandlers } from './useQueryErrorHandler';
import { splitReadDefinition, useStableQueryKey } from './useResourceQuery';

export const PageParamName = { page: 'page', offset: 'offset', cursor: 'cursor' } as const;
export type PageParamNameValue = (typeof PageParamName)[keyof typeof PageParamName];

export type Cursor = { before: string } | { after: string };
type Page<TItem> = FetchResult<ResponseEnvelope<TItem[]>>;
type PageParam = number | string | Cursor | undefined;

export type InfiniteResourceQueryResult<TItem> = UseInfiniteQueryResult<
  PagedData<TItem>,
  unknown
> & {
  queryKey: QueryKey;
  infiniteScrollItems: TItem[];
  resetToFirstPages: (count: number) => void;
  updateItemInCache: (
    predicate: (item: TItem) => boolean,
    updater: (data: PagedData<TItem>, path: string) => PagedData<TItem>,
  ) => void;
};

const itemsOf = <TItem>(page: Page<TItem> | undefined): TItem[] => {
  const items = page?.data?.data;
  return Array.isArray(items) ? items : [];
};

/** The next position of offset and page paging: `meta.next_page` while `meta.has_more`. */
const nextFromMeta = <TItem>(lastPage: Page<TItem>): PageParam => {
  const meta = lastPage?.data?.meta;
  return meta?.has_more && meta.next_page !== null && meta.next_page !== undefined
    ? meta.next_page
    : undefined;
};

type Paging<TItem> = {
  getNextPageParam: (lastPage: Page<TItem>) => PageParam;
  getPreviousPageParam?: (firstPage: Page<TItem>) => PageParam;
};

function useInfiniteResourceQuery<TItem>(
  definition: ResourceDefinition<TItem>,
  pageParamName: PageParamNameValue,
  paging: Paging<TItem>,
): InfiniteResourceQueryResult<TItem> {
  const queryClient = useQueryClient();
  const queryKey = useStableQueryKey(definition);
  const { request, options } = splitReadDefinition(definition as ResourceDefinition);
  const { params } = request;

  const result = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam, signal }) =>
      createFetchData<ResponseEnvelope<TItem[]>>({
        ...request,
        // A copy for this page: the definition's own params stay as they are.
        params: pageParam === undefined ? params : { ...params, [pageParamName]: pageParam },
        signal,
      }),
    initialPageParam: undefined as PageParam,
    getNextPageParam: paging.getNextPageParam,
    getPreviousPageParam: paging.getPreviousPageParam ?? (() => undefined),
    ...(options as object),
  }) as UseInfiniteQueryResult<PagedData<TItem>, unknown>;
  useQueryErrorHandlers([definition], [result]);

  const pages = result.data?.pages;
  const infiniteScrollItems = useMemo(
    () => (pages ?? []).flatMap((page) => itemsOf(page as Page<TItem>)),
    [pages],
  );

  const resetToFirstPages = useCallback(
    (count: number) => {
      queryClient.setQueryData<PagedData<TItem>>(queryKey, (data) =>
        data
          ? { pages: data.pages.slice(0, count), pageParams: data.pageParams.slice(0, count) }
          : data,
      );
    },
    [queryClient, queryKey],
  );

  const updateItemInCache = useCallback<InfiniteResourceQueryResult<TItem>['updateItemInCache']>(
    (predicate, updater) => updateInfiniteQueryCache(queryClient, queryKey, predicate, updater),
    [queryClient, queryKey],
  );

  return Object.assign(result, {
    queryKey,
    infiniteScrollItems,
    resetToFirstPages,
    updateItemInCache,
  });
}

const OFFSET_PAGING = { getNextPageParam: nextFromMeta };

/** A list paged by `offset`; the server's `next_page` gives the next one. */
export function useInfiniteOffsetQuery<TItem = unknown>(definition: ResourceDefinition<TItem>) {
  return useInfiniteResourceQuery<TItem>(definition, PageParamName.offset, OFFSET_PAGING);
}

/** A list paged by `page` number. */
export function useInfinitePageQuery<TItem = unknown>(definition: ResourceDefinition<TItem>) {
  return useInfiniteResourceQuery<TItem>(definition, PageParamName.page, OFFSET_PAGING);
}

/**
 * A list paged by cursor, newest first: older items follow the last item's key
 * (`cursor[before]`), newer ones precede the first item's (`cursor[after]`).
 */
export function useInfiniteCursorQuery<TItem = unknown>(
  definition: ResourceDefinition<TItem> & { getCursorKey: (item: TItem) => string },
) {
  const { getCursorKey } = definition;
  const paging = useMemo<Paging<TItem>>(
    () => ({
      getNextPageParam: (lastPage) => {
        const items = itemsOf(lastPage);
        const last = items[items.length - 1];
        return last === undefined ? undefined : { before: getCursorKey(last) };
      },
      getPreviousPageParam: (firstPage) => {
        const first = itemsOf(firstPage)[0];
        return first === undefined ? undefined : { after: getCursorKey(first) };
      },
    }),
    [getCursorKey],
  );
  return useInfiniteResourceQuery<TItem>(definition, PageParamName.cursor, paging);
}
