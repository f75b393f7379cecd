/*
 * Checks the offset and cursor paging hooks, and the cache edit by key, against a mock server. The
 * paging tests render a hook, wait for its first page, load more where needed, and then compare
 * the requests sent with the items held. Offset tests share the litter handler that is installed
 * before each test, while the cursor test installs its own thread handler. Requests are recorded
 * by a listener, so recording has to start before the hook renders.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { pagedEnvelope } from '../../../fake-marketplace';
import {
  createTestQueryClient,
  RootProviders,
  server,
  settleProviders,
  setupMarketplaceServer,
} from '../../test';
import { set } from '../utils';
import { updateQueryCache } from './cacheEdits';
import type { ResourceDefinition, ResponseEnvelope } from './types';
import { useInfiniteCursorQuery, useInfiniteOffsetQuery } from './useInfiniteResourceQuery';

setupMarketplaceServer();

/**
 * A new client for each call keeps one test's cached pages out of the next. It is returned beside
 * the hook's result so that a test can work on the cache directly.
 */
function renderPaged<T>(hook: () => T) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootProviders client={queryClient}>{children}</RootProviders>
  );
  return { queryClient, ...renderHook(hook, { wrapper }) };
}

/** Records the query of every request that reaches the fake marketplace. */
function recordQueries() {
  // The listener keeps pushing to this same array after it is returned, so a test clears it in
  // place rather than replacing it.
  const queries: URLSearchParams[] = [];
  server.events.on('request:start', ({ request }) => {
    queries.push(new URL(request.url).searchParams);
  });
  return queries;
}

type Puppy = { id: number; name: string };
/**
 * With a limit of 2 the litter makes two pages, Maple and Biscuit, then Honey alone.
 */
const LITTER: Puppy[] = [
  { id: 101, name: 'Maple' },
  { id: 102, name: 'Biscuit' },
  { id: 103, name: 'Honey' },
];
const puppiesOfGoldens: ResourceDefinition<ResponseEnvelope<Puppy[]>> = {
  url: '/mobile_api/buyer/v2/breeds/1/puppies.json',
  params: { limit: 2 },
};

// Three puppies, paged by offset the way the marketplace pages every list.
beforeEach(() =>
  server.use(
    http.get('*/mobile_api/buyer/v2/breeds/1/puppies.json', ({ request }) =>
      HttpResponse.json(pagedEnvelope(LITTER, new URL(request.url).searchParams)),
    ),
  ),
);

