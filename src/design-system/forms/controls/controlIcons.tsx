import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgComponent, SvgProps } from '../../icons';

const STROKE = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function lines(name: string, paths: readonly string[], circle?: [number, number, number]) {
  function Drawing({ width = 24, height = 24, color = 'currentColor' }: SvgProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
        {circle ? (
          <Circle cx={circle[0]} cy={circle[1]} r={circle[2]} stroke={color} {...STROKE} />
        ) : null}
        {paths.map((d) => (
          <Path key={d} d={d} stroke={color} {...STROKE} />
        ))}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing as SvgComponent;
}

// The few drawings only the form controls use.
export const SearchIcon = lines('SearchIcon', ['m15.5 15.5 4.5 4.5'], [10.5, 10.5, 6]);
export const MinusIcon = lines('MinusIcon', ['M5 12h14']);
export const ErrorIcon = lines('ErrorIcon', ['M12 7.5v5.5', 'M12 16.5v.01'], [12, 12, 9]);
