import { StyleSheet, View } from 'react-native';

import { GRAY_200, SPACING_BASE } from '../../core';
import {
  SkeletonBlock,
  SkeletonCircle,
  SkeletonPlaceholder,
  SkeletonRow,
} from '../../design-system/loading';

/** A puppy card's shape in grey blocks. */
export function FavoriteDogSkeleton() {
  // The picture box comes first, then a row of two text lines beside a 61 by 24 block whose radius
  // of 12, half its height, gives it round ends, then a row with a circle.
  return (
    <View style={styles.card}>
      <View style={styles.picture} />
      <View style={styles.body}>
        <SkeletonRow gap={SPACING_BASE * 3} alignItems="flex-start">
          <View style={styles.lines}>
            <SkeletonBlock width="60%" />
            <SkeletonBlock width="75%" />
          </View>
          <SkeletonBlock width={61} height={24} borderRadius={12} />
        </SkeletonRow>
        <SkeletonRow gap={SPACING_BASE * 3} style={styles.breeder}>
          <SkeletonCircle size={40} />
          <View style={styles.lines}>
            <SkeletonBlock width="65%" />
            <SkeletonBlock width="65%" />
          </View>
        </SkeletonRow>
      </View>
    </View>
  );
}

/** The Favorites tab while its lists load: two card shapes. */
export function FavoriteDogsListSkeleton() {
  // The test id sits on the wrapper, so both cards are found as one element.
  return (
    <SkeletonPlaceholder testID="favorite-dogs-list-skeleton" style={styles.list}>
      <FavoriteDogSkeleton />
      <FavoriteDogSkeleton />
    </SkeletonPlaceholder>
  );
}

/**
 * `flex: 1` on `lines` gives the column the width left in its row, which the percentage widths of
 * its blocks are measured against.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 24, gap: 16 },
  card: { borderWidth: 1, borderColor: GRAY_200, borderRadius: 12, overflow: 'hidden' },
  picture: {
    aspectRatio: 1,
    backgroundColor: GRAY_200,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  body: { padding: 16 },
  lines: { flex: 1, gap: SPACING_BASE * 2 },
  breeder: { marginTop: 24 },
});
