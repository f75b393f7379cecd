/*
 * Renders the browser pie and ring and inspects the host elements they produce, looking for an
 * unwanted attribute and counting slice paths.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressPie, ProgressRingShape } from './progressShapes.web';

/** Every drawn element that carries `collapsable`, which a browser's <svg> must never get. */
const collapsables = () =>
  screen.root.findAll((node) => typeof node.type === 'string' && 'collapsable' in node.props);

describe('the browser progress drawings', () => {
  it.each([
    ['pie', () => <ProgressPie progress={0.5} size={32} color="#333" borderWidth={1} />],
    [
      'ring',
      () => (
        <ProgressRingShape
          progress={0.5}
          size={32}
          thickness={3}
          color="#333"
          unfilledColor="#ddd"
        />
      ),
    ],
  ])('draw a %s without handing the drawing a collapsable attribute', (_, Shape) => {
    render(<Shape />);
    expect(collapsables()).toEqual([]);
  });

  // An empty pie has nothing to fill, and a full one is drawn as a circle, so only a share in
  // between needs a path.
  it.each([
    [0, 0],
    [0.25, 1],
    [1, 0],
  ])('a pie at %s draws %s slice paths (none when empty or full)', (progress, slices) => {
    render(<ProgressPie progress={progress} size={32} color="#333" />);
    // Counting string types only keeps a component and the element it renders, both carrying `d`,
    // from counting as two.
    expect(
      screen.root.findAll((node) => node.props.d !== undefined && typeof node.type === 'string'),
    ).toHaveLength(slices);
  });
});
