/*
 * Tests the browser pager in two parts: the arithmetic that picks a page after a mouse drag,
 * called directly, and the active page, driven by scroll events sent to the rendered frame. The
 * pages are plain text that spells out their number and active state, so the assertions need no
 * media.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MediaFileType, type PartialMediaFile } from '../MediaFile';
import { MediaPager, pageAfterDrag } from './MediaPager.web';

const WIDTH = 300;
const files: PartialMediaFile[] = [1, 2, 3].map((id) => ({
  id,
  type: MediaFileType.photograph,
  url: `https://images.kestova.test/${id}.jpg`,
}));

const pager = (width: number | undefined) => (
  <MediaPager
    testID="pager"
    files={files}
    width={width}
    renderPage={(file, index, active) => (
      <Text>{`page ${index + 1}${active ? ' active' : ''}`}</Text>
    )}
    firstPage={<Text>first alone</Text>}
  />
);

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('pager'), {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 900, height: 200 } },
  });

describe('MediaPager in a browser', () => {
  // At width 300 a drag must pass 45 pixels to turn a page: -120 moves one page on, -30 stays.
  // Even -200 turns one page at most, and the result is held between 0 and 2.
  it.each([
    ['a long drag left turns to the next page', 0, -120, 1],
    ['a long drag right turns back', 2, 120, 1],
    ['a short drag springs back', 1, -30, 1],
    ['no page past the last', 2, -200, 2],
    ['no page before the first', 0, 200, 0],
  ])('%s', (_, from, dx, to) => {
    expect(pageAfterDrag(from, dx, WIDTH, files.length)).toBe(to);
  });

  it('draws the first page alone until measured, then marks no page active before the first swipe', () => {
    const { rerender } = render(pager(undefined));
    expect(screen.getByText('first alone')).toBeOnTheScreen();
    rerender(pager(WIDTH));
    expect(screen.getByText('page 1')).toBeOnTheScreen();
    expect(screen.queryByText(/active/)).toBeNull();

    // Between two pages nothing changes; at rest on one, that page is the active one.
    scrollTo(WIDTH * 1.5);
    // Offset 450 is 1.5 pages and lies 150 pixels from the nearest page, so it is ignored; 600 is
    // exactly page index 2.
    expect(screen.queryByText(/active/)).toBeNull();
    scrollTo(WIDTH * 2);
    expect(screen.getByText('page 3 active')).toBeOnTheScreen();
    scrollTo(0);
    expect(screen.getByText('page 1 active')).toBeOnTheScreen();
  });
});
