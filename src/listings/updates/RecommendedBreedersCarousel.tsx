/*
 * Lays out breeder cards in a titled carousel, shared by the empty feed's sections and the nearby
 * breeders. Padding and gap come from the section module, as they do for the suggested videos.
 */
import { ScrollingCarousel } from '../../design-system/carousels/ScrollingCarousel';
import { CAROUSEL_GAP, CAROUSEL_PADDING, CarouselSection } from './CarouselSection';
import type { BreederListRecord } from '../../core';
import { RecommendedBreederCard } from './RecommendedBreederCard';

type Props = { title: string; breederProfiles: readonly BreederListRecord[] };

/** A titled row of breeder cards; nothing without breeders. */
export function RecommendedBreedersCarousel({ title, breederProfiles }: Props) {
  // Returning early drops the title too, so no heading stands over an empty row.
  if (breederProfiles.length === 0) return null;
  return (
    <CarouselSection title={title}>
      <ScrollingCarousel
        containerPadding={CAROUSEL_PADDING}
        itemGap={CAROUSEL_GAP}
        items={breederProfiles}
        keyExtractor={(breeder) => breeder.id}
        renderItem={(breeder) => <RecommendedBreederCard breederProfile={breeder} />}
      />
    </CarouselSection>
  );
}
