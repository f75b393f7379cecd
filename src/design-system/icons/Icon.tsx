/*
 * Renders whichever drawing component it is handed, with 24 standing in for a missing side; an
 * omitted colour arrives as undefined, which lets a `drawing` icon fall back to 'currentColor'.
 */
import type { SvgComponent, SvgDimension } from './SvgComponent';

export type IconProps = {
  SvgComponent: SvgComponent;
  width?: SvgDimension;
  height?: SvgDimension;
  color?: string;
};

const DEFAULT_SIDE = 24;

/** Draws a vector icon, 24 by 24 unless told otherwise. */
export function Icon({
  SvgComponent,
  width = DEFAULT_SIDE,
  height = DEFAULT_SIDE,
  color,
}: IconProps) {
  return <SvgComponent width={width} height={height} color={color} />;
}
