/*
 * A vector icon with a fixed outline; callers choose only its size and fill colour.
 */
import Svg, { Path } from 'react-native-svg';

type DrawingProps = { width?: number; height?: number; color?: string };

/** A solid play triangle, optically centred in its square. */
export function PlayIcon({ width = 24, height = 24, color = 'currentColor' }: DrawingProps) {
  // The path is written in 24-unit view box coordinates, so width and height just scale it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8 5.6c0-.8.9-1.3 1.6-.9l10 6.4c.6.4.6 1.3 0 1.7l-10 6.4c-.7.4-1.6 0-1.6-.9V5.6Z"
        fill={color}
      />
    </Svg>
  );
}
PlayIcon.displayName = 'PlayIcon';
