/*
 * Wraps a component that only prints its size and checks where the numbers come from: straight
 * from the style, or from a layout event fired by hand, since the test renderer measures nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../test';
import { withComputedDimensions } from './withComputedDimensions';

type ReportProps = {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: () => void;
};

function SizeReport({ width, height }: ReportProps) {
  return <Text testID="size">{`${width}x${height}`}</Text>;
}
const Sized = withComputedDimensions(SizeReport);

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('withComputedDimensions', () => {
  it('draws at once at a numeric size from the style', async () => {
    // Styles are flattened first, so the later width of 160 replaces 100.
    await renderWithProviders(<Sized style={[{ width: 100 }, { width: 160, height: 280 }]} />);
    expect(await screen.findByTestId('size')).toHaveTextContent('160x280');
  });

  it('measures first when the style names no size, ignoring empty layouts', async () => {
    const onLayout = jest.fn();
    await renderWithProviders(
      <View testID="parent">
        <Sized style={{ width: 0 }} onLayout={onLayout} />
      </View>,
    );
    const parent = await screen.findByTestId('parent');
    // A width of 0 counts as no size and the height is missing, so the wrapped component must wait
    // for a measurement.
    expect(screen.queryByTestId('size')).toBeNull();
    // The empty view the wrapper draws while it measures.
    const [measured] = parent.findAll((node) => node !== parent && typeof node.type === 'string');

    fireEvent(measured!, 'layout', layout(0, 0));
    expect(screen.queryByTestId('size')).toBeNull();
    fireEvent(measured!, 'layout', layout(320, 180));
    expect(screen.getByTestId('size')).toHaveTextContent('320x180');
    // The caller's handler runs before the size is judged, so it also hears of the empty 0 by 0
    // layout that the wrapper itself ignores.
    expect(onLayout).toHaveBeenCalledTimes(2);
  });
});
