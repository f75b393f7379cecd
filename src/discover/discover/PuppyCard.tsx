/*
 * Renders one puppy as a shared dog card with a favourite heart laid over it. The heart is a
 * sibling of the card, not its child, and is positioned against the wrapper around both. Card
 * press and heart receive the same puppy and analytics.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import {
  GRAY_600,
  SPACING_BASE,
  Typography,
  type AnalyticsEvent,
  type PuppyListRecord,
} from '../../core';
import { DogCard } from '../../design-system/cards';
import { FavoriteDogButton } from '../favorites/FavoriteDogButton';
import { ON_PHOTO_HEART } from '../puppy-cards/PuppyInfoCard';
import { puppyMediaFiles } from '../puppy-cards/puppyMedia';
import { usePuppyCardPress } from '../puppy-cards/usePuppyCardPress';

type Props = {
  puppy: PuppyListRecord;
  analytics?: Partial<AnalyticsEvent>;
  mediaFileStyle: ViewStyle;
};

/** The grid's plain card: the profile photo, the name, and the gender and ready date. */
export function PuppyCard({ puppy, analytics, mediaFileStyle }: Props) {
  const press = usePuppyCardPress(puppy, analytics);
  // Missing parts are dropped before joining, so no separator is left dangling: a gender without a
  // date shows just the gender, and with neither the line is empty.
  const details = [puppy.gender, puppy.formatted_ready_date].filter(Boolean).join(' | ');
  return (
    <View>
      <DogCard
        testID={`discover-puppy-card-${puppy.id}`}
        name={puppy.name}
        mediaFiles={puppyMediaFiles(puppy, false)}
        mediaFileStyle={mediaFileStyle}
        onPress={press}
      >
        <Text style={styles.details}>{details}</Text>
      </DogCard>
      <View style={styles.heart}>
        <FavoriteDogButton puppy={puppy} analytics={analytics} {...ON_PHOTO_HEART} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  details: { ...Typography.BodySmall, color: GRAY_600 },
  heart: { position: 'absolute', top: SPACING_BASE * 2, right: SPACING_BASE * 2 },
});
