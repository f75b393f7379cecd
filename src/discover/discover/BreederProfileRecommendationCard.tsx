/*
 * Shows a suggested breeder as a card that opens the breeder's details, with a follow button that
 * acts on its own. The text and photo come straight from the record on each render, while the
 * follow state is copied from it once and then kept in the card. The button reports changes back
 * to that state, which in turn picks the button's colours.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BREEDER_DETAILS_SCREEN,
  BREEDER_PROFILE_STACK,
  EventView,
  EventViewFeatureLocation,
  GRAY_200,
  GRAY_300,
  GRAY_600,
  PRIMARY,
  SPACING_BASE,
  Typography,
  WHITE,
  type BreederListRecord,
} from '../../core';
import { DogImagePlaceholder, TarvishImage } from '../../design-system/images';
import { FollowBreederProfileButton } from '../follow/FollowBreederProfileButton';
import { isPreferredBreeder } from '../puppy-cards/cardEnumerations';
import { PressableCard } from '../puppy-cards/PressableCard';
import { distanceOrPlaceText, CERTIFIED_BREEDER } from '../texts';

/**
 * Sizes the image, the frame around it and the card's maximum width, so the three stay in step.
 * With a SPACING_BASE of 4 the card is at most 303 + 32 = 335 wide.
 */
const PHOTO = { width: 303, height: 212 };
const FOLLOW_ANALYTICS = {
  view: EventView.Discover,
  viewFeatureLocation: EventViewFeatureLocation.SuggestedBreedersCarousel,
};

/** "Certified breeder" for a preferred breeder, then a short distance, else the place. */
export function breederLocationLine(breeder: BreederListRecord): string {
  // Empty parts are dropped before joining, so no stray bullet appears. A preferred breeder in
  // "Austin, TX" without a distance reads "Certified breeder • Austin, TX", another one there just
  // "Austin, TX", and with neither part the line is empty.
  return [
    isPreferredBreeder(breeder) ? CERTIFIED_BREEDER : '',
    distanceOrPlaceText(breeder.distance_in_miles, breeder.city_state),
  ]
    .filter(Boolean)
    .join(' • ');
}

/** A suggested breeder: name, place, cover photo and description, with a follow button. */
export function BreederProfileRecommendationCard({
  breederProfile,
}: {
  breederProfile: BreederListRecord;
}) {
  const navigation = useNavigation();
  // The record says whether the buyer follows already; without it the card starts unfollowed.
  const [isFollowing, setIsFollowing] = useState(breederProfile.followed === true);
  // Unlike these values, followed is read only when the card mounts. A later record for the same
  // mounted card does not reset the state, so a list should key its cards by breeder id.
  const { id, name, cover_photo_url: coverPhoto, description } = breederProfile;

  // Built once for both the drawn line and the spoken label, so the two cannot differ.
  const locationLine = breederLocationLine(breederProfile);
  // The text and photo ignore touches, which lets a press on them reach the card. The follow
  // button sits outside that hidden block, so it keeps its own presses and stays reachable for a
  // screen reader.
  return (
    <PressableCard
      testID={`breeder-profile-recommendation-card-${id}`}
      accessibilityLabel={[name, locationLine].filter(Boolean).join(', ')}
      style={styles.card}
      contentStyle={styles.content}
      dimWhenPressed
      onPress={() =>
        navigation.navigate(BREEDER_PROFILE_STACK, {
          screen: BREEDER_DETAILS_SCREEN,
          params: { breederProfileId: id },
        })
      }
    >
      {/* Read out as the card's button label already. */}
      <View pointerEvents="none" style={styles.content} aria-hidden>
        <Text numberOfLines={1} style={Typography.H6}>
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.small}>
          {locationLine}
        </Text>
        <View style={styles.photo}>
          {coverPhoto ? (
            <TarvishImage
              source={{ uri: coverPhoto }}
              style={PHOTO}
              crop
              accessibilityLabel={name}
            />
          ) : (
            <DogImagePlaceholder />
          )}
        </View>
        {description ? <Text style={styles.small}>{description}</Text> : null}
      </View>
      <FollowBreederProfileButton
        breederProfileId={id}
        isFollowing={isFollowing}
        onFollowingChanged={setIsFollowing}
        withText
        analytics={FOLLOW_ANALYTICS}
        containerStyle={[styles.follow, !isFollowing && styles.followFilled]}
        textStyle={!isFollowing && styles.followFilledText}
      />
    </PressableCard>
  );
}

/**
 * The photo frame clips its content to the rounded corners and centres the placeholder. The follow
 * button has its border in both states and followFilled changes colours alone, so its size holds
 * when the state flips; its radius of 24 is half its height.
 */
const styles = StyleSheet.create({
  card: {
    maxWidth: PHOTO.width + SPACING_BASE * 8,
    padding: SPACING_BASE * 4,
    borderWidth: 1,
    borderColor: GRAY_300,
    borderRadius: SPACING_BASE * 3,
    backgroundColor: WHITE,
  },
  content: { gap: SPACING_BASE * 2 },
  small: { ...Typography.BodySmall, color: GRAY_600 },
  photo: {
    ...PHOTO,
    borderRadius: SPACING_BASE * 2,
    overflow: 'hidden',
    backgroundColor: GRAY_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  follow: {
    justifyContent: 'center',
    height: 48,
    marginTop: SPACING_BASE * 2,
    borderWidth: 1,
    borderColor: GRAY_300,
    borderRadius: 24,
  },
  followFilled: { backgroundColor: PRIMARY, borderColor: PRIMARY },
  followFilledText: { color: WHITE },
});
