import { StyleSheet, Text } from 'react-native';

import { FW_MEDIUM, P22_MACKINAC_PRO, Typography } from '../../core/theme';
import type { AvatarSize } from '../enumerations';
import { AVATAR_INITIALS_SIZE } from './avatarConstants';
import { FIXED_TEXT_SIZE } from './fixedTextSize';

type Props = { initials: string; avatarSize: AvatarSize; color: string };

/**
 * A person's initials over their avatar's circle. The circle keeps its size at every text size,
 * so the letters do too: at twice the text size they would spill out of it.
 */
export function AvatarInitials({ initials, avatarSize, color }: Props) {
  const textSize = AVATAR_INITIALS_SIZE[avatarSize];
  return (
    <Text
      testID="initials"
      {...FIXED_TEXT_SIZE}
      style={[styles.initials, { color, fontSize: textSize, lineHeight: textSize }]}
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
    // off the circle's centre and under a badge at its lower right. Android would add its own.
    includeFontPadding: false,
    textAlignVertical: 'center',
  },
});
