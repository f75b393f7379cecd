/*
 * Wraps the horizontal list of puppies in a coloured block with the page's gutter.
 */
import { StyleSheet, View } from 'react-native';

import { GUTTER_WIDTH, SAND_100, type PuppyListRecord } from '../../core';
import { PuppiesHorizontalScroll } from '../puppy/PuppiesHorizontalScroll';

/**
 * Both values pass straight through to the list; an empty array still draws the coloured block, so
 * leaving it out is up to the caller.
 */
type Props = { puppies: readonly PuppyListRecord[]; breederProfileId: number };

/** A born litter's puppies, continuing the header's sand ground. */
export function PuppiesCarousel({ puppies, breederProfileId }: Props) {
  return (
    <View style={styles.block}>
      <PuppiesHorizontalScroll puppies={puppies} breederProfileId={breederProfileId} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: SAND_100,
    paddingHorizontal: GUTTER_WIDTH,
    paddingBottom: 48,
    marginBottom: 16,
  },
});
