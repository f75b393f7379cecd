/*
 * Reads paged lists through the query cache, in three variants that differ in the request param
 * carrying the position and in how the next position is found. The exported hooks choose both and
 * hand them to one shared hook, which fetches pages, reports failures and flattens the loaded
 * pages into one item list. Offset and page lists take the next position from the answer's meta,
 * while cursor lists build it from the items at the edges of the loaded pages. One query key
 * serves the read and both cache edits, so an edit reaches the very list the hook shows.
 */
import {
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { updateInfiniteQueryCache, type PagedData } from './cacheEdits';
import { fetchResource } from './fetchResource';
import type {
  CursorResourceDefinition,
  FetchResult,
  ItemOf,
  ListMeta,
  QueryKey,
  ResourceDefinition,
} from './types';
import { useQueryErrorHandlers } from './useQueryErrorHandler';
import { splitReadDefinition, useStableQueryKey } from './useResourceQuery';

export const PageParamName = { page: 'page', offset: 'offset', cursor: 'cursor' } as const;
export type PageParamNameValue = (typeof PageParamName)[keyof typeof PageParamName];

export type Cursor = { before: string } | { after: string };
type PageParam = number | string | Cursor | undefined;

/** What a paged endpoint answers with: one page of items and the paging fields. */
export type PageAnswer = { data: readonly unknown[]; meta?: ListMeta };
type Page<TAnswer> = FetchResult<TAnswer>;

export type InfiniteResourceQueryResult<
  TItem,
  TAnswer = { data: TItem[]; meta?: ListMeta },
> = UseInfiniteQueryResult<InfiniteData<FetchResult<TAnswer>, unknown>, unknown> & {
  queryKey: QueryKey;
  infiniteScrollItems: TItem[];
  resetToFirstPages: (count: number) => void;
  updateItemInCache: (
    predicate: (item: TItem) => boolean,
    updater: (data: PagedData<TItem>, path: string) => PagedData<TItem>,
  ) => void;
};

/**
 * A page that is missing, or whose `data` is not an array, counts as empty, so flattening and the
 * cursor lookups need no checks of their own.
 */
const itemsOf = <TAnswer extends PageAnswer>(
  page: Page<TAnswer> | undefined,
): readonly ItemOf<TAnswer>[] => {
  const items: TAnswer['data'] | undefined = page?.data?.data;
  // The element type of `data` is the item type: `ItemOf` names it.
  return Array.isArray(items) ? (items as readonly ItemOf<TAnswer>[]) : [];
};

/** The next position of offset and page paging: `meta.next_page` while `meta.has_more`. */
const nextFromMeta = <TAnswer extends PageAnswer>(lastPage: Page<TAnswer>): PageParam => {
  const meta = lastPage?.data?.meta;
  // Zero passes as a position, since only null and undefined are ruled out: `has_more` true with
  // `next_page` 0 gives 0. With `has_more` false a leftover `next_page` of 40 is ignored, and
  // undefined tells the cache that the list has ended.
  return meta?.has_more && meta.next_page !== null && meta.next_page !== undefined
    ? meta.next_page
    : undefined;
};

type Paging<TAnswer> = {
  getNextPageParam: (lastPage: Page<TAnswer>) => PageParam;
  getPreviousPageParam?: (firstPage: Page<TAnswer>) => PageParam;
};

function useInfiniteResourceQuery<TAnswer extends PageAnswer>(
  definition: ResourceDefinition<TAnswer>,
  pageParamName: PageParamNameValue,
  paging: Paging<TAnswer>,
): InfiniteResourceQueryResult<ItemOf<TAnswer>, TAnswer> {
  type TItem = ItemOf<TAnswer>;
  const queryClient = useQueryClient();
  const queryKey = useStableQueryKey(definition);
  const { request, options } = splitReadDefinition(definition);
  const { params } = request;

  const result = useInfiniteQuery({
    queryKey,
    // The first page has an undefined `pageParam` and goes out with the definition's params alone.
    // With offset paging, a later `pageParam` of 20 over `{ limit: 20 }` sends `{ limit: 20,
    // offset: 20 }`.
    queryFn: ({ pageParam, signal }) =>
      fetchResource<TAnswer>(
        {
          ...request,
          // A copy for this page: the definition's own params stay as they are.
          params: pageParam === undefined ? params : { ...params, [pageParamName]: pageParam },
          signal,
        },
        'page',
      ),
    initialPageParam: undefined as PageParam,
    getNextPageParam: paging.getNextPageParam,
    getPreviousPageParam: paging.getPreviousPageParam ?? (() => undefined),
    ...options,
  });
  useQueryErrorHandlers([definition], [result]);

  const pages = result.data?.pages;
  const infiniteScrollItems = useMemo(
    () => (pages ?? []).flatMap((page) => itemsOf(page)),
    [pages],
  );

  const resetToFirstPages = useCallback(
    (count: number) => {
      // Pages and their params are cut together because the cache pairs them by index: a count of
      // 1 on three loaded pages leaves one page and its param. With nothing cached the updater
      // returns undefined, which leaves the cache untouched.
      queryClient.setQueryData<InfiniteData<Page<TAnswer>, unknown>>(queryKey, (data) =>
        data
          ? { pages: data.pages.slice(0, count), pageParams: data.pageParams.slice(0, count) }
          : data,
      );
    },
    [queryClient, queryKey],
  );

  const updateItemInCache = useCallback<
    InfiniteResourceQueryResult<TItem, TAnswer>['updateItemInCache']
  >(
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
export function useInfiniteOffsetQuery<TAnswer extends PageAnswer>(
  definition: ResourceDefinition<TAnswer>,
) {
  return useInfiniteResourceQuery(definition, PageParamName.offset, OFFSET_PAGING);
}

/** A list paged by `page` number. */
export function useInfinitePageQuery<TAnswer extends PageAnswer>(
  definition: ResourceDefinition<TAnswer>,
) {
  return useInfiniteResourceQuery(definition, PageParamName.page, OFFSET_PAGING);
}

/**
 * A list paged by cursor, newest first: older items follow the last item's key
 * (`cursor[before]`), newer ones precede the first item's (`cursor[after]`).
 */
export function useInfiniteCursorQuery<TAnswer extends PageAnswer>(
  definition: CursorResourceDefinition<TAnswer>,
) {
  const { getCursorKey } = definition;
  const paging = useMemo<Paging<TAnswer>>(
    () => ({
      // An empty last page has no item to continue from, so it ends the list. A last item with key
      // `k9` asks for `{ before: 'k9' }`.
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
  return useInfiniteResourceQuery(definition, PageParamName.cursor, paging);
}
