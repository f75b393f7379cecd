/*
 * Draws progress as plain SVG shapes, worked out afresh from the props on each draw with no state
 * or animation. Both shapes clamp the progress first and then measure from the centre of a square;
 * the pie turns the share into the end point of an arc, the ring into the length of a dash.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg } from '../icons';

const FULL_TURN = Math.PI * 2;
/**
 * Keeps the share between 0 and 1, so 1.2 draws as full and -0.1 as empty.
 */
const clamp = (progress: number) => Math.min(Math.max(progress, 0), 1);

type PieProps = { progress: number; size: number; color: string; borderWidth?: number };

/** The share done as a filled slice from 12 o'clock, inside a thin circle, as the phone kit draws it. */
export function ProgressPie({ progress, size, color, borderWidth = 1 }: PieProps) {
  const centre = size / 2;
  const radius = centre - borderWidth;
  const share = clamp(progress);
  const angle = share * FULL_TURN;
  // Sine and cosine are swapped from their usual places so that angle 0 points up and grows
  // clockwise. With size 32, border 1 and progress 0.25, the centre is 16, the radius 15 and the
  // end (31, 16), at 3 o'clock.
  const end = {
    x: centre + radius * Math.sin(angle),
    y: centre - radius * Math.cos(angle),
  };
  // A full turn would end its arc where it began, which SVG draws as nothing, so a circle stands
  // in for it. The large-arc flag becomes 1 past half; without it a 0.75 slice would take the
  // short way round.
  const slice =
    share >= 1
      ? null
      : `M ${centre} ${centre} L ${centre} ${centre - radius} A ${radius} ${radius} 0 ${
          angle > Math.PI ? 1 : 0
        } 1 ${end.x} ${end.y} Z`;
  return (
    <IconSvg width={size} height={size}>
      {borderWidth > 0 ? (
        <Circle
          cx={centre}
          cy={centre}
          r={centre - borderWidth / 2}
          stroke={color}
          strokeWidth={borderWidth}
          fill="none"
        />
      ) : null}
      {share >= 1 ? <Circle cx={centre} cy={centre} r={radius} fill={color} /> : null}
      {slice && share > 0 ? <Path d={slice} fill={color} /> : null}
    </IconSvg>
  );
}

type RingProps = {
  progress: number;
  size: number;
  thickness: number;
  color: string;
  unfilledColor?: string;
  strokeCap?: 'butt' | 'round' | 'square';
  borderWidth?: number;
  animated?: boolean;
};

/** The share done as an arc from 12 o'clock over an unfilled ring. */
export function ProgressRingShape({
  progress,
  size,
  thickness,
  color,
  unfilledColor,
  strokeCap = 'butt',
}: RingProps) {
  const centre = size / 2;
  // A stroke is centred on its path, so the radius gives up half the thickness: 14.5 for size 32
  // and thickness 3, with the outer edge at 16.
  const radius = centre - thickness / 2;
  const length = FULL_TURN * radius;
  const share = clamp(progress);
  // The dash covers the share and the gap is a full circumference, so no second dash shows. A
  // circle's stroke starts at 3 o'clock, hence the turn by -90. At 0 the arc is left out, as a
  // round cap could still leave a dot.
  return (
    <IconSvg width={size} height={size}>
      {unfilledColor ? (
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={unfilledColor}
          strokeWidth={thickness}
          fill="none"
        />
      ) : null}
      {share > 0 ? (
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={thickness}
          strokeLinecap={strokeCap}
          strokeDasharray={`${length * share} ${length}`}
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      ) : null}
    </IconSvg>
  );
}
