/*
 * Lets expectations on drawn elements fail on purpose and checks that the error names them by type
 * and test id, without their fiber.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

function Tree() {
  return (
    <ScrollView testID="sheet">
      {Array.from({ length: 50 }, (_, index) => (
        <View key={index}>
          <Text>Option {index}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

it.each([
  [
    'an element',
    () => expect(screen.getByTestId('sheet')).toBeNull(),
    '"<RCTScrollView testID=\\"sheet\\">"',
  ],
  ['a list of elements', () => expect(screen.getAllByText(/^Option/)).toHaveLength(3), '"<Text>"'],
])(
  'a failed expectation on %s prints it by type and test id, not its fiber',
  (_, failing, shown) => {
    render(<Tree />);
    // Stays empty when the expectation passes, so a case that never throws fails the first check
    // below.
    let message = '';
    try {
      failing();
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain(shown);
    expect(message).not.toContain('_fiber');
  },
);
