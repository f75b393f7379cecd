/*
 * Draws grey blocks in the shape of the breeder card, reusing the real card's style so that the
 * frame stays put when the content replaces it.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING_BASE } from '../../core/theme';
import { SkeletonBlock, SkeletonPlaceholder, SkeletonRow } from '../../design-system/loading';
import { detailsStyles } from './detailsStyles';
import { DetailsTitleSkeleton } from './DetailsMatchSkeleton';

/**
 * One fact row is drawn per entry, and the width is also the row's React key, so the entries must
 * differ from one another.
 */
const FACT_WIDTHS = ['90%', '80%'] as const;

/** The About-the-breeder section while the breeder's details load. */
export function DetailsAboutBreederSkeleton() {
  return (
    <SkeletonPlaceholder testID="details-breeder-info-skeleton">
      <DetailsTitleSkeleton />
      <View style={detailsStyles.card}>
        <SkeletonRow gap={SPACING_BASE * 3} alignItems="flex-start">
          <SkeletonBlock width={96} height={96} borderRadius={8} />
          <View style={styles.lines}>
            <SkeletonBlock width={100} height={24} />
            <SkeletonBlock width={150} height={16} />
            <SkeletonBlock width={130} height={16} />
          </View>
        </SkeletonRow>
        {FACT_WIDTHS.map((width) => (
          <SkeletonRow key={width} gap={SPACING_BASE * 2}>
            <SkeletonBlock width={16} height={16} />
            <View style={styles.fact}>
              <SkeletonBlock width={width} height={16} />
            </View>
          </SkeletonRow>
        ))}
        <SkeletonBlock height={40} borderRadius={4} style={styles.button} />
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * The fact wrapper's flex gives the percentage widths a base: "90%" means 90% of the space left
 * beside the small square, not of the whole row.
 */
const styles = StyleSheet.create({
  lines: { gap: SPACING_BASE * 2 },
  fact: { flex: 1 },
  button: { marginTop: SPACING_BASE * 2 },
});
