/*
 * Fades a view by one shared opacity value that an endless timing animation moves and an animated
 * style reads. The effect picks between pulsing and resting at full opacity, and runs again when
 * the reduced motion setting changes.
 */
import { useEffect, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useReduceMotion } from './useReduceMotion';
import { SKELETON_DIMMED_OPACITY, SKELETON_PULSE_MS } from './skeletonTiming';

export type SkeletonPulseProps = ViewProps & { children?: ReactNode };

/** Fades its content down and up again on the animation thread; still under reduced motion. */
export function SkeletonPulse({ style, children, ...props }: SkeletonPulseProps) {
  const reduceMotion = useReduceMotion();
  const opacity = useSharedValue(1);

  useEffect(() => {
    if (reduceMotion) {
      // Cancelling leaves the opacity where the fade stood, so the next line has to bring it back
      // to full.
      cancelAnimation(opacity);
      opacity.value = 1;
      return undefined;
    }
    // Each leg lasts 800 ms; -1 repeats without end, and `true` plays every second leg backwards,
    // so the fade returns smoothly instead of jumping to 1.
    opacity.value = withRepeat(
      withTiming(SKELETON_DIMMED_OPACITY, {
        duration: SKELETON_PULSE_MS / 2,
        easing: Easing.inOut(Easing.ease),
      }),
      -1,
      true,
    );
    return () => cancelAnimation(opacity);
  }, [reduceMotion, opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View {...props} style={[style, pulse]}>
      {children}
    </Animated.View>
  );
}
