/*
 * Checks Banner's two layouts, its colours and its close control, and also Divider and
 * KeyboardAvoidingView from the layouts folder. Styles are flattened before comparing, because the
 * components pass lists in which later entries win. Where a component reads a React context, the
 * test supplies the provider itself, so no navigator or real analytics client is needed.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen, userEvent } from '@testing-library/react-native';
import { KeyboardAvoidingView as PlatformKeyboardAvoidingView, StyleSheet } from 'react-native';

import { AnalyticsProvider } from '../../core/analytics';
import { GRAY_300, RUBBER_100, RUBBER_900, SECONDARY_BLUE_100 } from '../../core/theme';
import { InfoIcon } from '../icons';
import { Banner } from './Banner';
import { Divider, KeyboardAvoidingView } from '../layouts';

/**
 * Answers the merged style of the element with this test id, so a check sees the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Banner', () => {
  it('with only a message is a centred blue box without an icon', () => {
    render(<Banner message="Nothing here yet" />);
    expect(screen.getByTestId('banner-message')).toHaveTextContent('Nothing here yet');
    expect(styleOf('banner')).toMatchObject({
      backgroundColor: SECONDARY_BLUE_100,
      flexDirection: 'column',
      alignItems: 'center',
    });
    expect(screen.queryByTestId('banner-title')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(InfoIcon)).toHaveLength(0);
  });

  it('draws a darker rubber icon circle with the light icon colour', () => {
    render(
      <Banner SvgComponent={InfoIcon} title="Heads up" variant="rubber" iconVariant="darker" />,
    );
    expect(styleOf('banner')).toMatchObject({ backgroundColor: RUBBER_100, flexDirection: 'row' });
    const icon = screen.UNSAFE_getByType(InfoIcon);
    // Rubber icons are RUBBER_100 in both icon variants, so this check alone can't tell darker
    // from light; the RUBBER_900 circle below does, as the light one would be RUBBER_500.
    expect(icon.props.color).toBe(RUBBER_100);
    expect(StyleSheet.flatten(icon.parent?.parent?.props.style)).toMatchObject({
      backgroundColor: RUBBER_900,
      width: 40,
    });
  });

  it('closes through a plain touchable that reports nothing', async () => {
    const track = jest.fn();
    const onClosePress = jest.fn();
    // The provider makes the last check meaningful: with a client in place, a touchable that
    // reported its presses would call track.
    render(
      <AnalyticsProvider client={{ track }}>
        <Banner message="Closable" onClosePress={onClosePress} />
      </AnalyticsProvider>,
    );
    await userEvent.press(screen.getByTestId('banner-close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
  });
});

it('Divider is a 1-point GRAY_300 line by default', () => {
  render(<Divider />);
  // toEqual compares the whole style, so an added margin or colour on the default divider fails
  // here, unlike the partial matches above.
  expect(StyleSheet.flatten(screen.root.props.style)).toEqual({
    borderBottomWidth: 1,
    borderBottomColor: GRAY_300,
  });
});

// The context value stands in for a navigator's header of 96 points; the same number must arrive
// as the offset of React Native's own view.
it('KeyboardAvoidingView offsets the keyboard by the header height', () => {
  render(
    <HeaderHeightContext.Provider value={96}>
      <KeyboardAvoidingView />
    </HeaderHeightContext.Provider>,
  );
  expect(screen.UNSAFE_getByType(PlatformKeyboardAvoidingView).props.keyboardVerticalOffset).toBe(
    96,
  );
});
