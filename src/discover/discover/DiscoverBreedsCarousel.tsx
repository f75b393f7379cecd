/*
 * Turns a list of breeds into tiles in the shared discover carousel and sends a press to that
 * breed's puppy results. The caller supplies the view and location reported as the results'
 * origin, while the feature is fixed to the breed card.
 */
import { EventViewFeature, type AnalyticsEvent, type BreedListRecord } from '../../core';
import { BreedCard } from '../../design-system/cards';
import { DiscoverCarousel } from './DiscoverCarousel';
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
  breeds,
  analytics,
  ...row
}: Props) {
  // Called once for the row, since a hook cannot run inside renderItem; the tiles' handlers share
  // the function.
  const openResults = useOpenPuppyResults();
  // The secondary photo is preferred, and a null or empty one falls back to the main photo.
  return (
    <DiscoverCarousel
      {...row}
      testID={testID}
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
  );
}
