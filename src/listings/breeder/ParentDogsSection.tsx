/*
 * Puts the breeder's dogs in a carousel under a heading with the breeder's first name; the profile
 * is used for that name alone, and the dogs come as their own list.
 */
import { Text, View } from 'react-native';

import type { BreederProfileRecord, ParentDogListRecord } from '../../core';
import { ScrollingCarousel } from '../../design-system/carousels/ScrollingCarousel';
import { ParentDogCard } from '../litter/ParentDogCard';
import { breedingDogsTitle } from '../texts';
import { sectionStyles } from './sectionStyles';

type Props = { breederProfile: BreederProfileRecord; parentDogs: readonly ParentDogListRecord[] };

/**
 * Kept outside the component so the carousel gets the same function on every render.
 */
const keyOf = (dog: ParentDogListRecord) => dog.id;

/** The breeder's breeding dogs, one card each. */
export function ParentDogsSection({ breederProfile, parentDogs }: Props) {
  // There is no check for an empty list, so the heading would stand above an empty carousel; the
  // caller decides when to show the section.
  return (
    <View testID="breeder-details-parent-dogs" style={sectionStyles.section}>
      <Text role="heading" aria-level={2} style={sectionStyles.heading}>
        {breedingDogsTitle(breederProfile.first_name)}
      </Text>
      <ScrollingCarousel
        testID="breeder-details-parent-dogs-carousel"
        containerPadding={16}
        itemGap={8}
        items={parentDogs}
        keyExtractor={keyOf}
        renderItem={(dog) => <ParentDogCard parent={dog} />}
      />
    </View>
  );
}
