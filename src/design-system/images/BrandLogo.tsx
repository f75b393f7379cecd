/*
 * Draws the logo in a single colour from a height alone, and announces it to screen readers as a
 * named image, unlike the icons, which `IconSvg` hides.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { height: number; color: string };

// A paw print inside a rounded mark, drawn on a 32 by 24 box.
export function BrandLogo({ height, color }: Props) {
  // Keeps the 32 to 24 shape of the view box, so a height of 48 gives a width of 64 with no empty
  // bands.
  const width = (height * 32) / 24;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 32 24"
      accessibilityLabel="Kestova logo"
      accessibilityRole="image"
    >
      <Circle cx={9} cy={6} r={3} fill={color} />
      <Circle cx={16} cy={4} r={3} fill={color} />
      <Circle cx={23} cy={6} r={3} fill={color} />
      <Path
        d="M16 10c-5 0-9 4.5-9 8.5C7 21 9 23 11.5 23c1.8 0 2.9-1 4.5-1s2.7 1 4.5 1C23 23 25 21 25 18.5 25 14.5 21 10 16 10z"
        fill={color}
      />
    </Svg>
  );
}
