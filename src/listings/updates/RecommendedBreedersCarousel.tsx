import { StyleSheet, Text, View } from 'react-native';

import { BLACK, GUTTER_WIDTH, SPACING_BASE, Typography } from '../../core';
import { ScrollingCarousel } from '../../design-system';
import { RecommendedBreederCard, type RecommendedBreeder } from './RecommendedBreederCard';

type Props = { title: string; breederProfiles: readonly RecommendedBreeder[] };

/** A titled row of breeder cards; nothing without breeders. */
export function RecommendedBreedersCarousel({ title, breederProfiles }: Props) {
  if (breederProfiles.length === 0) return null;
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.row}>
        <ScrollingCarousel
          containerPadding={GUTTER_WIDTH}
          itemGap={SPACING_BASE * 2}
          items={breederProfiles}
          keyExtractor={(breeder) => breeder.id}
          renderItem={(breeder) => <RecommendedBreederCard breederProfile={breeder} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The row reaches past this inset to the screen's edges; its first item lines up with the title.
  row: { paddingHorizontal: GUTTER_WIDTH },
  title: {
    ...Typography.CTA,
    color: BLACK,
    marginHorizontal: GUTTER_WIDTH,
    marginBottom: SPACING_BASE * 3,
  },
});
