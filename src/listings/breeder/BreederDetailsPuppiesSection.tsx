/*
 * Puts a heading with the breeder's first name above a horizontal scroll of their puppies.
 */
import { Text, View } from 'react-native';

import type { BreederProfileRecord, PuppyListRecord } from '../../core';
import { PuppiesHorizontalScroll } from '../puppy/PuppiesHorizontalScroll';
import { browsePupsTitle } from '../texts';
import { sectionStyles } from './sectionStyles';

type Props = { puppies: readonly PuppyListRecord[]; breederProfile: BreederProfileRecord };

/** The breeder's puppies on offer. */
export function BreederDetailsPuppiesSection({ puppies, breederProfile }: Props) {
  // There is no empty state here: with no puppies the heading would still be drawn, so the caller
  // must leave the section out for an empty list.
  return (
    <View testID="breeder-details-puppies-section" style={sectionStyles.section}>
      <Text role="heading" aria-level={2} style={sectionStyles.heading}>
        {browsePupsTitle(breederProfile.first_name)}
      </Text>
      <PuppiesHorizontalScroll puppies={puppies} breederProfileId={breederProfile.id} />
    </View>
  );
}
