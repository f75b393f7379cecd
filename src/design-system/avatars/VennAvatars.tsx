import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WHITE } from '../../core/theme';

type Props = { avatars: readonly ReactNode[]; avatarContainerStyle?: StyleProp<ViewStyle> };

const OVERLAP = 14;

/** A centred row of avatars, each overlapping the one before it. */
export function VennAvatars({ avatars, avatarContainerStyle }: Props) {
  return (
    <View style={styles.row}>
      {avatars.map((avatar, index) => (
        <View
          // Avatars are drawn elements without ids of their own; their order is their identity.
          key={index}
          style={[styles.frame, index > 0 && styles.overlap, avatarContainerStyle]}
        >
          {avatar}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  frame: { borderWidth: 2, borderColor: WHITE, borderRadius: 1000 },
  overlap: { marginLeft: -OVERLAP },
});
