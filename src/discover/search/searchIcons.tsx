/*
 * Holds the search's vector drawings, most of them as lists of strokes and circles handed to the
 * shared `drawing` helper. The empty-results picture is instead a component with its own colours
 * and size. A circle's triple reads as centre x, centre y and radius: in the filter icon the upper
 * line stops at x 14, where the circle `[16, 7, 2]` begins.
 */
import { Circle, Path } from 'react-native-svg';

import { GRAY_500, PRIMARY, SKY_100, WHITE } from '../../core/theme';
import { drawing, type SvgProps, IconSvg } from '../../design-system/icons';

// Drawings only the search uses.
export const FilterIcon = drawing('FilterIcon', [
  { d: 'M4 7h10M18 7h2M4 17h2M10 17h10' },
  { circle: [16, 7, 2] },
  { circle: [8, 17, 2] },
]);

/**
 * The shaft starts at (14, 10), on the circle's upper right edge, and ends at (20, 4), the corner
 * of the arrowhead.
 */
export const MaleIcon = drawing('MaleIcon', [
  { circle: [10, 14, 5.5] },
  { d: 'M14 10l6-6M15 4h5v5' },
]);

/**
 * The stem starts at y 14.5, the circle's lowest point (9 + 5.5), so moving the circle means
 * moving the stem.
 */
export const FemaleIcon = drawing('FemaleIcon', [
  { circle: [12, 9, 5.5] },
  { d: 'M12 14.5V21M9 18h6' },
]);

export const ReviewIcon = drawing('ReviewIcon', [
  {
    d: 'M5 5.5h14a1.5 1.5 0 0 1 1.5 1.5v8.5a1.5 1.5 0 0 1-1.5 1.5h-7l-4 3.5V17H5a1.5 1.5 0 0 1-1.5-1.5V7A1.5 1.5 0 0 1 5 5.5Z',
  },
  { d: 'm12 8.6.9 1.9 2 .3-1.5 1.4.4 2-1.8-1-1.8 1 .4-2-1.5-1.4 2-.3.9-1.9Z' },
]);

/** The empty results: a magnifier over a paw print, on a soft disc. */
export function EmptyResultsIllustration({ width = 107, height = 107 }: SvgProps) {
  // Later shapes paint over earlier ones, so the disc stays first and the paw after the lens. The
  // view box is fixed at 107, so another width or height scales the whole picture.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 107 107" fill="none">
      <Circle cx={53.5} cy={53.5} r={53.5} fill={WHITE} />
      <Circle cx={47} cy={47} r={23} fill={SKY_100} stroke={PRIMARY} strokeWidth={4} />
      <Path d="m64 64 17 17" stroke={PRIMARY} strokeWidth={7} strokeLinecap="round" />
      <Path
        d="M47 47.5c-4.2 0-8 3.6-8 7.2 0 2.6 1.9 3.8 4.1 3.8 1.5 0 2.6-.6 3.9-.6s2.4.6 3.9.6c2.2 0 4.1-1.2 4.1-3.8 0-3.6-3.8-7.2-8-7.2Z"
        fill={GRAY_500}
      />
      <Circle cx={37.5} cy={44} r={2.8} fill={GRAY_500} />
      <Circle cx={43} cy={37.8} r={3} fill={GRAY_500} />
      <Circle cx={51} cy={37.8} r={3} fill={GRAY_500} />
      <Circle cx={56.5} cy={44} r={2.8} fill={GRAY_500} />
    </IconSvg>
  );
}

export const PawIcon = drawing('PawIcon', [
  {
    d: 'M12 12.5c-2.6 0-5 2.6-5 4.6 0 1.5 1.2 2.4 2.6 2.4.9 0 1.6-.5 2.4-.5s1.5.5 2.4.5c1.4 0 2.6-.9 2.6-2.4 0-2-2.4-4.6-5-4.6Z',
  },
  { circle: [6, 10, 1.8] },
  { circle: [9.5, 6.5, 1.8] },
  { circle: [14.5, 6.5, 1.8] },
  { circle: [18, 10, 1.8] },
]);

/**
 * The dot shares its centre, (12, 10), with the pin's round head.
 */
export const PinIcon = drawing('PinIcon', [
  { d: 'M12 21s-6.5-5.6-6.5-11A6.5 6.5 0 0 1 18.5 10c0 5.4-6.5 11-6.5 11Z' },
  { circle: [12, 10, 2.3] },
]);
