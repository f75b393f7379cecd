import { View } from 'react-native';

import { EventViewFeature, type AnalyticsEvent, type BreedListRecord } from '../../core';
import { ScrollingCarousel } from '../../design-system';
import { BreedCard } from '../../design-system/media';
import { CAROUSEL_GAP, CAROUSEL_PADDING } from './discoverLayout';
import { DiscoverSectionHeader } from './DiscoverSectionHeader';
import { useOpenPuppyResults } from './useOpenPuppyResults';

type Props = {
  testID?: string;
  header?: string;
  breeds: readonly BreedListRecord[];
  containerPadding?: number;
  /** The results' origin: `view` and `viewFeatureLocation`. */
  analytics: Pick<AnalyticsEvent, 'view' | 'viewFeatureLocation'>;
};

/** A row of breed tiles, each opening that breed's puppies. */
export function DiscoverBreedsCarousel({
  testID = 'discover-breeds-carousel',
  header,
  breeds,
  containerPadding = CAROUSEL_PADDING,
  analytics,
}: Props) {
  const openResults = useOpenPuppyResults();
  return (
    <View>
      <DiscoverSectionHeader header={header} />
      <ScrollingCarousel
        testID={testID}
        containerPadding={containerPadding}
        itemGap={CAROUSEL_GAP}
        items={breeds}
        keyExtractor={(breed) => breed.id}
        renderItem={(breed) => (
          <BreedCard
            testID={`discover-breeds-carousel-card-${breed.name}`}
            name={breed.name}
            photoUrl={breed.secondary_photo_url || breed.photo_url}
            availablePuppyCount={breed.total_puppy_count}
            onPress={() =>
              openResults({
                breedId: breed.id,
                originView: analytics.view,
                originViewFeature: EventViewFeature.BreedCard,
                originViewFeatureLocation: analytics.viewFeatureLocation,
              })
            }
          />
        )}
      />
    </View>
  );
}
