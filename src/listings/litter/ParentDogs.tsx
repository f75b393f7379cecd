/*
 * Puts a heading over a horizontal carousel on a grey ground and hands each parent record
 * unchanged to its own card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GRAY_100, GUTTER_WIDTH, Typography, type ParentDogListRecord } from '../../core';
import { ScrollingCarousel } from '../../design-system/carousels/ScrollingCarousel';
import { ParentDogCard } from './ParentDogCard';
import { MORE_ABOUT_PARENTS_HEADER_TEXT } from '../texts';

/**
 * The array is readonly because it is only passed on; its order is the order of the cards.
 */
type Props = { parentDogs: readonly ParentDogListRecord[] };

/** The litter's parents in depth, one card each. */
export function ParentDogs({ parentDogs }: Props) {
  // The dog's id is the key, so it must be unique within the litter for a card to keep its state
  // when the list changes.
  return (
    <View style={styles.block}>
      <Text testID="litter-details-parent-dogs" role="heading" aria-level={2} style={styles.title}>
        {MORE_ABOUT_PARENTS_HEADER_TEXT}
      </Text>
      <ScrollingCarousel
        testID="litter-details-parent-dogs-carousel"
        containerPadding={16}
        itemGap={8}
        items={parentDogs}
        keyExtractor={(dog) => dog.id}
        renderItem={(dog) => <ParentDogCard parent={dog} />}
      />
    </View>
  );
}

/**
 * The block has the page's gutter at its sides; the carousel is told its own containerPadding
 * separately.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: GRAY_100, paddingHorizontal: GUTTER_WIDTH, paddingVertical: 48 },
  title: { ...Typography.H5, marginBottom: 24 },
});
