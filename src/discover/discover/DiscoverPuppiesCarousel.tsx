import { type AnalyticsEvent, type PuppyListRecord } from '../../core';
import { mergeAnalytics } from '../../core/analytics';
import { PuppyInfoCard } from '../puppy-cards/PuppyInfoCard';
import { DiscoverCarousel } from './DiscoverCarousel';

type Props = {
  header?: string;
  subheader?: string;
  puppies: readonly PuppyListRecord[];
  containerPadding?: number;
  analytics?: Partial<AnalyticsEvent>;
  testID?: string;
};

/** A titled row of puppy cards running to the screen's edges. */
export function DiscoverPuppiesCarousel({ puppies, analytics, ...row }: Props) {
  return (
    <DiscoverCarousel
      {...row}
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
  );
}
