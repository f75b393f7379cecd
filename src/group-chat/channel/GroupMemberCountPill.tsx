/*
 * Shows a member count as a small rounded label that the caller can restyle.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GRAY_200, GRAY_700, SPACING_BASE, Typography } from '../../core/theme';
import { memberCountLabel } from '../texts';

type Props = { count: number; style?: StyleProp<ViewStyle> };

export function GroupMemberCountPill({ count, style }: Props) {
  // The caller's style stands last, so it wins wherever both set the same property.
  return (
    <View style={[styles.pill, style]}>
      <Text style={styles.text}>{memberCountLabel(count)}</Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its text in a column that would stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: GRAY_200,
    borderRadius: 999,
    paddingHorizontal: SPACING_BASE * 2,
    paddingVertical: SPACING_BASE / 2,
  },
  text: { ...Typography.Micro, color: GRAY_700, textAlign: 'left' },
});
