/*
 * Checks how `TarvishImage` turns a style into the size it requests, and how `Image` falls back to
 * a box when there is no address. Expected addresses come from the same `getTarvishUri` the
 * component calls, so these tests pin the size and crop handed to it, not the format of the
 * address.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { GRAY_200 } from '../../core/theme';
import { getTarvishUri } from '../../core/utils';
import { Image } from './Image';
import { TarvishImage } from './TarvishImage';

const PHOTO = 'https://images.kestova.test/photos/bella.jpg';
/**
 * Reads the rendered image's `source` as a list and takes its first entry, so it works only while
 * a single source is given.
 */
const loadedUri = () => screen.getByTestId('photo').props.source[0].uri as string;
const sized = (renderedWidth: number, renderedHeight: number, crop = false) =>
  getTarvishUri({ imageUri: PHOTO, renderedWidth, renderedHeight, crop });

describe('TarvishImage', () => {
  // A zero width is falsy, so `minWidth` takes over, and the missing height then copies it: 0 and
  // 80 give 80 by 80. '100%' becomes NaN for both sides, which must produce the same address as
  // leaving the sizes out.
  it.each([
    ['width and height', { width: 256, height: 260 }, sized(256, 260)],
    ['a width alone, as a square', { width: 100 }, sized(100, 100)],
    ['the minimum width when the width is zero', { width: 0, minWidth: 80 }, sized(80, 80)],
    ['the minimum height', { width: 120, minHeight: 60 }, sized(120, 60)],
    ['a percentage, as no size at all', { width: '100%' }, getTarvishUri({ imageUri: PHOTO })],
    [
      'the later height of a style list',
      [{ width: 100, height: 100 }, { height: 200 }],
      sized(100, 200),
    ],
  ] as const)('asks for the size of %s', (_case, style, expected) => {
    render(
      <TarvishImage testID="photo" source={{ uri: PHOTO }} style={style as StyleProp<ViewStyle>} />,
    );
    expect(loadedUri()).toBe(expected);
  });

  it('passes crop on to the address', () => {
    render(<TarvishImage testID="photo" source={{ uri: PHOTO }} style={{ width: 50 }} crop />);
    expect(loadedUri()).toBe(sized(50, 50, true));
  });

  // A new source object could make the picture load again, so identity is checked with `toBe`, not
  // just equal contents.
  it('keeps its source while the inputs stay the same and follows a change of size', () => {
    const source = { uri: PHOTO };
    const { rerender } = render(
      <TarvishImage testID="photo" source={source} style={{ width: 50 }} />,
    );
    const handedSource = () => screen.UNSAFE_getByType(Image).props.source;
    const first = handedSource();

    // The style is a new list but flattens to the same width of 50, so the memoised address and
    // source must survive. `source` is the same object throughout, because a new one would rebuild
    // the memo.
    rerender(<TarvishImage testID="photo" source={source} style={[{ width: 50 }]} />);
    expect(handedSource()).toBe(first);

    rerender(<TarvishImage testID="photo" source={source} style={{ width: 64 }} />);
    expect(loadedUri()).toBe(sized(64, 64));
  });

  it('shows the placeholder box for an empty address', () => {
    render(<TarvishImage testID="photo" source={{ uri: '' }} placeholder={<Text>none</Text>} />);
    // An unlabelled picture is decoration, hidden from readers with its placeholder.
    expect(screen.getByText('none', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('Image', () => {
  it('draws a grey box with the placeholder centred when there is no address', () => {
    render(
      <Image
        source={{ uri: '' }}
        placeholder={<Text>placeholder</Text>}
        style={{ width: 30, height: 30 }}
      />,
    );
    // Climbs from the text through its wrapper to the box that carries the style; an extra view
    // around the placeholder would break this lookup.
    const box = screen.getByText('placeholder', { includeHiddenElements: true }).parent?.parent;
    // Flattening merges the ground, the centring and the caller's style, so the width of 30 shows
    // that the caller's style got through.
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      backgroundColor: GRAY_200,
      alignItems: 'center',
      justifyContent: 'center',
      width: 30,
    });
  });
});
