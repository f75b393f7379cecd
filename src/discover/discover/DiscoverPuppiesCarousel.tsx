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

// A card is most of a phone's width and one of the heaviest things the home draws: the row starts
// with what covers it and draws the rest as it is scrolled.
const CARDS_DRAWN_AT_FIRST = 3;

/** A titled row of puppy cards running to the screen's edges. */
export function DiscoverPuppiesCarousel({ puppies, analytics, ...row }: Props) {
  return (
    <DiscoverCarousel
      {...row}
      items={puppies}
      initialItemCount={CARDS_DRAWN_AT_FIRST}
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
