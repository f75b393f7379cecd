import { GRAY_500, GRAY_600, SECONDARY_BLUE_700 } from '../../core/theme/colors';
import type { OwnerHubTimelineItem, OwnerHubTimelinePage } from '../../core';

export const TimelineItemStyle = { Bullet: 'bullet', Number: 'number' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its value type share one name
export type TimelineItemStyle = (typeof TimelineItemStyle)[keyof typeof TimelineItemStyle];

export const BULLET_ITEM_WIDTH = 64;
export const NUMBER_ITEM_WIDTH = 32;
export const RUN_DIVIDER_WIDTH = 26;
export const ITEMS_PER_SNAP_GROUP = 6;
export const MIN_VIEWPORT_WIDTH = 32;
/** Scroll positions and snap offsets closer than this count as the same place. */
export const SCROLL_SLACK = 1;
export const BULLET_BADGE = 'º';

/** A chosen milestone outranks the server's current one. */
export function isItemActive(item: OwnerHubTimelineItem, activeMilestoneSlug: string | null) {
  return activeMilestoneSlug !== null ? item.milestone_slug === activeMilestoneSlug : item.active;
}

export function getItemColor(item: OwnerHubTimelineItem, activeMilestoneSlug: string | null) {
  if (isItemActive(item, activeMilestoneSlug)) return SECONDARY_BLUE_700;
  return item.locked ? GRAY_500 : GRAY_600;
}

export function getItemWidth(item: Pick<OwnerHubTimelineItem, 'style'>) {
  return item.style === TimelineItemStyle.Bullet ? BULLET_ITEM_WIDTH : NUMBER_ITEM_WIDTH;
}

/** Whether a divider follows `item`: between two runs of different names, never after a bullet. */
export function hasDividerAfter(
  item: Pick<OwnerHubTimelineItem, 'style' | 'name'>,
  next: Pick<OwnerHubTimelineItem, 'name'> | undefined,
) {
  return !!next && next.name !== item.name && item.style !== TimelineItemStyle.Bullet;
}

/** The pages a buyer can open: unlocked, with at least one unlocked entry. */
export function visibleTimelinePages(pages: readonly OwnerHubTimelinePage[]) {
  return pages.filter((page) => !page.locked && page.items.some((item) => !item.locked));
}

export type PageGeometry = {
  /** Where each entry starts along the strip. */
  itemStarts: number[];
  /** The start of every sixth entry: where the strip comes to rest. */
  pageSnapOffsets: number[];
  totalEnd: number;
  /** Wide enough for the widest snap group, so each group fits the viewport whole. */
  scrollViewWidth: number;
  /** The strip scrolls only with more than one snap group. */
  scrolls: boolean;
};

/**
 * `drawnWidths` are the entries' widths as laid out, where known: a week number grows past its
 * slot with large text, and the snap offsets and viewport must follow what is drawn.
 */
export function pageGeometry(
  items: readonly Pick<OwnerHubTimelineItem, 'style' | 'name'>[],
  drawnWidths: readonly (number | undefined)[] = [],
): PageGeometry {
  const widthAt = (index: number, item: Pick<OwnerHubTimelineItem, 'style'>) =>
    Math.max(getItemWidth(item), drawnWidths[index] ?? 0);
  const itemStarts: number[] = [];
  items.forEach((item, index) => {
    const previous = items[index - 1];
    const previousStart = itemStarts[index - 1];
    if (!previous || previousStart === undefined) {
      itemStarts.push(0);
      return;
    }
    const gap = hasDividerAfter(previous, item) ? RUN_DIVIDER_WIDTH : 0;
    itemStarts.push(previousStart + widthAt(index - 1, previous) + gap);
  });
  const pageSnapOffsets = itemStarts.filter((_start, index) => index % ITEMS_PER_SNAP_GROUP === 0);
  const last = items[items.length - 1];
  const lastStart = itemStarts[itemStarts.length - 1];
  const totalEnd =
    last && lastStart !== undefined ? lastStart + widthAt(items.length - 1, last) : 0;
  const groupSpans = pageSnapOffsets.map(
    (offset, group) => (pageSnapOffsets[group + 1] ?? totalEnd) - offset,
  );
  return {
    itemStarts,
    pageSnapOffsets,
    totalEnd,
    scrollViewWidth: Math.max(MIN_VIEWPORT_WIDTH, ...groupSpans),
    scrolls: pageSnapOffsets.length > 1,
  };
}

/** The furthest the strip can scroll. */
export const maxScrollX = ({ totalEnd, scrollViewWidth }: PageGeometry) =>
  Math.max(0, totalEnd - scrollViewWidth);

/**
 * Where the right arrow takes the strip from `x`: the next snap offset, held to the furthest
 * position, since the last group may be narrower than the viewport. Null when that would leave the
 * strip where it is, so that the arrow turns the page instead.
 */
export function nextScrollTarget(geometry: PageGeometry, x: number): number | null {
  const offset = geometry.pageSnapOffsets.find((candidate) => candidate > x + SCROLL_SLACK);
  if (offset === undefined) return null;
  const target = Math.min(offset, maxScrollX(geometry));
  return target > x + SCROLL_SLACK ? target : null;
}

/** Where the left arrow takes the strip from `x`, or null at its start. */
export function previousScrollTarget(geometry: PageGeometry, x: number): number | null {
  const offset = [...geometry.pageSnapOffsets].reverse().find((c) => c < x - SCROLL_SLACK);
  return offset ?? null;
}
