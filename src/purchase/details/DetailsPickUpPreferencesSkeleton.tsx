/*
 * Draws grey blocks in the place of the pickup section: a title bar, then rows with a small square
 * and two text lines, spaced by the same row style as the loaded section.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING_BASE } from '../../core/theme';
import { SkeletonBlock, SkeletonPlaceholder, SkeletonRow } from '../../design-system/loading';
import { DetailsTitleSkeleton } from './DetailsMatchSkeleton';
import { pickUpRowStyle } from './pickUpRowStyle';

/**
 * The numbers serve only as React keys; their count sets how many rows are drawn, whatever number
 * of methods the breeder turns out to have.
 */
const ROWS = [0, 1];

/** The pickup section while the breeder's delivery methods load. */
export function DetailsPickUpPreferencesSkeleton() {
  return (
    <SkeletonPlaceholder testID="details-pickup-preferences-skeleton">
      <DetailsTitleSkeleton />
      <View style={styles.rows}>
        {ROWS.map((row) => (
          <SkeletonRow key={row} gap={SPACING_BASE * 3} style={pickUpRowStyle.row}>
            <SkeletonBlock width={28} height={28} borderRadius={8} />
            <View style={styles.lines}>
              <SkeletonBlock width="50%" height={16} />
              <SkeletonBlock width={200} height={14} />
            </View>
          </SkeletonRow>
        ))}
      </View>
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  rows: { gap: SPACING_BASE * 2 },
  lines: { flex: 1, gap: SPACING_BASE * 2 },
});
