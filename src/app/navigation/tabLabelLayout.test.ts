/*
 * Runs the label layout over bar widths and text scales that reach its branches: the design kept
 * as is, growth, shrinking with a wrap, and the smallest size.
 */
import { tabLabelLayout } from './tabLabelLayout';

const MICRO = { fontSize: 12, lineHeight: 16 };
/**
 * At width 390 and scale 2 each tab has 390 / 5 - 10 = 68. "Favorites" fits up to size 13, where
 * "Your puppy" needs about 75 and wraps.
 */
const FIVE = ['Discover', 'Your puppy', 'Inbox', 'Updates', 'Favorites'];
const FOUR = ['Discover', 'Updates', 'Inbox', 'Favorites'];

describe('the tab labels at every text size', () => {
  it.each([
    ['the usual size on a phone keeps the design', FIVE, 390, 1, { fontSize: 12, lines: 1 }],
    ['twice the size grows while the words fit', FOUR, 390, 2, { fontSize: 16, lines: 1 }],
    ['twice the size with five tabs shrinks and wraps', FIVE, 390, 2, { fontSize: 13, lines: 2 }],
    ['a browser zoomed to 200% shrinks to the floor', FIVE, 195, 1, { fontSize: 9, lines: 2 }],
  ])('%s', (_case, titles, width, scale, expected) => {
    const layout = tabLabelLayout(titles, width, scale, MICRO);
    expect(layout).toMatchObject(expected);
    // The line keeps the face's proportions, so descenders are never cut.
    expect(layout.lineHeight).toBeGreaterThanOrEqual((layout.fontSize * 16) / 12);
  });
});
