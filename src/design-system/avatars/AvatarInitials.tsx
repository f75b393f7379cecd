import { StyleSheet, Text } from 'react-native';

import { FW_MEDIUM, P22_MACKINAC_PRO, Typography } from '../../core/theme';
import type { AvatarSize } from '../enumerations';
import { AVATAR_INITIALS_SIZE, AvatarDiameter } from './avatarConstants';
import { FIXED_TEXT_SIZE } from './fixedTextSize';

type Props = {
  initials: string;
  avatarSize: AvatarSize;
  color: string;
  /**
   * Where a badge over the circle's lower right begins, in points from its top: the letters rise
   * just enough to end above it, so none of them is hidden ("ME" would read "MF").
   */
  badgeTop?: number;
};

/** How far letters of `textSize` centred in a circle of `diameter` must rise to end above `badgeTop`. */
export function initialsLift(diameter: number, textSize: number, badgeTop: number | undefined) {
  if (badgeTop === undefined) return 0;
  return Math.max(0, Math.ceil((diameter + textSize) / 2 - badgeTop));
}

/**
 * A person's initials over their avatar's circle. The circle keeps its size at every text size,
 * so the letters do too: at twice the text size they would spill out of it.
 */
export function AvatarInitials({ initials, avatarSize, color, badgeTop }: Props) {
  const textSize = AVATAR_INITIALS_SIZE[avatarSize];
  const lift = initialsLift(AvatarDiameter[avatarSize], textSize, badgeTop);
  return (
    <Text
      testID="initials"
      {...FIXED_TEXT_SIZE}
      style={[
        styles.initials,
        { color, fontSize: textSize, lineHeight: textSize },
        lift ? { top: -lift } : null,
      ]}
    >
      {initials}
    </Text>
  );
}

const styles = StyleSheet.create({
  initials: {
    // The brand family through the preset, so the web build keeps its fallback stack.
    fontFamily: Typography.H6.fontFamily ?? P22_MACKINAC_PRO,
    fontWeight: FW_MEDIUM,
    textAlign: 'center',
    // Centred by the line box alone (font size = line height): any padding here moves the letters
    // off the circle's centre. Android would add its own.
    includeFontPadding: false,
    textAlignVertical: 'center',
  },
});
