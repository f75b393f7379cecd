/*
 * Renders a titled row of a dog's puppies. The dog's name goes into the heading, and its puppies
 * go to the horizontal list together with the id of the breeder profile they belong to.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GUTTER_WIDTH, Typography, type ParentDogRecord } from '../../core';
import { PuppiesHorizontalScroll } from '../puppy/PuppiesHorizontalScroll';
import { browsePuppiesTitle } from '../texts';

type Props = { dog: ParentDogRecord };

/** The dog's puppies on offer; nothing when it has none. */
export function ParentDetailsPuppiesSection({ dog }: Props) {
  // Returning before any markup drops the heading and the 48-point padding too, so no blank band
  // is left.
  if (dog.puppies.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} style={styles.title}>
        {browsePuppiesTitle(dog.name)}
      </Text>
      <PuppiesHorizontalScroll puppies={dog.puppies} breederProfileId={dog.breeder_profile.id} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: GUTTER_WIDTH, paddingVertical: 48 },
  title: { ...Typography.H5, marginBottom: 24 },
});
