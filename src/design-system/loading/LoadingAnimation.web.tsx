/*
 * Drives both half rings from a single animated number that goes linearly from 0 to 1 once per
 * run. Two interpolations read it: a steady spin shared by both layers, and a sampled wave that
 * swings each layer's arc its own way. An effect owns the loop and starts it over when the
 * duration or the number of runs changes.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { GRAY_400 } from '../../core/theme';
import type { LoadingAnimationProps } from './LoadingAnimation';
import {
  arcAngle,
  arcWave,
  BASE_ROTATION,
  SpinnerFrame,
  SpinnerLayer,
  TURNS_DEGREES,
} from './spinnerShape';

export { arcWave };
export type { LoadingAnimationProps };

/**
 * The app's spinner in a browser: the same two half rings and timing as on the phones, turned by
 * React Native's own animation kit, so the first screen does not wait for the animation library.
 */
export function LoadingAnimation({
  color = GRAY_400,
  size = 30,
  animationDuration = 4000,
  iterations = 10,
  style,
}: LoadingAnimationProps) {
  // Held in state so that redraws keep the same value; a new one would cut the styles off from the
  // running loop.
  const [progress] = useState(() => new Animated.Value(0));
  const transforms = useMemo(() => {
    // At 4000 ms this gives 240 samples, starting and ending at 0, so the arcs meet where one run
    // joins the next. The spin joins up too, as 1800 degrees is five whole turns.
    const wave = arcWave(animationDuration);
    const spin = {
      transform: [
        {
          rotate: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [`${BASE_ROTATION}deg`, `${BASE_ROTATION + TURNS_DEGREES}deg`],
          }),
        },
      ],
    };
    // Layer 0 swings from -172.5 to -30 degrees and layer 1 from 352.5 to 210, in opposite
    // directions.
    const arc = (layer: 0 | 1) => ({
      transform: [
        {
          rotate: progress.interpolate({
            inputRange: wave.inputs,
            outputRange: wave.outputs.map((e) => `${arcAngle(layer, e)}deg`),
          }),
        },
      ],
    });
    return { spin, arcs: [arc(0), arc(1)] as const };
  }, [animationDuration, progress]);

  useEffect(() => {
    // A changed duration or count begins from the start position, not from wherever the stopped
    // loop left the value.
    progress.setValue(0);
    const run = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: animationDuration,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      { iterations },
    );
    run.start();
    return () => run.stop();
  }, [animationDuration, iterations, progress]);

  return (
    <SpinnerFrame size={size} style={style}>
      {([0, 1] as const).map((layer) => (
        <SpinnerLayer
          key={layer}
          layer={layer}
          size={size}
          color={color}
          AnimatedView={Animated.View}
          spin={transforms.spin}
          arc={transforms.arcs[layer]}
        />
      ))}
    </SpinnerFrame>
  );
}
