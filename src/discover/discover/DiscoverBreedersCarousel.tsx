/*
 * Fills the shared discover carousel with a recommendation card for each breeder, keyed by id so
 * that a card's follow state stays with its breeder when the order changes.
 */
import { type BreederListRecord } from '../../core';
import { BreederProfileRecommendationCard } from './BreederProfileRecommendationCard';
import { DiscoverCarousel } from './DiscoverCarousel';

type Props = {
  header?: string;
  breeders: readonly BreederListRecord[];
  containerPadding?: number;
  testID?: string;
};

/** A titled row of suggested breeders. */
export function DiscoverBreedersCarousel({ breeders, ...row }: Props) {
  return (
    <DiscoverCarousel
      {...row}
      items={breeders}
      keyExtractor={(breeder) => breeder.id}
      renderItem={(breeder) => <BreederProfileRecommendationCard breederProfile={breeder} />}
    />
  );
}
