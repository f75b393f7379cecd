import { StyleSheet, View } from 'react-native';

import {
  GRAY_300,
  GUTTER_WIDTH,
  SPACING_BASE,
  WHITE,
  type AnalyticsEvent,
  type PuppyListRecord,
} from '../../core';
import { MediaCarousel } from '../../design-system/media';
import { FavoriteDogButton } from '../favorites/FavoriteDogButton';
import { PressableCard } from './PressableCard';
import { PuppyCardContent, puppyCardLabel } from './PuppyCardContent';
import { ON_PHOTO_HEART } from './PuppyInfoCard';
import { puppyMediaFiles } from './puppyMedia';
import { usePuppyCardPress } from './usePuppyCardPress';

const MEDIA_STYLE = { height: 337, minWidth: 335, borderRadius: 12 };

type Props = {
  puppy: PuppyListRecord;
  carousel?: boolean;
  interactable?: boolean;
  analytics?: Partial<AnalyticsEvent>;
  testID?: string;
};

/** A full-width row for one puppy in results and favorites; the whole row opens the puppy. */
export function PuppySearchResultCard({
  puppy,
  carousel = false,
  interactable = false,
  analytics,
  testID = `discover-puppy-card-${puppy.id}`,
}: Props) {
  const press = usePuppyCardPress(puppy, analytics);
  // The photos take their own presses (they swipe); the text block is the card's one button,
  // beside the heart and under the map link, which may not sit inside it.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.media}>
          <MediaCarousel
            testID={`${testID}-media-carousel`}
            interactable={interactable}
            files={puppyMediaFiles(puppy, carousel)}
            itemStyle={MEDIA_STYLE}
            onPress={press}
            subject={puppy.name}
          />
        </View>
        <PressableCard
          testID={testID}
          accessibilityLabel={puppyCardLabel(puppy)}
          onPress={press}
          style={styles.content}
        >
          <PuppyCardContent puppy={puppy} textsInLabel />
        </PressableCard>
      </View>
      <View style={styles.heart}>
        <FavoriteDogButton puppy={puppy} analytics={analytics} {...ON_PHOTO_HEART} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: GRAY_300,
    paddingVertical: GUTTER_WIDTH,
  },
  media: { marginHorizontal: GUTTER_WIDTH, borderRadius: 12, overflow: 'hidden' },
  content: { marginHorizontal: GUTTER_WIDTH, marginTop: SPACING_BASE * 4 },
  heart: { position: 'absolute', top: 28, right: 28 },
});
