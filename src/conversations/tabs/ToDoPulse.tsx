/*
 * Animates one shared value from 0 to 1 in an endless loop and derives the ring's opacity and
 * scale from it. The ring is absolutely positioned and ignores touches, so it neither shifts the
 * badge nor takes its presses.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useReducedMotion,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { RUBBER_500 } from '../../core/theme';

/**
 * Size at full scale; at the starting scale of 0.6 the ring is 16.2 across.
 */
const DIAMETER = 27;
const DURATION_MS = 1300;

/** One ring that grows out of the badge and fades, again and again while shown. */
export function ToDoPulse() {
  const reduceMotion = useReducedMotion();
  const progress = useSharedValue(0);
  useEffect(() => {
    // With reduced motion progress stays 0, which leaves a still, opaque ring.
    if (reduceMotion) return undefined;
    progress.value = withRepeat(
      withTiming(1, { duration: DURATION_MS, easing: Easing.out(Easing.ease) }),
      -1,
    );
    // A repeat count of -1 never ends by itself, so the cleanup has to stop it.
    return () => cancelAnimation(progress);
  }, [progress, reduceMotion]);
  const ring = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [{ scale: 0.6 + progress.value * 0.4 }],
  }));
  return <Animated.View pointerEvents="none" testID="to-do-pulse" style={[styles.ring, ring]} />;
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    borderWidth: 2,
    borderColor: RUBBER_500,
  },
});
