import { View } from 'react-native';

import { type AnalyticsEvent, type PuppyListRecord } from '../../core';
import { ScrollingCarousel } from '../../design-system';
import { mergeAnalytics } from '../listings/mergeAnalytics';
import { PuppyInfoCard } from '../listings/PuppyInfoCard';
import { CAROUSEL_GAP, CAROUSEL_PADDING } from './discoverLayout';
import { DiscoverSectionHeader } from './DiscoverSectionHeader';

type Props = {
  header?: string;
  subheader?: string;
  puppies: readonly PuppyListRecord[];
  containerPadding?: number;
  analytics?: Partial<AnalyticsEvent>;
  testID?: string;
};

/** A titled row of puppy cards running to the screen's edges. */
export function DiscoverPuppiesCarousel({
  header,
  subheader,
  puppies,
  containerPadding = CAROUSEL_PADDING,
  analytics,
  testID,
}: Props) {
  return (
    <View>
      <DiscoverSectionHeader header={header} subheader={subheader} />
      <ScrollingCarousel
        testID={testID}
        containerPadding={containerPadding}
        itemGap={CAROUSEL_GAP}
        items={puppies}
        keyExtractor={(puppy) => puppy.id}
        renderItem={(puppy, index) => (
          <PuppyInfoCard
            puppy={puppy}
            interactable
            analytics={mergeAnalytics(analytics, { propertiesData: { position: index + 1 } })}
          />
        )}
      />
    </View>
  );
}
