/*
 * Lays puppy cards out in wrapping rows under an optional heading. The number of puppies alone
 * picks the layout, and the cell width and the media size change together with it. Each card
 * reports its place in the list, counted from 1, on top of the analytics the caller passes.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING_BASE, type AnalyticsEvent, type PuppyListRecord } from '../../core';
import { mergeAnalytics } from '../../core/analytics';
import { DiscoverSectionHeader } from './DiscoverSectionHeader';
import { PuppyCard } from './PuppyCard';

type Props = {
  header?: string;
  subheader?: string;
  puppies: readonly PuppyListRecord[];
  analytics?: Partial<AnalyticsEvent>;
};

/**
 * The paired sizes are half of the single ones, 165 against 330, to go with cells of 50% and 100%
 * width.
 */
const SINGLE_MEDIA = { height: 330, minWidth: 330 };
const PAIRED_MEDIA = { height: 165, minWidth: 165 };

/** A titled two-column grid of puppy cards; a single puppy takes the whole width. */
export function DiscoverPuppiesGrid({ header, subheader, puppies, analytics }: Props) {
  // Only a list of exactly one goes full width: with three puppies the last one keeps its half
  // cell and leaves the other half empty.
  const single = puppies.length === 1;
  return (
    <View>
      <DiscoverSectionHeader header={header} subheader={subheader} />
      <View style={styles.grid}>
        {puppies.map((puppy, index) => (
          <View
            key={puppy.id}
            testID={`discover-puppy-grid-cell-${puppy.id}`}
            style={[styles.cell, single ? styles.full : styles.half]}
          >
            <PuppyCard
              puppy={puppy}
              mediaFileStyle={single ? SINGLE_MEDIA : PAIRED_MEDIA}
              analytics={mergeAnalytics(analytics, { propertiesData: { position: index + 1 } })}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Cells are padded on every side; the negative margin keeps the outer cards on the gutter.
  grid: { flexDirection: 'row', flexWrap: 'wrap', margin: -SPACING_BASE },
  cell: { padding: SPACING_BASE },
  full: { width: '100%' },
  half: { width: '50%' },
});
