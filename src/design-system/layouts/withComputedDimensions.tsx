import { useState, type ComponentType } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ComputedDimensions = { width: number; height: number };

type OuterProps = { style?: StyleProp<ViewStyle>; onLayout?: (event: LayoutChangeEvent) => void };

const heldValue = (value: DimensionValue | undefined): DimensionValue =>
  value === undefined || value === null || value === 0 ? '100%' : value;

/**
 * Gives a component that needs numbers for its size the space its parent gives it: a style with
 * numeric width and height is used as it is, anything else is measured once before drawing.
 */
export function withComputedDimensions<P extends ComputedDimensions & OuterProps>(
  Component: ComponentType<P>,
) {
  function WithComputedDimensions(props: Omit<P, 'width' | 'height'>) {
    const { style, onLayout } = props as OuterProps;
    const [size, setSize] = useState(() => {
      const flat = StyleSheet.flatten(style) ?? {};
      return { width: heldValue(flat.width), height: heldValue(flat.height) };
    });

    if (typeof size.width === 'number' && typeof size.height === 'number') {
      const sized = { ...props, width: size.width, height: size.height } as P;
      return <Component {...sized} />;
    }

    const measure = (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const { width, height } = event.nativeEvent.layout;
      if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) {
        setSize({ width, height });
      }
    };
    return <View style={{ width: size.width, height: size.height }} onLayout={measure} />;
  }
  WithComputedDimensions.displayName = `withComputedDimensions(${
    Component.displayName ?? Component.name
  })`;
  return WithComputedDimensions;
}
