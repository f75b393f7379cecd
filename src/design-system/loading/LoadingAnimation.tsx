/*
 * Animates a ring spinner from a single shared progress value that runs from 0 to 1 in each loop.
 * Both layers derive their turn and their arc from it, so they cannot drift apart, and frames are
 * drawn without React rendering again.
 */
import { useEffect, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { GRAY_400 } from '../../core/theme';
import {
  arcAngle,
  arcWave,
  BASE_ROTATION,
  SpinnerFrame,
  SpinnerLayer,
  TURNS_DEGREES,
} from './spinnerShape';

export { arcWave };

export type LoadingAnimationProps = {
  color?: string;
  size?: number;
  animationDuration?: number;
  iterations?: number;
  style?: StyleProp<ViewStyle>;
};

type LayerProps = {
  layer: 0 | 1;
  size: number;
  color: string;
  progress: SharedValue<number>;
  wave: { inputs: number[]; outputs: number[] };
};

function ReanimatedLayer({ layer, size, color, progress, wave }: LayerProps) {
  const spin = useAnimatedStyle(() => ({
    transform: [{ rotate: `${BASE_ROTATION + TURNS_DEGREES * progress.value}deg` }],
  }));
  // Looks up the eased arc position for the current progress in the sampled wave, then turns it
  // into this layer's angle. It runs as a worklet, so `arcAngle` has to be one too.
  const arc = useAnimatedStyle(() => {
    const e = interpolate(progress.value, wave.inputs, wave.outputs);
    return { transform: [{ rotate: `${arcAngle(layer, e)}deg` }] };
  });
  return (
    <SpinnerLayer
      layer={layer}
      size={size}
      color={color}
      AnimatedView={Animated.View}
      spin={spin}
      arc={arc}
    />
  );
}

/** The app's spinner: two half rings drawn on the animation thread, stopping after its loops. */
export function LoadingAnimation({
  color = GRAY_400,
  size = 30,
  animationDuration = 4000,
  iterations = 10,
  style,
}: LoadingAnimationProps) {
  const progress = useSharedValue(0);
  // Sampled again only when the duration changes, as the number of samples depends on it.
  const wave = useMemo(() => arcWave(animationDuration), [animationDuration]);

  useEffect(() => {
    // Without this reset, a changed duration or count would start the new animation from wherever
    // the old one stood.
    progress.value = 0;
    // The `false` makes each loop start again from 0 instead of running backwards. With the
    // defaults, 10 loops of 4000 ms stop after 40 seconds, even if the spinner is still mounted.
    progress.value = withRepeat(
      withTiming(1, { duration: animationDuration, easing: Easing.linear }),
      iterations,
      false,
    );
    // Runs on unmount and before each restart, so an old animation does not go on driving the
    // value.
    return () => cancelAnimation(progress);
  }, [animationDuration, iterations, progress]);

  return (
    <SpinnerFrame size={size} style={style}>
      <ReanimatedLayer layer={0} size={size} color={color} progress={progress} wave={wave} />
      <ReanimatedLayer layer={1} size={size} color={color} progress={progress} wave={wave} />
    </SpinnerFrame>
  );
}
