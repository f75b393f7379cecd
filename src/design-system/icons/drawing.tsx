/*
 * Turns a list of shapes into an icon component. Calling `drawing` only closes over the name and
 * shapes; the elements are made on each render, when size and colour arrive as props. The root
 * sets `fill="none"`, so a shape without a fill of its own stays hollow.
 */
import { Circle, Path } from 'react-native-svg';

import type { SvgComponent, SvgProps } from './SvgComponent';
import { IconSvg } from './IconSvg';

export type DrawingShape =
  { d: string; fill?: boolean } | { circle: [cx: number, cy: number, r: number] };

/** The stroke of every line in the icon style. */
export const STROKE = {
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A 24-unit line drawing in the app's icon style: round-capped strokes, optional solid parts. */
export function drawing(name: string, shapes: readonly DrawingShape[]): SvgComponent {
  function Drawing({ width = 24, height = 24, color = 'currentColor' }: SvgProps) {
    // Index keys are enough here because an icon's shapes keep their order between renders.
    // Circles are outlined, while a path is either filled or stroked, not both.
    return (
      <IconSvg width={width} height={height} viewBox="0 0 24 24" fill="none">
        {shapes.map((shape, index) =>
          'circle' in shape ? (
            <Circle
              key={index}
              cx={shape.circle[0]}
              cy={shape.circle[1]}
              r={shape.circle[2]}
              stroke={color}
              {...STROKE}
            />
          ) : shape.fill ? (
            <Path key={index} d={shape.d} fill={color} />
          ) : (
            <Path key={index} d={shape.d} stroke={color} {...STROKE} />
          ),
        )}
      </IconSvg>
    );
  }
  // Without this, every icon would show up as "Drawing" in component trees and warnings.
  Drawing.displayName = name;
  return Drawing;
}
