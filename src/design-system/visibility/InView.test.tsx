/*
 * Checks when `InView` reports a change, both inside a watching scroll view and outside one. The
 * test renderer has no real layout, so `measureLayout` is mocked to answer from a table of section
 * positions, while layout, content size and scroll events are fired by hand. Timers are faked, and
 * the test must advance them after those events before it reads the reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { verticalScrollEvent } from '../../test';
import { InView } from './InView';
import { VisibilityScrollView } from './VisibilityScrollView';

// The native methods every host view of the test renderer shares.
const MockNativeMethods: { measureLayout: jest.Mock } = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

type Layout = { x: number; y: number; width: number; height: number };
type Measured = { props: { testID?: string } };
type OnMeasured = (x: number, y: number, width: number, height: number) => void;

// Four 300-high sections, 50 apart, in a scroll view whose window is 600 high.
const SECTION_LAYOUTS: Record<string, Layout> = Object.fromEntries(
  [0, 1, 2, 3].map((index) => [
    `section-${index}`,
    { x: 0, y: index * 350, width: 390, height: 300 },
  ]),
);

/**
 * 1350 is where the last section ends: it starts at 3 * 350 = 1050 and is 300 high.
 */
const scrollTo = (y: number) => verticalScrollEvent(y, 1350);

describe('InView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The test renderer draws nothing, so each section reports the place it was given above.
    MockNativeMethods.measureLayout.mockImplementation(function (
      this: Measured,
      _root: unknown,
      onMeasured: unknown,
    ) {
      // `this` is the view being measured, which is why the mock is a plain function and not an
      // arrow. A view whose testID is not in the table gets no answer.
      const layout = SECTION_LAYOUTS[this.props.testID ?? ''];
      if (layout) (onMeasured as OnMeasured)(layout.x, layout.y, layout.width, layout.height);
    });
  });
  afterEach(() => {
    // The mock is shared by all host views, so its implementation is cleared after each test.
    MockNativeMethods.measureLayout.mockReset();
    jest.useRealTimers();
  });

  it('reports sections of a vertical scroll view coming into and leaving view', () => {
    const changes: string[] = [];
    render(
      <VisibilityScrollView testID="page">
        {Object.keys(SECTION_LAYOUTS).map((id) => (
          <InView key={id} testID={id} onChange={(inView) => changes.push(`${id} ${inView}`)}>
            <Text>{id}</Text>
          </InView>
        ))}
      </VisibilityScrollView>,
    );
    const page = screen.getByTestId('page');
    // The window's height and the content's size are both given before the clock moves, since a
    // bare test render supplies neither.
    fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(page, 'contentSizeChange', 390, 1350);
    act(() => jest.advanceTimersByTime(500));
    // The window covers 0 to 600: section 0 (0 to 300) is whole and section 1 (350 to 650) shows
    // in part, which is enough. `splice(0)` also empties the list, so the next check sees only new
    // changes.
    expect(changes.splice(0)).toEqual(['section-0 true', 'section-1 true']);

    fireEvent.scroll(page, scrollTo(650));
    act(() => jest.advanceTimersByTime(200));
    // The window now covers 650 to 1250. Section 1 ends exactly at 650 and still counts as in
    // view, so no change is expected for it. Sorting keeps the check independent of the order of
    // reports.
    expect(changes.splice(0).sort()).toEqual([
      'section-0 false',
      'section-2 true',
      'section-3 true',
    ]);
  });

  it('outside any watching scroll view reports itself in view once', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <InView testID="banner" onChange={onChange}>
        <Text>Banner</Text>
      </InView>,
    );
    // The second render changes only the text, and it must not cause a second report.
    rerender(
      <InView testID="banner" onChange={onChange}>
        <Text>Banner, redrawn</Text>
      </InView>,
    );
    expect(onChange.mock.calls).toEqual([[true]]);
  });
});
