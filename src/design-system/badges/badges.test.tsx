/*
 * Renders the badge components and checks the flattened styles that reach the native views,
 * together with the remove control's behaviour. Several checks climb from a found text or icon to
 * the view around it, so they depend on how deeply the components nest their elements. An added
 * wrapper can fail them without any visible change.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GREEN_100, GREEN_900 } from '../../core/theme';
import { Badge } from './Badge';
import { InfoIcon } from '../icons';
import { IconBubble } from './IconBubble';
import { NotificationNumberDot } from './NotificationNumberDot';

/**
 * Written out instead of importing HAIRLINE_RING, so that a change to the shared constant shows up
 * as a failing test.
 */
const RING = { borderWidth: 1, borderColor: 'rgba(4, 4, 21, 0.08)' };
/**
 * The text query answers the inner text element; two parents up is the View that carries the
 * pill's style list, which flatten merges into one object.
 */
const pillOf = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).parent?.parent?.props.style);

describe('Badge', () => {
  it('is a large greenLight pill with a ring by default, cut to one line', () => {
    render(<Badge>Available</Badge>);
    expect(pillOf('Available')).toMatchObject({
      ...RING,
      backgroundColor: GREEN_100,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 1000,
    });
    expect(screen.getByText('Available')).toHaveStyle({ color: GREEN_900 });
    expect(screen.getByText('Available').props.numberOfLines).toBe(1);
  });

  it('is at least 20 wide when tiny', () => {
    render(<Badge size="tiny">3</Badge>);
    expect(pillOf('3')).toMatchObject({ minWidth: 20, paddingHorizontal: 6, paddingVertical: 2 });
  });

  it('has a remove control only when given a remove handler', async () => {
    const onRemovePress = jest.fn();
    const { rerender } = render(<Badge>Poodle</Badge>);
    expect(screen.queryByLabelText('Remove')).toBeNull();

    // Rerendering the same tree with a handler shows that the control depends on that prop alone.
    rerender(<Badge onRemovePress={onRemovePress}>Poodle</Badge>);
    await userEvent.press(screen.getByLabelText('Remove'));
    expect(onRemovePress).toHaveBeenCalledTimes(1);
  });
});

it('NotificationNumberDot shows the number unchanged in a dot of at least 16 points that widens', () => {
  render(<NotificationNumberDot number={125} />);
  const dot = screen.getByTestId('unread-message-count-indicator');
  expect(dot).toHaveTextContent('125');
  const frame = StyleSheet.flatten(dot.props.style);
  expect(frame).toMatchObject({ minWidth: 16, minHeight: 16, paddingHorizontal: 4 });
  // The missing fixed width and height are what let three digits stretch the dot, so the minimum
  // sizes alone would not prove the point.
  expect(frame).not.toHaveProperty('width');
  expect(frame).not.toHaveProperty('height');
});

// Both variants have a white background, so the ring flag is tested apart from the colour. Without
// a ring the style list holds false, flatten drops it, and borderWidth is undefined rather than 0.
it.each([
  ['grayWhite', true],
  ['greenWhite', false],
] as const)('IconBubble %s has a ring: %p', (variant, ringed) => {
  render(<IconBubble SvgComponent={InfoIcon} variant={variant} />);
  const bubble = StyleSheet.flatten(screen.UNSAFE_getByType(InfoIcon).parent?.parent?.props.style);
  expect(bubble).toMatchObject({ width: 40, height: 40 });
  expect(bubble.borderWidth).toBe(ringed ? 1 : undefined);
});
