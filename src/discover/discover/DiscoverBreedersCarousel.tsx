import { View } from 'react-native';

import { type BreederListRecord } from '../../core';
import { ScrollingCarousel } from '../../design-system';
import { BreederProfileRecommendationCard } from './BreederProfileRecommendationCard';
import { CAROUSEL_GAP, CAROUSEL_PADDING } from './discoverLayout';
import { DiscoverSectionHeader } from './DiscoverSectionHeader';

type Props = {
  header?: string;
  breeders: readonly BreederListRecord[];
  containerPadding?: number;
  testID?: string;
};

/** A titled row of suggested breeders. */
export function DiscoverBreedersCarousel({
  header,
  breeders,
  containerPadding = CAROUSEL_PADDING,
  testID,
}: Props) {
  return (
    <View>
      <DiscoverSectionHeader header={header} />
      <ScrollingCarousel
        testID={testID}
        containerPadding={containerPadding}
        itemGap={CAROUSEL_GAP}
        items={breeders}
        keyExtractor={(breeder) => breeder.id}
        renderItem={(breeder) => <BreederProfileRecommendationCard breederProfile={breeder} />}
      />
    </View>
  );
}
