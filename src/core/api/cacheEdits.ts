import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import type { FetchResult, QueryKey, ResponseEnvelope } from './types';

/** Replaces the data of every query under `key` that holds some; the others stay as they are. */
export function updateQueryCache<TData = unknown>(
  queryClient: QueryClient,
  key: QueryKey,
  updater: (data: TData) => TData,
): void {
  for (const query of queryClient.getQueryCache().findAll({ queryKey: key })) {
    const data = query.state.data as TData | undefined;
    if (data === undefined) continue;
    queryClient.setQueryData(query.queryKey, updater(data));
  }
}

export type PagedData<TItem = unknown> = InfiniteData<
  FetchResult<ResponseEnvelope<TItem[]>>,
  unknown
>;

/**
 * For every paged entry under `key`: the first item that `predicate` accepts (in page order) is
 * handed to `updater` as the data and its path "pages.{page}.data.data.{item}"; the updater's
 * answer replaces the entry's data. Without a match the entry is left untouched.
 */
export function updateInfiniteQueryCache<TItem = unknown>(
  queryClient: QueryClient,
  key: QueryKey,
  predicate: (item: TItem) => boolean,
  updater: (data: PagedData<TItem>, path: string) => PagedData<TItem>,
): void {
  for (const query of queryClient.getQueryCache().findAll({ queryKey: key })) {
    const data = query.state.data as PagedData<TItem> | undefined;
    if (!data?.pages) continue;
    for (let pageIndex = 0; pageIndex < data.pages.length; pageIndex += 1) {
      const items = data.pages[pageIndex]?.data?.data;
      const itemIndex = Array.isArray(items) ? items.findIndex(predicate) : -1;
      if (itemIndex < 0) continue;
      queryClient.setQueryData(
        query.queryKey,
        updater(data, `pages.${pageIndex}.data.data.${itemIndex}`),
      );
      break;
    }
  }
}
