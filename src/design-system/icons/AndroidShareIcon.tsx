/*
 * Joins two round-capped strokes and three circles on a 24-unit grid, all in one colour. It is
 * built directly on `IconSvg` because the shared `drawing` helper outlines its circles, and these
 * nodes are solid.
 */
import { Circle, Path } from 'react-native-svg';

import type { SvgProps } from './SvgComponent';
import { IconSvg } from './IconSvg';

/** Android's share mark: three joined nodes. */
export function AndroidShareIcon({ width = 24, height = 24, color = 'currentColor' }: SvgProps) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8.6 10.7 15.4 6.8M8.6 13.3l6.8 3.9"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={17.5} cy={5.5} r={2.5} fill={color} />
      <Circle cx={6.5} cy={12} r={2.5} fill={color} />
      <Circle cx={17.5} cy={18.5} r={2.5} fill={color} />
    </IconSvg>
  );
}
AndroidShareIcon.displayName = 'AndroidShareIcon';
