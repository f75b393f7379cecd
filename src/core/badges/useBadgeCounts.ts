/*
 * Combines the server's counts with the locally stored time of the last Updates visit. A
 * successful read sets the app icon and then loads that visit; the dots are worked out on each
 * render from the query and the visit held in state. Marking a visit updates the state first and
 * storage after it.
 */
import { useCallback, useEffect, useState } from 'react';

import { useResourceQuery } from '../api';
import { setAppIconBadgeCount } from '../push';
import { useCurrentUser } from '../session';
import { LAST_VIEWED_UPDATES_AT, storage } from '../storage';
import { badgeCountsResourceDefinition } from './badgeCountsResourceDefinition';

const asText = (text: string) => text;

/** The stored text may be bare or JSON-quoted; anything that is not a date counts as never. */
function parseStoredTime(text: string): Date | null {
  let value: unknown = text;
  try {
    // Quoted text is unwrapped here, while bare ISO text makes JSON.parse throw and stays as it
    // was.
    value = JSON.parse(text);
  } catch {
    // bare ISO text
  }
  if (typeof value !== 'string') return null;
  const time = new Date(value);
  return Number.isNaN(time.getTime()) ? null : time;
}

function timeOf(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}

/**
 * Null means unusable, which differs from a real 0: 2.7 gives 2, but -1, NaN and "3" give null.
 */
const wholeCount = (count: unknown): number | null =>
  typeof count === 'number' && Number.isFinite(count) && count >= 0 ? Math.floor(count) : null;

/** The server's unseen counts: the app icon's number and the Inbox and Updates dots. */
export function useBadgeCounts() {
  const { userId } = useCurrentUser();
  const query = useResourceQuery({
    ...badgeCountsResourceDefinition(userId),
    // Every screen that shows the dots asks afresh when it mounts.
    refetchOnMount: 'always',
  });
  const [lastViewedAt, setLastViewedAt] = useState<Date | null>(null);
  const { isSuccess, refetch } = query;
  const answer = query.data?.data;
  const latest = answer && typeof answer === 'object' ? answer.data : undefined;
  // A failed read empties `counts` and so the Inbox dot; `latest` skips this check, so the Updates
  // dot follows whatever data the query still holds.
  const counts = isSuccess ? latest : undefined;

  useEffect(() => {
    // A failed read leaves the icon as it was.
    if (!isSuccess) return;
    let current = true;
    const total = wholeCount(counts?.total_count);
    if (total !== null) void setAppIconBadgeCount(total);
    void storage.get(LAST_VIEWED_UPDATES_AT, asText).then((text) => {
      const time = text ? parseStoredTime(text) : null;
      // The later time wins, so a slow storage read can't undo a visit marked meanwhile.
      if (current && time) setLastViewedAt((held) => (held && held > time ? held : time));
    });
    return () => {
      current = false;
    };
  }, [isSuccess, counts]);

  const unread = wholeCount(counts?.unread_messages_count);
  const hasUnreadMessages = unread !== null && unread !== 0;
  const postTime = timeOf(latest?.most_recent_breeder_post_created_at);
  const hasUnseenUpdates =
    postTime !== null && lastViewedAt !== null && postTime > lastViewedAt.getTime();

  const updateBadgeCount = useCallback(() => refetch(), [refetch]);
  const updateLastViewedUpdatesAt = useCallback((moment: Date = new Date()) => {
    // toISOString throws on an invalid date, so the current time replaces it.
    const viewedAt = Number.isNaN(moment.getTime()) ? new Date() : moment;
    setLastViewedAt(viewedAt);
    void storage.set(LAST_VIEWED_UPDATES_AT, viewedAt.toISOString(), asText);
  }, []);

  return {
    hasUnreadMessages,
    hasUnseenUpdates,
    isLoading: query.isLoading,
    updateBadgeCount,
    updateLastViewedUpdatesAt,
  };
}
