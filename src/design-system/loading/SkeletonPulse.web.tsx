import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { useReduceMotion } from './useReduceMotion';
import { SKELETON_DIMMED_OPACITY, SKELETON_PULSE_MS } from './skeletonTiming';

export type SkeletonPulseProps = ViewProps & { children?: ReactNode };

// The browser runs the pulse as a CSS animation: no script work per frame while a page loads.
// React Native's style types do not list react-native-web's animation keys.
const cssPulse = {
  animationKeyframes: [
    { '0%': { opacity: 1 }, '50%': { opacity: SKELETON_DIMMED_OPACITY }, '100%': { opacity: 1 } },
  ],
  animationDuration: `${SKELETON_PULSE_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** Fades its content down and up again; still when the browser asks for reduced motion. */
export function SkeletonPulse({ style, children, ...props }: SkeletonPulseProps) {
  const reduceMotion = useReduceMotion();
  return (
    <View {...props} style={[style, !reduceMotion && styles.pulse]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ pulse: cssPulse });
