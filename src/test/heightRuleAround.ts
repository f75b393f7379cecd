import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The height rule of the nearest box around `node` that sets one: `{ height }` for a fixed box
 * (which cuts its content at large text sizes), `{ minHeight }` for one that grows from a least
 * height. Empty when no box around it sets a height.
 */
export function heightRuleAround(node: ReactTestInstance): Pick<ViewStyle, 'height' | 'minHeight'> {
  for (let box = node.parent; box; box = box.parent) {
    const { height, minHeight } = (StyleSheet.flatten(box.props.style) ?? {}) as ViewStyle;
    if (typeof height === 'number' || typeof minHeight === 'number') {
      return {
        ...(height !== undefined ? { height } : null),
        ...(minHeight !== undefined ? { minHeight } : null),
      };
    }
  }
  return {};
}
