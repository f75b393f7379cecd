/*
 * Draws a fixed-width card for one recommended breeder: avatar, name, one or two lines of detail
 * and a follow button. The detail lines are built once and used twice, as visible text and as part
 * of the card's spoken label, so the two stay in step. Pressing the card opens the profile; the
 * follow button starts from the record's own followed flag and carries the analytics of the
 * carousel.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  EventView,
  GRAY_300,
  GRAY_700,
  SPACING_BASE,
  Typography,
  WHITE,
  type BreederListRecord,
} from '../../core';
import { BreederAvatar } from '../../design-system/common';
import { useOpenBreederProfile } from '../posts/openBreederProfile';
import { getMilesAwayText, isPreferredBreeder, PressableCard } from '../../discover/kit';
import { BoxedFollowButton } from './BoxedFollowButton';

/**
 * Kept at module level because it is the same for each card, so the button gets the same object on
 * each render.
 */
const ANALYTICS = {
  view: EventView.UpdatesScreen,
  viewFeatureLocation: 'suggested_breeders_carousel',
};

/** A breeder worth following: who, what they raise, how far, and the follow button. */
export function RecommendedBreederCard({ breederProfile }: { breederProfile: BreederListRecord }) {
  const openBreederProfile = useOpenBreederProfile();
  const miles = breederProfile.distance_in_miles;
  // A distance of 0 is treated like an unknown one. With a distance of 12 the second line joins
  // the distance text and the place; with 0, null or undefined just the breed line remains. The
  // type guard narrows the array to strings for the keys and the label.
  const lines = [
    `Certified breeder of ${breederProfile.breed_name ?? ''}`,
    typeof miles === 'number' && miles !== 0
      ? `${getMilesAwayText(miles)}, ${breederProfile.city_state ?? ''}`
      : null,
  ].filter((line): line is string => line !== null);
  // The follow button sits beside the card's button, never inside it.
  return (
    <PressableCard
      testID={`recommended-breeder-card-${breederProfile.id}-button`}
      containerTestID={`recommended-breeder-card-${breederProfile.id}`}
      accessibilityLabel={[breederProfile.display_name, ...lines].join(', ')}
      onPress={() => openBreederProfile(breederProfile.id)}
      style={styles.card}
      contentStyle={styles.content}
    >
      <View pointerEvents="none" aria-hidden style={styles.content}>
        <BreederAvatar
          photoUrl={breederProfile.profile_photo_url}
          initials={breederProfile.initials}
          avatarSize="large"
          hasBadge={isPreferredBreeder(breederProfile)}
        />
        <Text style={styles.name} numberOfLines={1}>
          {breederProfile.display_name}
        </Text>
        {lines.map((line) => (
          <Text key={line} style={styles.line} numberOfLines={1}>
            {line}
          </Text>
        ))}
      </View>
      <BoxedFollowButton
        breederProfileId={breederProfile.id}
        initiallyFollowing={breederProfile.followed === true}
        style={styles.button}
        analytics={ANALYTICS}
      />
    </PressableCard>
  );
}

/**
 * The content is aligned to the start, so the button needs its own stretch to fill the card's
 * width.
 */
const styles = StyleSheet.create({
  card: {
    width: 285,
    borderWidth: 1,
    borderColor: GRAY_300,
    borderRadius: 12,
    padding: SPACING_BASE * 4,
    backgroundColor: WHITE,
  },
  content: { alignItems: 'flex-start' },
  name: { ...Typography.H5, color: BLACK, marginTop: SPACING_BASE * 3 },
  line: { ...Typography.BodySmall, color: GRAY_700, marginTop: SPACING_BASE },
  button: {
    alignSelf: 'stretch',
    marginTop: SPACING_BASE * 4,
    paddingVertical: SPACING_BASE * 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
