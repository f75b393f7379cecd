/*
 * Renders buttons and icons and checks the styles and props that reach the drawn elements, rather
 * than the look-up tables behind them. Frames are found by testID and labels by their text, and
 * their styles are flattened before they are compared. Icons are found by component type, so size
 * and colour are read from the props they receive.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import {
  BORDER_TRANSPARENCY,
  PRIMARY,
  RUBBER_100,
  RUBBER_500,
  SECONDARY,
  WHITE,
} from '../../core/theme';
import { ButtonVariant } from '../enumerations';
import { CloseIcon, Icon } from '../icons';
import { Button } from './Button';
import { IconButton } from './IconButton';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * tests compare the values that take effect.
 */
const frameOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
const labelColour = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('Button looks', () => {
  // toMatchObject compares only the keys listed, so a row names just what sets its case apart. `as
  // const` keeps strings such as 'destructive' as literal types, which the spread into Button's
  // props needs.
  it.each([
    ['default primary', {}, { minHeight: 40, backgroundColor: PRIMARY }, WHITE],
    [
      'destructive outlined',
      { type: 'destructive', variant: 'outlined' },
      { backgroundColor: WHITE, borderWidth: 1, borderColor: RUBBER_500 },
      RUBBER_500,
    ],
    [
      'destructive secondary',
      { type: 'destructive', variant: 'secondary' },
      { backgroundColor: RUBBER_100 },
      SECONDARY,
    ],
    [
      'small ghost',
      { size: 'small', variant: 'ghost' },
      { minHeight: 32, backgroundColor: 'transparent' },
      SECONDARY,
    ],
  ] as const)('%s', (_case, props, frame, label) => {
    render(<Button testID="btn" title="Go" {...props} />);
    expect(frameOf('btn')).toMatchObject(frame);
    expect(labelColour('Go')).toBe(label);
  });

  it('takes the bare text and the table entry alike', () => {
    render(
      <>
        <Button testID="entry" title="A" variant={ButtonVariant.ghost} />
        <Button testID="text" title="B" variant="ghost" />
      </>,
    );
    // toEqual compares the whole flattened style, so a difference in one property between the two
    // spellings is enough to fail.
    expect(frameOf('entry')).toEqual(frameOf('text'));
  });

  it('dims when disabled and draws an icon without a label when it has no title', () => {
    render(<Button testID="btn" disabled SvgComponent={CloseIcon} />);
    expect(frameOf('btn').opacity).toBe(0.4);
    // The pattern matches any text of at least one character, so null means that no label was
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
    // No type, variant or size is passed, so the icon follows the default primary look: white
    // foreground and a side of 24.
    expect(screen.UNSAFE_getByType(CloseIcon).props).toMatchObject({
      width: 24,
      height: 24,
      color: WHITE,
    });
  });
});

describe('IconButton looks', () => {
  it('is a 40-point outlined circle with a 24-point secondary icon by default', () => {
    render(<IconButton testID="icon" accessibilityLabel="Close" SvgComponent={CloseIcon} />);
    // The radius is half the side, 40 / 2 = 20, which turns the square into a circle.
    expect(frameOf('icon')).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: WHITE,
      borderColor: BORDER_TRANSPARENCY,
    });
    expect(screen.UNSAFE_getByType(CloseIcon).props).toMatchObject({ width: 24, color: SECONDARY });
  });

  it('is a 32-point square with corners of 4 and a 20-point icon when small and not round', () => {
    render(
      <IconButton
        testID="icon"
        accessibilityLabel="Close"
        SvgComponent={CloseIcon}
        size="small"
        round={false}
      />,
    );
    expect(frameOf('icon')).toMatchObject({ width: 32, height: 32, borderRadius: 4 });
    expect(screen.UNSAFE_getByType(CloseIcon).props).toMatchObject({ width: 20, height: 20 });
  });
});

it('Icon given only a width keeps the default height of 24', () => {
  render(<Icon SvgComponent={CloseIcon} width={40} />);
  // Width and height default separately: a lone width of 40 does not scale the height, so a square
  // icon of another size needs both.
  expect(screen.UNSAFE_getByType(CloseIcon).props).toMatchObject({ width: 40, height: 24 });
});
