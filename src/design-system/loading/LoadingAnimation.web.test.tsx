/*
 * Runs the browser spinner on fake timers and compares its rotations at chosen moments. The helper
 * walks the host elements under the "Loading" frame in tree order, so index 0 is the first layer's
 * outer spin, and later entries cover the arcs and the second layer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingAnimation } from './LoadingAnimation.web';

/** The current rotation of every turning part of the spinner. */
const rotations = () =>
  screen
    .getByLabelText('Loading')
    .findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style) as { transform?: unknown } | undefined)
    .filter((style) => style?.transform)
    .map((style) => JSON.stringify(style?.transform));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingAnimation in a browser', () => {
  it('turns as the phone spinner does, five times per run, and stands still after its 10 runs', () => {
    render(<LoadingAnimation />);
    expect(rotations()[0]).toBe(JSON.stringify([{ rotate: '82.5deg' }]));
    act(() => jest.advanceTimersByTime(1000));
    // One run of 4000 ms turns 1800 degrees, so 1000 ms adds 450 to the starting 82.5.
    expect(rotations()[0]).toBe(JSON.stringify([{ rotate: '532.5deg' }]));

    act(() => jest.advanceTimersByTime(38_000));
    const late = rotations();
    act(() => jest.advanceTimersByTime(500));
    expect(rotations()).not.toEqual(late);

    // The clock goes from 39,500 to 40,500 ms here, past the end of 10 runs of 4000 ms.
    act(() => jest.advanceTimersByTime(1_000));
    const stopped = rotations();
    act(() => jest.advanceTimersByTime(5_000));
    expect(rotations()).toEqual(stopped);
  });
});
