import { Path } from 'react-native-svg';

import { IconSvg, type SvgProps } from '../../design-system/icons';

/** An exclamation mark inside a ring, filled with the colour it is given. */
export function AlertIcon({ width = 24, height = 24, color = 'currentColor' }: SvgProps) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24" fill={color}>
      <Path
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 1.8a8.2 8.2 0 1 0 0 16.4 8.2 8.2 0 0 0 0-16.4Z"
      />
      <Path d="M11 7a1 1 0 1 1 2 0v6a1 1 0 1 1-2 0V7Z" />
      <Path d="M12 15.5a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5Z" />
    </IconSvg>
  );
}
