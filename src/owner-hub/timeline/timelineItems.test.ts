import { nextScrollTarget, pageGeometry, previousScrollTarget } from './timelineItems';

type Entry = { style: 'bullet' | 'number'; name: string };
const bullet = (name: string): Entry => ({ style: 'bullet', name });
const numbers = (count: number, name: string): Entry[] =>
  Array.from({ length: count }, () => ({ style: 'number', name }));

// A bullet "A", four numbers "B" and three numbers "C".
const WORKED_EXAMPLE = [bullet('A'), ...numbers(4, 'B'), ...numbers(3, 'C')];

it.each([
  {
    page: 'the worked example of eight',
    items: WORKED_EXAMPLE,
    starts: [0, 64, 96, 128, 160, 218, 250, 282],
    snaps: [0, 250],
    end: 314,
    viewport: 250,
    scrolls: true,
  },
  {
    page: 'one group, with a divider between two runs',
    items: [...numbers(2, 'wks'), ...numbers(2, 'mos')],
    starts: [0, 32, 90, 122],
    snaps: [0],
    end: 154,
    viewport: 154,
    scrolls: false,
  },
  {
    page: 'one shared name, so no divider at all',
    items: numbers(5, 'wks'),
    starts: [0, 32, 64, 96, 128],
    snaps: [0],
    end: 160,
    viewport: 160,
    scrolls: false,
  },
  {
    page: 'a single number, no narrower than the smallest viewport',
    items: numbers(1, 'wks'),
    starts: [0],
    snaps: [0],
    end: 32,
    viewport: 32,
    scrolls: false,
  },
])('lays out $page', ({ items, starts, snaps, end, viewport, scrolls }) => {
  expect(pageGeometry(items)).toEqual({
    itemStarts: starts,
    pageSnapOffsets: snaps,
    totalEnd: end,
    scrollViewWidth: viewport,
    scrolls,
  });
});

it('takes the widest group, its divider counted, as the viewport', () => {
  // Group one: six numbers of one run and the divider after them (6 * 32 + 26); group two: one.
  const geometry = pageGeometry([...numbers(6, 'wks'), ...numbers(1, 'mos')]);
  expect(geometry.pageSnapOffsets).toEqual([0, 218]);
  expect(geometry.scrollViewWidth).toBe(218);
});

it('follows the drawn widths where an entry grew past its slot, and never narrows one', () => {
  // Large text: the second week is drawn 50 wide; a width under the slot's counts as the slot.
  const geometry = pageGeometry([...numbers(7, 'wks')], [32, 50, 20]);
  expect(geometry.itemStarts).toEqual([0, 32, 82, 114, 146, 178, 210]);
  expect(geometry.pageSnapOffsets).toEqual([0, 210]);
  expect(geometry.scrollViewWidth).toBe(210);
  expect(geometry.totalEnd).toBe(242);
});

describe('arrow targets on the worked example (furthest position 64)', () => {
  const geometry = pageGeometry(WORKED_EXAMPLE);
  it.each([
    [0, 64],
    [1, 64],
    [30, 64],
    // At the end, the next snap offset (250) would leave the strip where it is.
    [63.5, null],
    [64, null],
  ])('right from x = %p goes to %p', (x, target) => {
    expect(nextScrollTarget(geometry, x)).toBe(target);
  });
  it.each([
    [64, 0],
    [2, 0],
    [1, null],
    [0, null],
  ])('left from x = %p goes to %p', (x, target) => {
    expect(previousScrollTarget(geometry, x)).toBe(target);
  });
});
