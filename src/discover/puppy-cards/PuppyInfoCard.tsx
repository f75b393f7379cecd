import { StyleSheet, View } from 'react-native';

import { RUBBER_500, WHITE, type AnalyticsEvent, type PuppyListRecord } from '../../core';
import { DogCard } from '../../design-system/cards';
import { FavoriteDogButton } from '../favorites/FavoriteDogButton';
import { UNFAVORITED_ICON_FILL } from './cardEnumerations';
import { PressableCard } from './PressableCard';
import { PuppyCardContent, puppyCardLabel } from './PuppyCardContent';
import { puppyMediaFiles } from './puppyMedia';
import { usePuppyCardPress } from './usePuppyCardPress';

/** A heart on a photo: white outline in both states. */
export const ON_PHOTO_HEART = {
  iconFill: { favoritedFill: RUBBER_500, unfavoritedFill: UNFAVORITED_ICON_FILL },
  iconOutline: { favoritedOutline: WHITE, unfavoritedOutline: WHITE },
} as const;

const MEDIA_STYLE = { height: 330, minWidth: 330 };

type Props = {
  puppy: PuppyListRecord;
  carousel?: boolean;
  interactable?: boolean;
  analytics?: Partial<AnalyticsEvent>;
  testID?: string;
  /** Runs after the navigation and the event, such as a sheet closing itself. */
  onPress?: () => void;
};

/** A puppy in a card: its photos, the text block, and the heart over the top right corner. */
export function PuppyInfoCard({
  puppy,
  carousel = false,
  interactable = false,
  analytics,
  testID = `discover-puppy-card-${puppy.id}`,
  onPress,
}: Props) {
  const press = usePuppyCardPress(puppy, analytics, onPress);
  // One button named by the card's facts, laid under the card: the place's link beside it, not
  // inside it. The photos take their own presses (they swipe).
  return (
    <View>
      <PressableCard
        testID={testID}
        accessibilityLabel={puppyCardLabel(puppy)}
        onPress={press}
        style={styles.grow}
        contentStyle={styles.grow}
      >
        <DogCard
          testID={testID}
          interactable={interactable}
          mediaFiles={puppyMediaFiles(puppy, carousel)}
          mediaFileStyle={MEDIA_STYLE}
          mediaSubject={puppy.name}
          onPress={press}
          accessibilityRole="none"
        >
          <PuppyCardContent puppy={puppy} textsInLabel />
        </DogCard>
      </PressableCard>
      <View style={styles.heart}>
        <FavoriteDogButton puppy={puppy} analytics={analytics} {...ON_PHOTO_HEART} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The card fills its row's height, as cards of one carousel line up.
  grow: { flexGrow: 1 },
  heart: { position: 'absolute', top: 16, right: 16 },
});
