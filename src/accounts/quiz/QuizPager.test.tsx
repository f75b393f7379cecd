/*
 * Checks the pager and the navigation bar on their own, without a server or a form. The pager
 * tests replace the list's `scrollToIndex` with a mock, so a slide is seen only as a call and the
 * list stays where it opened; the end of a slide is fired by hand. The bar tests set the safe-area
 * insets directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QuizNavBar } from './QuizNavBar';
import { QuizPager } from './QuizPager';

const items = Array.from({ length: 10 }, (_, index) => `item ${index}`);

/**
 * `moveTo` renders the same pager again with another index, as a parent would, so the list is kept
 * and not opened anew.
 */
function renderPager(currentIndex: number, onTransitionEnd = jest.fn()) {
  const draw = (index: number) => (
    <QuizPager
      data={items}
      renderItem={(item) => <Text>{item}</Text>}
      renderBuffer={1}
      currentIndex={index}
      onTransitionEnd={onTransitionEnd}
    />
  );
  const view = render(draw(currentIndex));
  return { ...view, moveTo: (index: number) => view.rerender(draw(index)), onTransitionEnd };
}

/**
 * Lists the items whose text is on screen, in data order; an empty page contributes nothing.
 */
const drawn = () => items.filter((item) => screen.queryByText(item));

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  // Must be in place before the list renders; it records the call and scrolls nothing.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the pager', () => {
  it('opens at its first index without a slide, with the list settings of a buffer of 1', () => {
    renderPager(4);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({
      initialScrollIndex: 4,
      initialNumToRender: 2,
      maxToRenderPerBatch: 2,
      windowSize: 2,
      scrollEnabled: false,
      pagingEnabled: true,
    });
    // React Native's Jest setup has a window 750 wide, so page 3 starts at 3 × 750 = 2250.
    expect(list.props.getItemLayout(null, 3)).toEqual({ length: 750, offset: 2250, index: 3 });
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('draws the current item and its neighbours, and leaves pages further off empty', () => {
    const { moveTo } = renderPager(4);
    // The list holds pages 4 and 5 from its first showing.
    expect(drawn()).toEqual(['item 4', 'item 5']);
    // The list still holds pages 4 and 5. With a buffer of 1 around index 3, only pages 2 to 4 are
    // filled, which leaves item 4; around index 6 it is pages 5 to 7, which leaves item 5.
    moveTo(3);
    expect(screen.getAllByTestId('quiz-page').length).toBeGreaterThanOrEqual(2);
    expect(drawn()).toEqual(['item 4']);
    moveTo(6);
    expect(drawn()).toEqual(['item 5']);
  });

  it('slides to a new index once the thread is idle, and reports the end of the slide', async () => {
    const { moveTo, onTransitionEnd } = renderPager(4);
    moveTo(5);
    // The slide is deferred, so right after the render nothing has been called yet.
    expect(scrollToIndex).not.toHaveBeenCalled();
    await waitFor(() => expect(scrollToIndex).toHaveBeenCalledWith({ index: 5, animated: true }));
    fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd');
    expect(onTransitionEnd).toHaveBeenCalledTimes(1);
  });

  it('does not scroll or report an end when given the index it already shows', async () => {
    const { moveTo, onTransitionEnd } = renderPager(5);
    moveTo(5);
    await act(async () => {
      // Allows 20 ms for a deferred scroll to show up, so that its absence means something.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(onTransitionEnd).not.toHaveBeenCalled();
  });
});

describe('the navigation bar', () => {
  // `props` comes after the defaults, so each test changes just what it is about; `bottom` is the
  // safe-area inset in effect.
  const renderBar = (props: Partial<Parameters<typeof QuizNavBar>[0]>, bottom = 0) => {
    const calls = { previous: jest.fn(), next: jest.fn() };
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom },
        }}
      >
        <QuizNavBar
          currentSectionIndex={2}
          sectionsCount={7}
          canGoBack
          canGoForward
          onPreviousPress={calls.previous}
          onNextPress={calls.next}
          {...props}
        />
      </SafeAreaProvider>,
    );
    return calls;
  };

  it('shows the progress and ignores presses of a disabled button', () => {
    const calls = renderBar({ canGoForward: false });
    // Index 2 of 7 sections: 3 / 7 is 42.86 percent, rounded to 43.
    expect(screen.getByTestId('quiz-progress')).toHaveStyle({ width: '43%' });
    fireEvent.press(screen.getByTestId('quiz-continue-button'));
    fireEvent.press(screen.getByTestId('quiz-previous-button'));
    expect(calls.next).not.toHaveBeenCalled();
    expect(calls.previous).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  // Each row holds the inset and the resulting padding: 34 exceeds the minimum and is used as it
  // is, while 0 falls back to the minimum of 8.
  it.each([
    [34, 34],
    [0, 8],
  ])('with a bottom inset of %i pads the bar by %i', (inset, padding) => {
    renderBar({}, inset);
    expect(screen.getByTestId('quiz-nav-bar')).toHaveStyle({ paddingBottom: padding });
  });
});
