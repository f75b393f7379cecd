/*
 * Checks where carousels fall between the posts of a feed and which posts go into a group-view
 * report. The placement tests ask `feedRowParts` about one index after another and flatten the
 * answers into labels, so an expected list reads as the feed from top to bottom. The reporting
 * tests hand the last returned `highest` back to `groupToReport`, which keeps no state of its own.
 */
import { postForm } from '../../../fake-marketplace/forms';
import { createMarketplace, sampleData } from '../../../fake-marketplace';
import type { BreederPostRecord } from '../../core';
import { feedRowParts, groupToReport } from './feedRows';

/** The feed as a reader meets it: post numbers and carousels in order. */
function feedOf(total: number): string[] {
  return Array.from({ length: total }, (_unused, index) => {
    const { before, after } = feedRowParts(index, total);
    const name = (carousel: (typeof before)[number]) =>
      carousel.kind === 'nearby' ? 'nearby' : `videos@${carousel.initialOffset}`;
    return [...before.map(name), `post ${index + 1}`, ...after.map(name)];
  }).flat();
}

const posts = (count: number, firstIndex = 0): string[] =>
  Array.from({ length: count }, (_unused, index) => `post ${firstIndex + index + 1}`);

describe('carousels between the posts', () => {
  // With 5 posts, index 4 is both a video slot and the last row; the slot is matched first, so no
  // closing pair follows. With 6, index 5 is last and the total is under 8, so videos and nearby
  // close the feed. With 20, slots 4, 12 and 16 give offsets 0, 10 and 20.
  it.each([
    [3, [...posts(3), 'videos@0', 'nearby']],
    [5, [...posts(4), 'videos@0', 'post 5']],
    [6, [...posts(4), 'videos@0', 'post 5', 'post 6', 'videos@0', 'nearby']],
    [8, [...posts(4), 'videos@0', ...posts(4, 4)]],
    [
      20,
      [
        ...posts(4),
        'videos@0',
        ...posts(4, 4),
        'nearby',
        ...posts(4, 8),
        'videos@10',
        ...posts(4, 12),
        'videos@20',
        ...posts(4, 16),
      ],
    ],
  ])('a feed of %i posts', (total, expected) => {
    expect(feedOf(total)).toEqual(expected);
  });
});

describe('groups of viewed posts', () => {
  const marketplace = createMarketplace();
  const sample = postForm(sampleData.posts[0]!, marketplace.state) as unknown as BreederPostRecord;
  const feed = Array.from({ length: 20 }, (_unused, index) => ({ ...sample, id: 100 + index }));
  const positions = (group: ReturnType<typeof groupToReport>) =>
    group?.entries.map((entry) => entry.position);

  it('reports five from the first post in view, once, and never what a jump skipped', () => {
    let highest = -1;
    const view = (firstIndex: number) => {
      const group = groupToReport(feed, firstIndex, highest);
      if (group) highest = group.highest;
      return positions(group);
    };
    expect(view(0)).toEqual([1, 2, 3, 4, 5]);
    // `highest` is now index 4, so a view led by index 3 reports nothing, while index 5 starts the
    // next group.
    expect(view(3)).toBeUndefined();
    expect(view(5)).toEqual([6, 7, 8, 9, 10]);
    expect(view(2)).toBeUndefined();
    // After a refetch the count starts over.
    highest = -1;
    expect(view(2)).toEqual([3, 4, 5, 6, 7]);
    expect(view(8)).toEqual([9, 10, 11, 12, 13]);
  });

  it('a jump from post 3 to post 9 reports 9-13', () => {
    const first = groupToReport(feed, 2, -1);
    // The first group covered indexes 2 to 6, so index 8 is past it; index 7, post 8, was jumped
    // over and goes unreported.
    expect(positions(groupToReport(feed, 8, first!.highest))).toEqual([9, 10, 11, 12, 13]);
  });

  it('takes fewer at the end, and carries what each post is', () => {
    const group = groupToReport(feed.slice(0, 3), 1, -1);
    expect(group?.entries).toEqual([
      expect.objectContaining({ position: 2, id: 101, breeder_profile_id: 11, is_liked: false }),
      expect.objectContaining({ position: 3, id: 102 }),
    ]);
  });
});
