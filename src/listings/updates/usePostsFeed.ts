import type { ViewToken } from '@shopify/flash-list';
import { useState, type RefObject } from 'react';

import {
  EventName,
  trackEvent,
  useStableCallback,
  type BreederPostRecord,
  EventView,
} from '../../core';
import { groupToReport } from './feedRows';

type Paging = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  resetToFirstPages: (pages: number) => void;
};

export const postKey = (post: BreederPostRecord) => String(post.id);

/**
 * What a list of breeder posts does alike wherever it stands: it knows which posts are in view
 * (their videos play), reports each newly seen group once past `highestReportedRef`, asks for the next
 * page at the end, and on a pull goes back to its first page and reloads through `reload`.
 */
export function usePostsFeed({
  posts,
  view,
  paging,
  reload,
  highestReportedRef,
}: {
  posts: readonly BreederPostRecord[];
  view: (typeof EventView)[keyof typeof EventView];
  paging: Paging;
  reload: () => Promise<unknown>;
  highestReportedRef: RefObject<number>;
}) {
  const [refreshing, setRefreshing] = useState(false);
  const [visibleKeys, setVisibleKeys] = useState<ReadonlySet<string>>(() => new Set());

  const clearVisible = useStableCallback(() => setVisibleKeys(new Set()));

  const onViewableItemsChanged = useStableCallback(
    ({ viewableItems }: { viewableItems: ViewToken<BreederPostRecord>[] }) => {
      setVisibleKeys(new Set(viewableItems.map((token) => token.key)));
      const group = groupToReport(posts, viewableItems[0]?.index, highestReportedRef.current);
      if (!group) return;
      highestReportedRef.current = group.highest;
      trackEvent({
        name: EventName.UpdatesGroupViewedByUser,
        view,
        propertiesData: { breeder_posts: group.entries },
      });
    },
  );

  const onEndReached = useStableCallback(() => {
    if (paging.hasNextPage && !paging.isFetchingNextPage) void paging.fetchNextPage();
  });

  const onRefresh = useStableCallback(async () => {
    setRefreshing(true);
    try {
      paging.resetToFirstPages(1);
      await reload();
    } finally {
      setRefreshing(false);
    }
  });

  return { visibleKeys, clearVisible, onViewableItemsChanged, onEndReached, refreshing, onRefresh };
}
