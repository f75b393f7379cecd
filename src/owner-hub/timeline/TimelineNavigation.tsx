import { useCallback, useMemo, useState } from 'react';

import type { OwnerHubTimelineItem, OwnerHubTimelinePage } from '../../core';
import { TimelinePage } from './TimelinePage';
import { isItemActive, visibleTimelinePages } from './timelineItems';

type Props = {
  pages: readonly OwnerHubTimelinePage[];
  activeMilestoneSlug: string | null;
  onItemPress: (item: OwnerHubTimelineItem) => void;
};

const holds = (page: OwnerHubTimelinePage, slug: string) =>
  page.items.some((item) => item.milestone_slug === slug);

/** The page shown first: the first with an active entry, else the first. */
const firstPageOf = (visible: readonly OwnerHubTimelinePage[], slug: string | null) =>
  visible.find((page) => page.items.some((item) => isItemActive(item, slug))) ?? visible[0];

/**
 * The milestone timeline, one page at a time: it opens on the page of the active entry and follows
 * the chosen milestone to its page.
 */
export function TimelineNavigation({ pages, activeMilestoneSlug, onItemPress }: Props) {
  const visible = useMemo(() => visibleTimelinePages(pages), [pages]);
  const [chosenPosition, setChosenPosition] = useState<number | null>(null);

  // A newly chosen milestone (or new pages) brings its page forward, when a page holds it. Done
  // while rendering, so the old page never shows for a frame.
  const [seen, setSeen] = useState({ slug: activeMilestoneSlug, visible });
  if (seen.slug !== activeMilestoneSlug || seen.visible !== visible) {
    setSeen({ slug: activeMilestoneSlug, visible });
    const holder =
      activeMilestoneSlug !== null
        ? visible.find((page) => holds(page, activeMilestoneSlug))
        : undefined;
    // Without a page holding it, the page shown stays.
    const stays = chosenPosition ?? firstPageOf(visible, seen.slug)?.position ?? null;
    setChosenPosition(holder ? holder.position : stays);
  }

  let index: number;
  if (chosenPosition === null) {
    const first = firstPageOf(visible, activeMilestoneSlug);
    index = first ? visible.indexOf(first) : -1;
  } else {
    const found = visible.findIndex((page) => page.position === chosenPosition);
    // The current page went away: the last one left takes its place.
    index = found >= 0 ? found : visible.length - 1;
  }
  const page = visible[index];

  const onBack = useCallback(() => {
    const previous = visible[index - 1];
    if (previous) setChosenPosition(previous.position);
  }, [visible, index]);
  const onNext = useCallback(() => {
    const next = visible[index + 1];
    if (next) setChosenPosition(next.position);
  }, [visible, index]);

  if (!page) return null;
  return (
    <TimelinePage
      key={page.position}
      page={page}
      activeMilestoneSlug={activeMilestoneSlug}
      onItemPress={onItemPress}
      onBack={onBack}
      onNext={onNext}
      hasPreviousPage={index > 0}
      hasNextPage={index < visible.length - 1}
    />
  );
}
