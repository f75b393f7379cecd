import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { MessageCell } from './MessageList';

// Where the cell is measured to be, as the layout it reports.
const layout = { x: 0, y: 240, width: 390, height: 64 };

beforeEach(() => {
  jest
    .spyOn(View.prototype as unknown as { measure: View['measure'] }, 'measure')
    .mockImplementation(function measure(callback) {
      callback(layout.x, layout.y, layout.width, layout.height, 0, 0);
    });
});

afterEach(() => jest.restoreAllMocks());

it('reports its layout again when a message above it moves it to a new index', () => {
  const onLayout = jest.fn();
  const cell = (index: number) => (
    <MessageCell index={index} cellKey="m-1" onLayout={onLayout} testID="cell" />
  );
  const { rerender } = render(cell(0));
  expect(screen.getByTestId('cell')).toBeTruthy();
  // Drawn again in place: nothing moved, nothing to tell.
  rerender(cell(0));
  expect(onLayout).not.toHaveBeenCalled();

  rerender(cell(1));
  expect(onLayout).toHaveBeenCalledTimes(1);
  expect(onLayout).toHaveBeenCalledWith({ nativeEvent: { layout } });
});
