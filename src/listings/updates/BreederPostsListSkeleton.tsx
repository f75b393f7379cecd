/*
 * Draws grey outlines shaped like post cards to fill the screen while posts load. Each card
 * mirrors a post's layout from top to bottom: avatar with two lines, a text line, square media and
 * two small circles. The list version stacks two such cards with the list's gutter.
 */
import { StyleSheet, View } from 'react-native';

import { GRAY_300, GUTTER_WIDTH, SPACING_BASE } from '../../core';
import {
  SkeletonBlock,
  SkeletonCircle,
  SkeletonPlaceholder,
  SkeletonRow,
} from '../../design-system/loading';

/** A post card's outline while posts load. */
export function BreederPostSkeleton() {
  return (
    <SkeletonPlaceholder style={styles.card}>
      <SkeletonRow gap={SPACING_BASE * 2} style={styles.padded}>
        <SkeletonCircle size={40} />
        <View style={styles.lines}>
          <SkeletonBlock width="50%" />
          <SkeletonBlock width="70%" />
        </View>
      </SkeletonRow>
      <SkeletonBlock style={styles.text} width="auto" />
      <View style={styles.media}>
        <SkeletonBlock height="100%" borderRadius={0} />
      </View>
      <SkeletonRow gap={SPACING_BASE * 2} style={styles.padded}>
        <SkeletonCircle size={21} />
        <SkeletonCircle size={21} />
      </SkeletonRow>
    </SkeletonPlaceholder>
  );
}

export function BreederPostsListSkeleton() {
  return (
    <View style={styles.list} testID="breeder-posts-list-skeleton">
      <BreederPostSkeleton />
      <BreederPostSkeleton />
    </View>
  );
}

/**
 * The media box takes its height from its width through the aspect ratio, which gives the block
 * inside something to fill at 100%. Hidden overflow clips that square-cornered block to the card's
 * rounded border.
 */
const styles = StyleSheet.create({
  list: {
    paddingHorizontal: GUTTER_WIDTH,
    paddingVertical: SPACING_BASE * 6,
    gap: SPACING_BASE * 4,
  },
  card: { borderRadius: 12, borderWidth: 1, borderColor: GRAY_300, overflow: 'hidden' },
  padded: { padding: SPACING_BASE * 4 },
  lines: { flex: 1, gap: SPACING_BASE * 2 },
  text: { marginHorizontal: SPACING_BASE * 4, marginBottom: SPACING_BASE * 4 },
  media: { width: '100%', aspectRatio: 1 },
});
