/*
 * Lays out puppies as a sideways scrolling row of photo cards, each with a name, an availability
 * badge and a short subtitle. Pressing a card opens that puppy's page, using the card's id and the
 * one breeder id given for the whole row.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  AVAILABLE,
  capitalize,
  GRAY_700,
  PUPPY_DETAILS_SCREEN,
  RESERVED,
  Typography,
  type PuppyListRecord,
} from '../../core';
import { Badge } from '../../design-system/common';
import { DogCard } from '../../design-system/cards';
import { ScrollingCarousel } from '../../design-system/carousels/ScrollingCarousel';
import { MediaFileType } from '../../design-system/media';
import { useRootStackNavigation } from '../../core/routes';

/**
 * Only the fields a card needs, so any record that has them fits, such as a puppy's siblings.
 */
export type HorizontalScrollPuppy = Pick<
  PuppyListRecord,
  'id' | 'name' | 'profile_photo_url' | 'reserved' | 'gender' | 'formatted_ready_date'
>;

/**
 * One breeder id serves every card, so all the puppies must belong to that breeder.
 */
type Props = { puppies: readonly HorizontalScrollPuppy[]; breederProfileId: number };

const PHOTO_STYLE = { width: 330, height: 330 };
const EDGE_INSET = 16;

/**
 * Empty parts are filtered out before joining, so no stray bullet appears: without a gender the
 * ready date stands alone, and with neither the subtitle is empty.
 */
const subtitleOf = (puppy: HorizontalScrollPuppy) =>
  [puppy.gender ? capitalize(puppy.gender) : '', puppy.formatted_ready_date]
    .filter(Boolean)
    .join(' • ');

/** A row of puppy cards; each opens its own page above the current one. */
export function PuppiesHorizontalScroll({ puppies, breederProfileId }: Props) {
  // The cards push instead of navigating, so a puppy page opened from another puppy page is
  // stacked on it and going back returns to the earlier puppy.
  const navigation = useRootStackNavigation();
  return (
    <ScrollingCarousel
      testID="puppies-horizontal-scroll"
      containerPadding={EDGE_INSET}
      items={puppies}
      keyExtractor={(puppy) => puppy.id}
      renderItem={(puppy) => (
        <DogCard
          testID={`horizontal-scroll-puppy-${puppy.id}`}
          mediaFiles={[{ type: MediaFileType.photograph, url: puppy.profile_photo_url }]}
          mediaFileStyle={PHOTO_STYLE}
          mediaSubject={puppy.name}
          onPress={() =>
            navigation.push(PUPPY_DETAILS_SCREEN, { breederProfileId, puppyId: puppy.id })
          }
        >
          <View style={styles.headline}>
            <Text numberOfLines={1} style={styles.name}>
              {puppy.name}
            </Text>
            <Badge size="small" color={puppy.reserved ? 'grayLight' : 'greenLight'}>
              {puppy.reserved ? RESERVED : AVAILABLE}
            </Badge>
          </View>
          <Text style={styles.subtitle}>{subtitleOf(puppy)}</Text>
        </DogCard>
      )}
    />
  );
}

/**
 * Shrinking lets a long name be cut to one line while the badge keeps its width.
 */
const styles = StyleSheet.create({
  headline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...Typography.H6, flexShrink: 1 },
  subtitle: { ...Typography.Body, color: GRAY_700, marginTop: 4 },
});
