/*
 * Checks that the page dots and the snap callback follow the carousel as it is swiped. The swipes
 * run in order on one mounted carousel, because which dots are drawn depends on the pages visited
 * before as well as on the current one.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders, swipeCarouselTo } from '../../test';
import { Carousel } from './Carousel';

const WIDTH = 300;
const PAGES = ['a', 'b', 'c', 'd'];

/** Each dot as "page:size:opacity", left to right. */
function dots(): string[] {
  return screen.getByTestId('carousel-dots').children.map((dot) => {
    const testID = String(typeof dot === 'string' ? dot : dot.props.testID);
    const { width, opacity } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return `${testID.replace('carousel-dots-', '')}:${width}:${opacity}`;
  });
}

describe('Carousel', () => {
  it('shows at most two full dots around the current page and a small dot towards hidden pages', async () => {
    const onSnapToItem = jest.fn();
    await renderWithProviders(
      <Carousel
        data={PAGES}
        width={WIDTH}
        onSnapToItem={onSnapToItem}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    await screen.findByTestId('carousel-dots');
    // Pages 0 and 1 fill the window and page 2 is its small end dot; page 3 lies further out and
    // gets none.
    expect(dots()).toEqual(['0:8:1', '1:8:0.5', '2:6:0.5']);

    // Page 2 appears twice with different dots. Reached from page 1, the window moves to pages 1
    // and 2, with small dots at 0 and 3; reached from page 3, it stays on 2 and 3, leaving a small
    // dot only at 1.
    const steps: [number, string[]][] = [
      [1, ['0:8:0.5', '1:8:1', '2:6:0.5']],
      [2, ['0:6:0.5', '1:8:0.5', '2:8:1', '3:6:0.5']],
      [3, ['1:6:0.5', '2:8:0.5', '3:8:1']],
      [2, ['1:6:0.5', '2:8:1', '3:8:0.5']],
    ];
    for (const [page, expected] of steps) {
      swipeCarouselTo('carousel', page, WIDTH);
      expect(dots()).toEqual(expected);
    }
    expect(onSnapToItem.mock.calls.map(([index]) => index)).toEqual([1, 2, 3, 2]);
  });

  it('draws one page per item in the dots colour asked for', async () => {
    await renderWithProviders(
      <Carousel data={['a']} width={WIDTH} dotsColor="red" renderItem={() => <Text>page</Text>} />,
    );
    expect(await screen.findByText('page')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('carousel-dots-0').props.style)).toMatchObject({
      backgroundColor: 'red',
    });
  });
});
