import { useEffect, useMemo } from 'react';
import { Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing as AnimationEasing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { GRAY_400, GUTTER_WIDTH } from '../../core/theme';

export type LoadingAnimationProps = {
  color?: string;
  size?: number;
  animationDuration?: number;
  iterations?: number;
  style?: StyleProp<ViewStyle>;
};

const STROKES = 6;
const SAMPLES_PER_SECOND = 60;
const TURNS_DEGREES = 1800;
const BASE_ROTATION = 82.5;
const ARC_SWING = 142.5;
const stroke = Easing.bezier(0.4, 0, 0.7, 1);

/**
 * The arc's grow-and-shrink wave over one run, sampled at 60 points a second: six eased strokes
 * going 0 to 1, back to 0, and so on. Answers the sample positions and their values.
 */
export function arcWave(animationDuration: number): { inputs: number[]; outputs: number[] } {
  const count = Math.max(2, Math.round((SAMPLES_PER_SECOND * animationDuration) / 1000));
  const inputs: number[] = [];
  const outputs: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const at = i / (count - 1);
    const strokeIndex = Math.min(STROKES - 1, Math.floor(at * STROKES));
    const eased = stroke(at * STROKES - strokeIndex);
    inputs.push(at);
    outputs.push(strokeIndex % 2 === 0 ? eased : 1 - eased);
  }
  return { inputs, outputs };
}

type LayerProps = {
  layer: 0 | 1;
  size: number;
  color: string;
  progress: SharedValue<number>;
  wave: { inputs: number[]; outputs: number[] };
};

function SpinnerLayer({ layer, size, color, progress, wave }: LayerProps) {
  const half = size / 2;
  const spin = useAnimatedStyle(() => ({
    transform: [{ rotate: `${BASE_ROTATION + TURNS_DEGREES * progress.value}deg` }],
  }));
  const arc = useAnimatedStyle(() => {
    const e = interpolate(progress.value, wave.inputs, wave.outputs);
    const angle = layer === 0 ? -172.5 + ARC_SWING * e : 352.5 - ARC_SWING * e;
    return { transform: [{ rotate: `${angle}deg` }] };
  });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, spin]}>
      {/* Only this layer's half of the area shows its turned half ring. */}
      <View
        style={{
          position: 'absolute',
          top: layer * half,
          width: size,
          height: half,
          overflow: 'hidden',
        }}
      >
        <Animated.View
          style={[{ position: 'absolute', top: -layer * half, width: size, height: size }, arc]}
        >
          <View style={{ width: size, height: half, overflow: 'hidden' }}>
            <View
              style={{
                width: size,
                height: size,
                borderRadius: half,
                borderWidth: size / 10,
                borderColor: color,
              }}
            />
          </View>
        </Animated.View>
      </View>
    </Animated.View>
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
  const wave = useMemo(() => arcWave(animationDuration), [animationDuration]);

  useEffect(() => {
    progress.value = 0;
    progress.value = withRepeat(
      withTiming(1, { duration: animationDuration, easing: AnimationEasing.linear }),
      iterations,
      false,
    );
    return () => cancelAnimation(progress);
  }, [animationDuration, iterations, progress]);

  return (
    <View
      style={[styles.frame, style]}
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
    >
      <View style={{ width: size, height: size }}>
        <SpinnerLayer layer={0} size={size} color={color} progress={progress} wave={wave} />
        <SpinnerLayer layer={1} size={size} color={color} progress={progress} wave={wave} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: GUTTER_WIDTH },
});
