import type { BreederPostRecord } from '../../core';

export type FeedCarousel = { kind: 'videos'; initialOffset: number } | { kind: 'nearby' };

export type FeedRowParts = { before: FeedCarousel[]; after: FeedCarousel[] };

const VIDEO_CAROUSEL_INDEXES = [4, 12, 16];
const NEARBY_INDEX = 8;
const SHORT_FEED = 8;
const NONE: FeedRowParts = { before: [], after: [] };

/** The carousels that stand with the post at `index` of a feed holding `total` posts. */
export function feedRowParts(index: number, total: number): FeedRowParts {
  if (index === NEARBY_INDEX) return { before: [{ kind: 'nearby' }], after: [] };
  const place = VIDEO_CAROUSEL_INDEXES.indexOf(index);
  if (place >= 0) return { before: [{ kind: 'videos', initialOffset: place * 10 }], after: [] };
  // A short feed ends with the recommendations it never reached.
  if (total < SHORT_FEED && index === total - 1) {
    return { before: [], after: [{ kind: 'videos', initialOffset: 0 }, { kind: 'nearby' }] };
  }
  return NONE;
}

export const GROUP_SIZE = 5;

/** One post of a group-view event. */
export const groupEntry = (post: BreederPostRecord, index: number) => ({
  position: index + 1,
  id: post.id,
  type: post.type,
  breeder_profile_id: post.author.breeder_profile_id,
  litter_id: post.litter_id,
  like_total: post.like_total,
  is_liked: post.like_reaction_id != null,
});

/**
 * The group to report when the row at `firstIndex` leads the view: up to five posts from it, and
 * only past those already reported.
 */
export function groupToReport(
  posts: readonly BreederPostRecord[],
  firstIndex: number | null | undefined,
  highestReported: number,
): { entries: ReturnType<typeof groupEntry>[]; highest: number } | null {
  if (typeof firstIndex !== 'number' || firstIndex <= highestReported) return null;
  const taken = posts.slice(firstIndex, firstIndex + GROUP_SIZE);
  if (taken.length === 0) return null;
  return {
    entries: taken.map((post, offset) => groupEntry(post, firstIndex + offset)),
    highest: firstIndex + taken.length - 1,
  };
}
