import type { ElementType, ReactNode } from 'react';
import { Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GUTTER_WIDTH } from '../../core/theme';

const STROKES = 6;
const SAMPLES_PER_SECOND = 60;
export const TURNS_DEGREES = 1800;
export const BASE_ROTATION = 82.5;
export const ARC_SWING = 142.5;
const stroke = Easing.bezier(0.4, 0, 0.7, 1);

/** The turn of one half ring's arc at a point `e` (0 to 1) of the wave. */
export const arcAngle = (layer: 0 | 1, e: number) =>
  layer === 0 ? -172.5 + ARC_SWING * e : 352.5 - ARC_SWING * e;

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
  AnimatedView: ElementType;
  spin: unknown;
  arc: unknown;
};

/** One half ring: the whole layer turns with `spin`, the ring inside it with `arc`. */
export function SpinnerLayer({ layer, size, color, AnimatedView, spin, arc }: LayerProps) {
  const half = size / 2;
  return (
    <AnimatedView style={[StyleSheet.absoluteFill, spin]}>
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
        <AnimatedView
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
        </AnimatedView>
      </View>
    </AnimatedView>
  );
}

/** The spinner's frame, read by assistive technology as a progress bar named "Loading". */
export function SpinnerFrame({
  size,
  style,
  children,
}: {
  size: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View
      style={[styles.frame, style]}
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
    >
      <View style={{ width: size, height: size }}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: GUTTER_WIDTH },
});
