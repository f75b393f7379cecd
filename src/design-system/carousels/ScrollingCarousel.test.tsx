/*
 * Feeds the row made-up layout, content size and scroll events, since the test renderer measures
 * nothing, and reads back which texts are drawn. Both widths must be reported before a scroll can
 * add a batch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScrollingCarousel } from './ScrollingCarousel';

const ITEMS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight'];
const drawnTexts = () =>
  screen
    .getByTestId('row')
    .findAll((node) => node.type === Text)
    .map((node) => node.props.children as string);
const scrollTo = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: 0, height: 0 },
    layoutMeasurement: { width: 390, height: 400 },
  },
});

const renderRow = (initialItemCount?: number) =>
  render(
    <ScrollingCarousel
      testID="row"
      containerPadding={20}
      items={ITEMS}
      renderItem={(item) => <Text>{item}</Text>}
      endComponent={<Text>end</Text>}
      initialItemCount={initialItemCount}
    />,
  );

it('draws a batch at a time as the scroll comes within a row of the last drawn, the end component last', () => {
  renderRow(3);
  const row = screen.getByTestId('row');
  expect(drawnTexts()).toEqual(['one', 'two', 'three']);

  // Three 400-wide items in a 390-wide row: more than a row still lies ahead.
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
  // 1240 - 0 - 390 leaves 850 ahead, not less than the row's 390, so nothing is added.
  fireEvent(row, 'contentSizeChange', 1240, 400);
  expect(drawnTexts()).toHaveLength(3);

  // 1240 - 500 - 390 leaves 350, under 390, so the next three are drawn.
  fireEvent.scroll(row, scrollTo(500));
  expect(drawnTexts()).toEqual(ITEMS.slice(0, 6));

  // The new width has to come before the scroll, as the row works from the last one reported. Then
  // 2440 - 2000 - 390 leaves 50, and the batch is capped at the 8 items, which lets the end
  // component in.
  fireEvent(row, 'contentSizeChange', 2440, 400);
  fireEvent.scroll(row, scrollTo(2000));
  expect(drawnTexts()).toEqual([...ITEMS, 'end']);
});

// No events are needed: without a batch size the row draws the full count and attaches none of its
// own handlers.
it('draws every item at once without a batch size', () => {
  renderRow();
  expect(drawnTexts()).toEqual([...ITEMS, 'end']);
});
