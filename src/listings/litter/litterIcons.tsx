/*
 * Supplies small vector drawings on a 24-unit grid: two icons made from shape lists by the shared
 * helper, and one mark with fixed colours.
 */
import { Path, Rect } from 'react-native-svg';

import { drawing, type SvgProps, IconSvg } from '../../design-system/icons';

export const ExperienceIcon = drawing('ExperienceDrawing', [
  { circle: [12, 9, 5] },
  { d: 'M9 13.2 7.5 20l4.5-2.5 4.5 2.5-1.5-6.8' },
]);

/**
 * The first path is a speech bubble whose tail ends at (4, 20); the second adds two lines of
 * writing inside it.
 */
export const ResponseIcon = drawing('ResponseDrawing', [
  { d: 'M4 5h16v11H9l-5 4z' },
  { d: 'M8 9.5h8M8 12.5h5' },
]);

/** The financing partner's mark: a black tile with its letter drawn as two strokes. */
export function KlarnaMark({ width = 24, height = 24 }: SvgProps) {
  // The viewBox stays at 24 units whatever the size, so width and height scale the whole mark. Its
  // second stroke curves in to (11.3, 12) and then runs out to (16, 17.5).
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={1} y={1} width={22} height={22} rx={6} fill="#17120F" />
      <Path d="M8.5 6.5v11" stroke="#FFB3C7" strokeWidth={2.4} strokeLinecap="round" />
      <Path
        d="M15.5 6.5c0 3-1.6 5-4.2 5.5L16 17.5"
        stroke="#FFB3C7"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