describe('offset paging', () => {
  it('follows meta.next_page while has_more, keeping the other parameters', async () => {
    const queries = recordQueries();
    const { result } = renderPaged(() => useInfiniteOffsetQuery(puppiesOfGoldens));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // The second request keeps `limit=2` and starts at offset 2, the zero-based place of Honey in
    // the litter.
    expect(queries.map((query) => query.toString())).toEqual(['limit=2', 'limit=2&offset=2']);
    expect(result.current.infiniteScrollItems.map((puppy) => puppy.name)).toEqual([
      'Maple',
      'Biscuit',
      'Honey',
    ]);
    // The key holds the address and the caller's parameters but no offset, so both pages belong to
    // one cache entry.
    expect(result.current.queryKey).toEqual([
      '/mobile_api/buyer/v2/breeds/1/puppies.json/?limit=2',
    ]);
  });

  it('ends the list at a page without meta', async () => {
    server.use(
      http.get('*/mobile_api/v1/plain.json', () => HttpResponse.json({ data: [{ id: 1 }] })),
    );
    const { result } = renderPaged(() =>
      useInfiniteOffsetQuery({ url: '/mobile_api/v1/plain.json' }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('resetToFirstPages keeps the first page, and the next refetch asks only for it', async () => {
    const queries = recordQueries();
    const { result } = renderPaged(() => useInfiniteOffsetQuery(puppiesOfGoldens));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    act(() => result.current.resetToFirstPages(1));
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // Forgets the two requests that loaded the pages, so the check below sees only the refetch.
    queries.length = 0;
    await act(async () => {
      await result.current.refetch();
    });
    // An infinite query refetches the pages it holds, so a second page left in the cache would add
    // `limit=2&offset=2` here.
    expect(queries.map((query) => query.toString())).toEqual(['limit=2']);
  });

  it('updateItemInCache edits the matching item, and leaves the data alone without a match', async () => {
    const { result } = renderPaged(() => useInfiniteOffsetQuery(puppiesOfGoldens));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(async () => {
      // Honey, the puppy to edit, is on the second page, so that page must be loaded first.
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    const paths: string[] = [];
    act(() =>
      result.current.updateItemInCache(
        (puppy) => puppy.id === 103,
        (data, path) => {
          paths.push(path);
          // The updater returns the whole cached data, not just the puppy; `path` says where in it
          // the puppy sits.
          return set(data, `${path}.name`, 'Honey Bee');
        },
      ),
    );
    // Read as page 1, the fetch result's `data`, the envelope's `data`, item 0: the third puppy at
    // two per page.
    expect(paths).toEqual(['pages.1.data.data.0']);
    await waitFor(() =>
      expect(result.current.infiniteScrollItems.map((puppy) => puppy.name)).toEqual([
        'Maple',
        'Biscuit',
        'Honey Bee',
      ]),
    );

    const before = result.current.data;
    act(() =>
      result.current.updateItemInCache(
        (puppy) => puppy.id === 999,
        (data) => ({ ...data }),
      ),
    );
    // `toBe` compares identity, so an equal copy in the cache would not pass.
    expect(result.current.data).toBe(before);
  });
});

describe('cursor paging', () => {
  type Item = { id: number; sent_at_cursor: string };
  // The cursor decides the answer: "before" gives an empty page, "after" gives one newer item, and
  // no cursor gives the items passed in.
  const thread = (items: Item[]) =>
    server.use(
      http.get('*/mobile_api/buyer/v4/conversations/7/thread.json', ({ request }) => {
        const query = new URL(request.url).searchParams;
        if (query.get('cursor[before]')) return HttpResponse.json({ data: [] });
        if (query.get('cursor[after]'))
          return HttpResponse.json({ data: [{ id: 4, sent_at_cursor: 'c4' }] });
        return HttpResponse.json({ data: items });
      }),
    );

  it('asks for older items before the last key and newer ones after the first, "sent_at|" keyed', async () => {
    // Newest first: the last item gives the cursor for older items, and the first gives the one
    // for newer items.
    thread([
      { id: 3, sent_at_cursor: 'c3' },
      { id: 2, sent_at_cursor: 'c2' },
    ]);
    const queries = recordQueries();
    const { result } = renderPaged(() =>
      useInfiniteCursorQuery<ResponseEnvelope<Item[]>>({
        url: '/mobile_api/buyer/v4/conversations/7/thread.json',
        getCursorKey: (item) => `sent_at|${item.sent_at_cursor}`,
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    await act(async () => {
      await result.current.fetchPreviousPage();
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    // Decoded pairs are compared because `toString` would percent-encode the brackets and the bar.
    expect(queries.map((query) => [...query.entries()])).toEqual([
      [],
      [['cursor[before]', 'sent_at|c2']],
      [['cursor[after]', 'sent_at|c3']],
    ]);
    // The empty older page ends paging that way.
    expect(result.current.hasNextPage).toBe(false);
    // The newer page goes in front and the empty one adds nothing: [4], [3, 2] and [] join to 4,
    // 3, 2.
    expect(result.current.infiniteScrollItems.map((item) => item.id)).toEqual([4, 3, 2]);
  });
});

describe('updateQueryCache', () => {
  it('edits every read under the key that holds data, and leaves the others', async () => {
    // The hook does nothing; the call is made for its client and providers.
    const { queryClient } = renderPaged(() => null);
    await settleProviders();
    queryClient.setQueryData(['FAVORITE_DOGS', '/a.json'], { data: { data: [1] } });
    // TanStack Query stores nothing for undefined, so this key has no data. The updater reads
    // `data.data.data` and would throw if it were run for it.
    queryClient.setQueryData(['FAVORITE_DOGS', '/b.json'], undefined);
    queryClient.setQueryData(['OTHER', '/a.json'], { data: { data: [1] } });
    // The one-part key is a prefix that covers both two-part `FAVORITE_DOGS` keys, but not
    // `OTHER`, although that shares the same path.
    updateQueryCache<{ data: { data: number[] } }>(queryClient, ['FAVORITE_DOGS'], (data) => ({
      data: { data: [...data.data.data, 2] },
    }));
    expect(queryClient.getQueryData(['FAVORITE_DOGS', '/a.json'])).toEqual({
      data: { data: [1, 2] },
    });
    expect(queryClient.getQueryData(['FAVORITE_DOGS', '/b.json'])).toBeUndefined();
    expect(queryClient.getQueryData(['OTHER', '/a.json'])).toEqual({ data: { data: [1] } });
  });
});
