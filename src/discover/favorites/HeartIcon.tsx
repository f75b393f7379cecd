import { Path } from 'react-native-svg';

import { IconSvg } from '../../design-system/icons';

import { GRAY_700 } from '../../core';

const BODY =
  'M12 20.5C12 20.5 3 15 3 8.9 3 6.2 5.1 4 7.7 4 9.5 4 11.1 5 12 6.5 12.9 5 14.5 4 16.3 4 18.9 4 21 6.2 21 8.9 21 15 12 20.5 12 20.5Z';
// The body's edge with a thinner copy cut out of it, drawn as one even-odd shape.
const RING = `${BODY}M12 18.6C12 18.6 4.7 14 4.7 8.9 4.7 7.1 6 5.7 7.7 5.7 9.2 5.7 10.5 6.7 11.1 8.1L12 10 12.9 8.1C13.5 6.7 14.8 5.7 16.3 5.7 18 5.7 19.3 7.1 19.3 8.9 19.3 14 12 18.6 12 18.6Z`;
const HIGHLIGHT = 'M15.9 7.4C17.1 7.5 17.9 8.4 17.9 9.6';

type Props = { width?: number; height?: number; fill?: string; outline?: string };

/** A heart in two layers: the body in `fill`, then the outline ring and its highlight. */
export function HeartIcon({
  width = 24,
  height = 24,
  fill = 'rgba(0, 0, 0, 0)',
  outline = GRAY_700,
}: Props) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24" testID="heart-icon">
      <Path testID="heart-icon-body" d={BODY} fill={fill} />
      <Path testID="heart-icon-outline" d={RING} fill={outline} fillRule="evenodd" />
      <Path d={HIGHLIGHT} stroke={outline} strokeWidth={1.3} strokeLinecap="round" fill="none" />
    </IconSvg>
  );
}
