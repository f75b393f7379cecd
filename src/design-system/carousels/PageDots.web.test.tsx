/*
 * Draws the browser's page dots without a carousel and checks each dot's flattened style,
 * including its CSS transition values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PageDots } from './PageDots.web';

const dot = (page: number) =>
  StyleSheet.flatten(screen.getByTestId(`page-dots-${page}`).props.style);

describe('PageDots in a browser', () => {
  it('draws the window of full dots with a small end dot, eased by a CSS transition', () => {
    render(<PageDots count={5} index={1} color="red" />);
    expect(dot(1)).toMatchObject({ width: 8, opacity: 1, backgroundColor: 'red' });
    expect(dot(0)).toMatchObject({ width: 8, opacity: 0.5 });
    // With index 1 the full dots are pages 0 and 1, so page 2 is the small one and page 3 is not
    // drawn.
    expect(dot(2)).toMatchObject({ width: 6, opacity: 0.5 });
    expect(screen.queryByTestId('page-dots-3')).toBeNull();
    expect(dot(1)).toMatchObject({
      transitionProperty: 'width, height, border-radius, opacity, background-color',
      transitionDuration: '200ms',
    });
  });
});
