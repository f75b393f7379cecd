/*
 * Draws two sample loading states, a post card and a list of detail rows, from the shared skeleton
 * parts. SkeletonPlaceholder wraps each sample, and the rows, circles and blocks inside it imitate
 * the shape of the content they stand for. The section has no state and loads nothing.
 */
import { StyleSheet, View } from 'react-native';

import { GRAY_200, GRAY_300, SPACING_BASE, WHITE } from '../../core/theme';
import {
  SkeletonBlock,
  SkeletonCircle,
  SkeletonPlaceholder,
  SkeletonRow,
} from '../../design-system/loading';
import { ShowcaseRow, ShowcaseSection } from './ShowcaseSection';

/** Loading placeholders composed of the shared blocks, as the feature skeletons build them. */
export function SkeletonSection() {
  // Percentage widths resolve against the parent: the 50% and 70% bars beside the 40-point circle
  // measure the column left over by the circle and the gap, not the whole card. The detail rows
  // come from the fixed list [0, 1], so the numbers are stable keys.
  return (
    <ShowcaseSection
      testID="showcase-skeletons"
      title="Skeletons"
      caption="Blocks, circles and rows that pulse together; still when the system reduces motion."
    >
      <ShowcaseRow label="Post card">
        <SkeletonPlaceholder testID="showcase-skeleton-post" style={styles.card}>
          <SkeletonRow gap={SPACING_BASE * 3}>
            <SkeletonCircle size={40} />
            <View style={styles.lines}>
              <SkeletonBlock width="50%" />
              <SkeletonBlock width="70%" />
            </View>
          </SkeletonRow>
          <SkeletonBlock style={styles.gap} />
          <SkeletonBlock height={220} borderRadius={8} style={styles.gap} />
          <SkeletonRow gap={SPACING_BASE * 3} style={styles.gap}>
            <SkeletonCircle size={21} />
            <SkeletonCircle size={21} />
          </SkeletonRow>
        </SkeletonPlaceholder>
      </ShowcaseRow>
      <ShowcaseRow label="Details rows, darker blocks">
        <SkeletonPlaceholder
          testID="showcase-skeleton-rows"
          backgroundColor={GRAY_300}
          style={styles.card}
        >
          <SkeletonBlock width="50%" height={24} style={styles.title} />
          {[0, 1].map((row) => (
            <SkeletonRow key={row} gap={SPACING_BASE * 3} style={styles.entry}>
              <SkeletonBlock width={28} height={28} borderRadius={8} />
              <View style={styles.lines}>
                <SkeletonBlock width="50%" height={16} />
                <SkeletonBlock width={200} height={14} />
              </View>
            </SkeletonRow>
          ))}
        </SkeletonPlaceholder>
      </ShowcaseRow>
    </ShowcaseSection>
  );
}

/**
 * The card fills its row up to 360 points: a 300-point row gives a 300-point card, an 800-point
 * row gives 360. The flex on lines gives the text bars a column with a definite width to take
 * their percentages from.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 360,
    padding: SPACING_BASE * 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: GRAY_200,
    backgroundColor: WHITE,
  },
  lines: { flex: 1, gap: SPACING_BASE * 2 },
  gap: { marginTop: SPACING_BASE * 4 },
  title: { marginBottom: SPACING_BASE * 4 },
  entry: { paddingVertical: SPACING_BASE * 3 },
});
