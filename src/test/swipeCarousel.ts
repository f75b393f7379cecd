import { fireEvent, screen } from '@testing-library/react-native';

/** Swipes the paging carousel with this test id until it rests on page `index`. */
export function swipeCarouselTo(testID: string, index: number, pageWidth: number): void {
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * pageWidth, y: 0 } },
  });
}
