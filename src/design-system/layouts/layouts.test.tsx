/*
 * Checks when the loading state appears and goes, first through ScreenLayout and then on
 * LoadingOverlay alone. Small host components flip their own state with a timer, and the tests
 * step a fake clock around the expected moments. The fake clock has to be in place before
 * rendering, because the components set their timers as they mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test';
import { LoadingOverlay } from '../loading';
import { ScreenLayout } from './ScreenLayout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const spinnerShown = () => screen.queryByLabelText('Loading') !== null;
/**
 * Timers that fire here set state, so the clock moves inside `act` and the new render is in place
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A screen whose data arrives after `loadMs`. */
function LoadingScreen({ loadMs, loadingDelay }: { loadMs: number; loadingDelay?: number }) {
  const [isLoading, setLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), loadMs);
    return () => clearTimeout(timer);
  }, [loadMs]);
  return (
    <ScreenLayout testID="screen" isLoading={isLoading} loadingDelay={loadingDelay}>
      <Text>Content</Text>
    </ScreenLayout>
  );
}

describe('ScreenLayout loading', () => {
  it('never shows the spinner for a 400 ms load', async () => {
    await renderWithProviders(<LoadingScreen loadMs={400} />);
    // Looks at 0, 50 and so on up to 350 ms; the last step lands on 400, when the load ends. Each
    // look wants neither spinner nor content, which is the blank state before the delay is over.
    for (let elapsed = 0; elapsed < 400; elapsed += 50) {
      expect(spinnerShown()).toBe(false);
      expect(screen.queryByText('Content')).toBeNull();
      advance(50);
    }
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it('shows the spinner from 600 ms until a 2000 ms load ends', async () => {
    await renderWithProviders(<LoadingScreen loadMs={2000} />);
    // Stops 1 ms short of the default delay of 600, so the next single step proves the exact
    // moment.
    advance(599);
    expect(spinnerShown()).toBe(false);
    advance(1);
    expect(spinnerShown()).toBe(true);
    // 599 + 1 + 1399 makes 1999 ms, the last moment of loading; one more step ends it and swaps
    // spinner for content.
    advance(1399);
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByText('Content')).toBeNull();
    advance(1);
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it('shows the loading component at once with a delay of 0', async () => {
    await renderWithProviders(<LoadingScreen loadMs={1000} loadingDelay={0} />);
    expect(spinnerShown()).toBe(true);
  });

  it('calls a children function and draws the footer only with the content', async () => {
    const content = jest.fn(() => <Text>Content</Text>);
    const { unmount } = await renderWithProviders(
      <ScreenLayout isLoading footer={<Text>Footer</Text>}>
        {content}
      </ScreenLayout>,
    );
    // Well past the default delay, so the loading component has had its time to appear and the
    // content function must still be uncalled.
    advance(1000);
    expect(content).not.toHaveBeenCalled();
    expect(screen.queryByText('Footer')).toBeNull();

    unmount();
    // With both footers given, `footerContent` wins and the bare one is not drawn.
    await renderWithProviders(
      <ScreenLayout footer={<Text>Footer</Text>} footerContent={<Text>Framed footer</Text>}>
        {content}
      </ScreenLayout>,
    );
    expect(content).toHaveBeenCalled();
    expect(screen.getByText('Framed footer')).toBeOnTheScreen();
    expect(screen.queryByText('Footer')).toBeNull();
  });
});

describe('LoadingOverlay timing', () => {
  /** Wanted for `visibleMs`, shown after 600 ms for at least 1000 ms. */
  function Overlay({ visibleMs }: { visibleMs: number }) {
    const [visible, setVisible] = useState(true);
    useEffect(() => {
      const timer = setTimeout(() => setVisible(false), visibleMs);
      return () => clearTimeout(timer);
    }, [visibleMs]);
    // The component stays mounted while `visible` changes, since the minimum duration can only be
    // kept by an overlay that is still there to count it.
    return <LoadingOverlay visible={visible} delay={600} minDuration={1000} />;
  }

  /** The moments, in 100 ms steps over 4 s, at which the overlay was on screen. */
  async function shownMoments(visibleMs: number) {
    await renderWithProviders(<Overlay visibleMs={visibleMs} />);
    const moments: number[] = [];
    // Looks before each step, so the moment 0 is seen before any time has passed.
    for (let at = 0; at < 4000; at += 100) {
      if (spinnerShown()) moments.push(at);
      advance(100);
    }
    // Gives the first shown moment and the end of the last shown step. If the overlay is seen from
    // 600 to 1500, the result is [600, 1600]; this holds only for one unbroken showing.
    return moments.length ? [moments[0], moments.at(-1)! + 100] : [];
  }

  // 500 ms ends before the delay, so nothing shows. 700 ms shows at 600 and is held for the
  // minimum, until 1600. 3000 ms is already past that minimum and hides at once.
  it.each([
    [500, []],
    [700, [600, 1600]],
    [3000, [600, 3000]],
  ])('wanted for %p ms it shows during %p', async (visibleMs, expected) => {
    expect(await shownMoments(visibleMs)).toEqual(expected);
  });

  it('still hides when its timing changes while shown and it is then no longer wanted', () => {
    const { rerender } = render(<LoadingOverlay visible delay={600} minDuration={1000} />);
    // The overlay has been up for 1400 ms by now, beyond both the old and the new minimum, so
    // hiding must not wait.
    advance(2000);
    expect(spinnerShown()).toBe(true);
    rerender(<LoadingOverlay visible delay={600} minDuration={500} />);
    advance(100);
    rerender(<LoadingOverlay visible={false} delay={600} minDuration={500} />);
    expect(spinnerShown()).toBe(false);
  });

  // ScreenLayout draws its default loading component this way, having already waited out the delay
  // itself.
  it('shows at once in the light variant without props', async () => {
    await renderWithProviders(<LoadingOverlay />);
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({
      backgroundColor: 'rgba(255,255,255, 0.2)',
    });
  });
});
