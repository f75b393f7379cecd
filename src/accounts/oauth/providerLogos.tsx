/*
 * Draws the two provider logos as vector paths on a 24 by 24 grid; the size can change, the
 * colours are fixed.
 */
import { Path } from 'react-native-svg';

import { BLACK } from '../../core/theme';
import { IconSvg, type SvgProps } from '../../design-system/icons';

/**
 * A stroke of 4 on radius 8 covers radii 6 to 10. Without `fill: 'none'` the open arcs could be
 * filled in.
 */
const ARC = { strokeWidth: 4, fill: 'none' } as const;

/** Google's four-colour "G", drawn as four arcs and its bar. */
export function GoogleLogo({ width = 24, height = 24 }: SvgProps) {
  // Neighbouring arcs share end points, such as 4.48 9.26; the gap from 17.66 6.34 to 20 12 is the
  // G's opening.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4.48 9.26A8 8 0 0 1 17.66 6.34" stroke="#EA4335" {...ARC} />
      <Path d="M5.45 16.59A8 8 0 0 1 4.48 9.26" stroke="#FBBC05" {...ARC} />
      <Path d="M17.66 17.66A8 8 0 0 1 5.45 16.59" stroke="#34A853" {...ARC} />
      <Path d="M20 12A8 8 0 0 1 17.66 17.66M12 12h8" stroke="#4285F4" {...ARC} />
    </IconSvg>
  );
}

/** Apple's apple, solid black. */
export function AppleLogo({ width = 24, height = 24 }: SvgProps) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={BLACK}
        d="M16.4 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9-.7 0-1.8-.8-3-.8-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6s-2.5-1-2.5-3.8zM14.1 5.8c.6-.8 1.1-1.8 1-2.8-.9 0-2 .6-2.7 1.4-.6.7-1.1 1.7-1 2.7 1 .1 2-.5 2.7-1.3z"
      />
    </IconSvg>
  );
}
