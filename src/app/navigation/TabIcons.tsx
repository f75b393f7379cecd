/*
 * Draws the tab bar's icons as outlines in a 24 by 24 box. The caller's size sets both width and
 * height, and its colour goes to the stroke of every path, with the shared stroke settings spread
 * in after it.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from '../../design-system/icons';

type IconProps = { color: string; size: number };

/**
 * It holds no stroke colour, so spreading it after the colour does not overwrite it. The width is
 * in view box units: at size 32 a line is 1.8 × 32 / 24 = 2.4 wide.
 */
const STROKE = {
  fill: 'none',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function DiscoverTabIcon({ color, size }: IconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z" stroke={color} {...STROKE} />
      <Path d="m15.5 8.5-2 5-5 2 2-5 5-2Z" stroke={color} {...STROKE} />
    </IconSvg>
  );
}

/**
 * Each of the four small ovals is one arc ending 0.01 above its start, since an arc whose ends
 * coincide is not drawn.
 */
export function OwnerHubTabIcon({ color, size }: IconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20c-3 0-6-1.6-6-4.2C6 13.3 8.7 11 12 11s6 2.3 6 4.8C18 18.4 15 20 12 20Z"
        stroke={color}
        {...STROKE}
      />
      <Path
        d="M7 9.5a1.8 2.2 0 1 0 0-.01M17 9.5a1.8 2.2 0 1 0 0-.01M10 6a1.8 2.2 0 1 0 0-.01M14 6a1.8 2.2 0 1 0 0-.01"
        stroke={color}
        {...STROKE}
      />
    </IconSvg>
  );
}

export function InboxTabIcon({ color, size }: IconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 5h16v11H9l-5 4V5Z" stroke={color} {...STROKE} />
    </IconSvg>
  );
}

export function UpdatesTabIcon({ color, size }: IconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 5h16v14H4z" stroke={color} {...STROKE} />
      <Path d="m10 9 5 3-5 3V9Z" stroke={color} {...STROKE} />
    </IconSvg>
  );
}

export function FavoritesTabIcon({ color, size }: IconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20s-7.5-4.4-7.5-10A4.3 4.3 0 0 1 12 7.4 4.3 4.3 0 0 1 19.5 10c0 5.6-7.5 10-7.5 10Z"
        stroke={color}
        {...STROKE}
      />
    </IconSvg>
  );
}
