import { act, screen } from '@testing-library/react-native';

/**
 * Tests draw without a layout pass: this reports a layout of the given size to every drawn view
 * that measures itself, as the platform would after drawing.
 */
export function layOut(width: number, height: number): void {
  const measuring = screen.root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  act(() => {
    for (const node of measuring) {
      node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    }
  });
}
