/*
 * Checks the spinner's default look, its motion over time and the table of samples behind its
 * arcs. Motion is read from the animated styles while a fake clock advances, so the times in the
 * tests follow from the default run of 4000 ms, repeated 10 times.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { GRAY_400 } from '../../core/theme';
import { arcWave, LoadingAnimation } from './LoadingAnimation';

/** The current rotation of every turning part of the spinner. */
const rotations = () =>
  screen
    .getByLabelText('Loading')
    .findAll((node) => typeof node.type === 'string' && node.props.style)
    .map((node) => getAnimatedStyle(node as never) as { transform?: unknown })
    .filter((style) => style.transform)
    .map((style) => JSON.stringify(style.transform));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingAnimation', () => {
  it('is a 30-point ring in GRAY_400 with a stroke of 3 by default', () => {
    render(<LoadingAnimation />);
    const ring = screen
      .getByLabelText('Loading')
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style))
      .find((style) => style?.borderWidth);
    expect(ring).toMatchObject({ width: 30, height: 30, borderWidth: 3, borderColor: GRAY_400 });
  });

  it('turns five times per run and stands still after its 10 runs', () => {
    render(<LoadingAnimation />);
    act(() => jest.advanceTimersByTime(1000));
    // After 1000 of 4000 ms a quarter of the run is done. Five turns are 1800 degrees, a quarter
    // of that is 450, and the other 82.5 is the starting angle.
    expect(rotations()[0]).toBe(JSON.stringify([{ rotate: '532.5deg' }]));

    // This reaches 39,000 ms, inside the tenth run, and the next 500 must still bring movement.
    // The 1,000 after that pass the end at 40,000, from where nothing may change.
    act(() => jest.advanceTimersByTime(38_000));
    const late = rotations();
    act(() => jest.advanceTimersByTime(500));
    expect(rotations()).not.toEqual(late);

    act(() => jest.advanceTimersByTime(1_000));
    const stopped = rotations();
    act(() => jest.advanceTimersByTime(5_000));
    expect(rotations()).toEqual(stopped);
  });
});

describe('arcWave', () => {
  it('samples 60 points a second over six eased strokes up and down', () => {
    const { inputs, outputs } = arcWave(4000);
    expect(inputs).toHaveLength(240);
    expect(inputs[0]).toBe(0);
    expect(inputs.at(-1)).toBe(1);
    // Picks the sample nearest to a fraction of the run; a missing one becomes NaN and fails the
    // check.
    const at = (fraction: number) => outputs[Math.round(fraction * 239)] ?? NaN;
    expect(at(0)).toBeCloseTo(0);
    // The nearest sample, 40 of 239, lies just beside the peak, so one decimal is all that is
    // asked.
    expect(at(1 / 6)).toBeCloseTo(1, 1);
    expect(at(2 / 6)).toBeCloseTo(0, 1);
    expect(at(1)).toBeCloseTo(0);
    expect(Math.max(...outputs)).toBeLessThanOrEqual(1);
  });
});
