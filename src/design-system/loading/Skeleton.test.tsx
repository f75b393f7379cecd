/*
 * Checks the skeleton pieces through a sample post header, then the browser pulse by itself. The
 * first group covers sizes, colour and the running fade, the second the CSS animation keys. Both
 * control reduced motion in two ways: the mocked query gives the starting answer, and a captured
 * listener lets a test change the setting while the component is mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { GRAY_200, SAND_100 } from '../../core/theme';
import { SkeletonBlock, SkeletonCircle, SkeletonPlaceholder, SkeletonRow } from './Skeleton';
import { SkeletonPulse as WebSkeletonPulse } from './SkeletonPulse.web';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The fade lives in the animation library's shared value, so it is read through that library's
 * helper and not from the style prop.
 */
const opacity = () =>
  (getAnimatedStyle(screen.getByLabelText('Loading') as never) as { opacity?: number }).opacity;

/** A placeholder shaped like a post's header: an avatar beside two lines. */
function PostHeaderSkeleton({ backgroundColor }: { backgroundColor?: string }) {
  return (
    <SkeletonPlaceholder backgroundColor={backgroundColor} testID="skeleton">
      <SkeletonRow gap={12}>
        <SkeletonCircle size={40} testID="avatar" />
        <SkeletonBlock width="50%" style={{ marginTop: 8 }} testID="line" />
      </SkeletonRow>
      <SkeletonBlock height={24} borderRadius={8} testID="button" />
    </SkeletonPlaceholder>
  );
}

/**
 * The handler captured from the latest mount; cleared before each test so that none calls a
 * handler from an earlier one.
 */
let reduceMotionChanged: ((enabled: boolean) => void) | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  reduceMotionChanged = undefined;
  // The system's setting changes through the listener the placeholder registers.
  (AccessibilityInfo.addEventListener as jest.Mock).mockImplementation(
    (event: string, handler: (enabled: boolean) => void) => {
      // Listeners for other accessibility events are accepted but not kept.
      if (event === 'reduceMotionChanged') reduceMotionChanged = handler;
      return { remove: jest.fn() };
    },
  );
});
afterEach(() => {
  jest.useRealTimers();
  // A resolved value set on the mock outlasts its test, so the reduced motion case would otherwise
  // carry over into the next ones.
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
});

describe('SkeletonPlaceholder', () => {
  it('draws its blocks at their sizes in the placeholder colour, announced as one loading element', () => {
    render(<PostHeaderSkeleton />);
    expect(styleOf('avatar')).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: GRAY_200,
    });
    // The height of 11 is the block's default, as the sample gives this line only a width.
    expect(styleOf('line')).toMatchObject({ width: '50%', height: 11, marginTop: 8 });
    expect(styleOf('button')).toMatchObject({ width: '100%', height: 24, borderRadius: 8 });
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });

  it('colours every block with the colour it is given', () => {
    render(<PostHeaderSkeleton backgroundColor={SAND_100} />);
    for (const id of ['avatar', 'line', 'button']) {
      expect(styleOf(id).backgroundColor).toBe(SAND_100);
    }
  });

  it('keeps pulsing: it fades out and comes back', async () => {
    render(<PostHeaderSkeleton />);
    // Lets the promise of the reduced motion query settle before the clock moves.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(800));
    // Half of the 1600 ms pulse has passed, the low point.
    expect(opacity()).toBeCloseTo(0.45, 1);
    act(() => jest.advanceTimersByTime(800));
    expect(opacity()).toBeCloseTo(1, 1);
    // This ends 22,000 ms in: 13 whole pulses and 1200 ms, halfway back up at about 0.73. A pulse
    // that had stopped after some repeats would rest at 1 or 0.45.
    act(() => jest.advanceTimersByTime(20_000 + 400));
    expect(opacity()).toBeLessThan(0.9);
  });

  it('stands still while the system asks for reduced motion, and pulses only while it does not', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
    render(<PostHeaderSkeleton />);
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(800));
    expect(opacity()).toBe(1);

    // The query and the event now agree on false, so the result does not depend on which of them
    // is read.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
    await act(async () => reduceMotionChanged?.(false));
    act(() => jest.advanceTimersByTime(800));
    expect(opacity()).toBeLessThan(0.6);

    // Only the event says true here, since the query still answers false.
    await act(async () => reduceMotionChanged?.(true));
    act(() => jest.advanceTimersByTime(400));
    expect(opacity()).toBe(1);
  });
});

describe('the browser form of the pulse', () => {
  // Widened to a plain record because React Native's style types lack the animation keys.
  const animation = () => styleOf('pulse') as Record<string, unknown>;

  it('pulses by a CSS animation, and not at all under reduced motion', async () => {
    render(<WebSkeletonPulse testID="pulse" />);
    await act(async () => undefined);
    expect(animation()).toMatchObject({
      animationIterationCount: 'infinite',
      animationDuration: '1600ms',
    });
    await act(async () => reduceMotionChanged?.(true));
    // Under reduced motion the whole pulse style is left out, so the key is missing and not merely
    // paused.
    expect(animation().animationKeyframes).toBeUndefined();
  });
});
