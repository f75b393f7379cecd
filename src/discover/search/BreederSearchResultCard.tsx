/*
 * Draws one breeder in the search results and opens that breeder's profile when pressed. The card
 * and each photo in its carousel share a single `open` callback, which navigates first and then
 * reports the click. Following is handled by the button in the title row, whose outcome goes up to
 * the parent as an updated copy of the record, because the card keeps no state of its own.
 * Optional parts of the record, such as photos, description and reviews, are left out of the
 * layout when they are empty.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  BREEDER_DETAILS_SCREEN,
  BREEDER_PROFILE_STACK,
  EventName,
  EventViewFeature,
  FW_MEDIUM,
  GRAY_300,
  GRAY_700,
  GUTTER_WIDTH,
  SECONDARY_BLUE_700,
  SPACING_BASE,
  trackEvent,
  Typography,
  useCurrentUser,
  useStableCallback,
  WHITE,
  withWeight,
  type AnalyticsEvent,
  type BreederListRecord,
} from '../../core';
import { Icon, PreferredBreederIcon } from '../../design-system/icons';
import { UserAvatar } from '../../design-system/avatars';
import { ScrollingCarousel } from '../../design-system/carousels/ScrollingCarousel';
import { TouchableWithoutFeedback } from '../../design-system/touchables';
import { FollowBreederProfileButton } from '../follow/FollowBreederProfileButton';
import { isPreferredBreeder } from '../puppy-cards/cardEnumerations';
import { getTestimonialsCountText, RAISED_BY } from '../texts';
import { mergeAnalytics } from '../../core/analytics';
import { BreederResultPhoto, type ResultPhoto } from './BreederResultPhoto';
import { ReviewIcon } from './searchIcons';

type Props = {
  breederProfile: BreederListRecord;
  /**
   * Receives a new record with `followed` changed and the other fields copied; the passed record
   * is not mutated. The parent has to store it and pass it back down, or the card goes on drawing
   * the old follow state.
   */
  onBreederProfileUpdated: (breederProfile: BreederListRecord) => void;
  /** The breed of the results, handed on to the profile. */
  breedId?: number;
  /**
   * Merged under the card's own event, so a caller can add details about the list but can't
   * replace the breeder or buyer ids.
   */
  analytics?: Partial<AnalyticsEvent>;
};

/** The program name and place, the missing ones left out. */
export const breederSubtext = ({ name, city_state: place }: BreederListRecord): string =>
  [name, place].filter(Boolean).join(' • ');

/**
 * The index keeps keys distinct when a breeder has the same photo twice: two copies of one address
 * become `0:` and `1:` followed by that address.
 */
const photoKey = (photo: ResultPhoto, index: number) => `${index}:${photo.photo_url}`;

/** One breeder of the results; the whole card, photos included, opens the breeder's profile. */
export function BreederSearchResultCard({
  breederProfile,
  onBreederProfileUpdated,
  breedId,
  analytics,
}: Props) {
  const navigation = useNavigation();
  const { buyerProfileId } = useCurrentUser();
  const { id, display_name: displayName, description } = breederProfile;
  // A null or missing list becomes an empty one, so the length check below is enough to leave out
  // the carousel.
  const photos = breederProfile.result_photos ?? [];
  // A missing count reads as 0, and 0 hides the whole review block instead of showing "0 reviews".
  const reviews = breederProfile.testimonials_count ?? 0;
  // With both parts present this reads like "Name • Austin, TX"; with one missing, the other
  // stands alone without the bullet.
  const subtext = breederSubtext(breederProfile);

  // Used by the card and by its photos alike, so a press reports the same event whichever of them
  // takes it.
  const open = useStableCallback(() => {
    // The profile screen sits in a nested navigator, so the target is named in two steps: the
    // stack, then the screen with its parameters. `breedId` may be undefined here.
    navigation.navigate(BREEDER_PROFILE_STACK, {
      screen: BREEDER_DETAILS_SCREEN,
      params: { breederProfileId: id, breedId },
    });
    // The buyer id is sent as null when there is none, which keeps the key in the event, as the
    // puppy card's click does.
    trackEvent(
      mergeAnalytics(analytics, {
        name: EventName.CardClickedByUser,
        viewFeature: EventViewFeature.BreederCard,
        propertiesData: {
          breeder_profile_id: id,
          buyer_profile_id: buyerProfileId ?? null,
          miles_away: breederProfile.distance_in_miles,
        },
      }),
    );
  });

  // Photos get their own touchable inside the card's, with the same label and the same handler, so
  // pressing one acts like pressing the card around it. The follow button builds its update from
  // the record of the current render, so a parent that ignores the update would see the next one
  // start from the old record.
  return (
    <TouchableWithoutFeedback
      testID={`breeder-search-result-card-${id}`}
      accessibilityRole="button"
      accessibilityLabel={`${RAISED_BY}${displayName}`}
      onPress={open}
    >
      <View style={styles.card}>
        {photos.length > 0 ? (
          <ScrollingCarousel
            containerPadding={SPACING_BASE * 3}
            itemGap={SPACING_BASE * 2}
            items={photos}
            keyExtractor={photoKey}
            renderItem={(photo) => (
              <TouchableWithoutFeedback
                accessibilityRole="button"
                accessibilityLabel={`${RAISED_BY}${displayName}`}
                onPress={open}
              >
                <View>
                  <BreederResultPhoto resultPhoto={photo} />
                </View>
              </TouchableWithoutFeedback>
            )}
          />
        ) : null}
        <View style={styles.titleRow}>
          <View>
            <UserAvatar
              photoUrl={breederProfile.profile_photo_url}
              initials={breederProfile.initials}
              variant="branch"
            />
            {isPreferredBreeder(breederProfile) ? (
              <View style={styles.badge} testID="preferred-breeder-badge">
                <PreferredBreederIcon width={16} height={18} color={SECONDARY_BLUE_700} />
              </View>
            ) : null}
          </View>
          <View style={styles.titles}>
            <Text numberOfLines={1} style={styles.title}>
              {`${RAISED_BY}${displayName} `}
            </Text>
            <Text style={styles.subtext}>{subtext}</Text>
          </View>
          <FollowBreederProfileButton
            breederProfileId={id}
            isFollowing={breederProfile.followed === true}
            withIcon
            onFollowingChanged={(followed) =>
              onBreederProfileUpdated({ ...breederProfile, followed })
            }
          />
        </View>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <View style={styles.bottomRow}>
          <Text style={styles.availability}>{breederProfile.availability_description}</Text>
          {reviews > 0 ? (
            <View style={styles.reviews}>
              <Icon SvgComponent={ReviewIcon} width={20} height={20} color={GRAY_700} />
              <Text style={styles.reviewCount}>{getTestimonialsCountText(reviews)}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The titles take the width left between avatar and follow button, which is what makes the
 * one-line title cut off instead of pushing the button out. The preferred badge is placed against
 * the view around the avatar and hangs 2 units over its corner.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: GRAY_300,
    padding: GUTTER_WIDTH,
    gap: SPACING_BASE * 4,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING_BASE * 3 },
  badge: { position: 'absolute', right: -2, bottom: -2 },
  titles: { flex: 1, alignSelf: 'center' },
  title: { ...Typography.H5, color: BLACK },
  subtext: { ...Typography.Micro, color: GRAY_700 },
  description: { ...Typography.BodySmall, color: GRAY_700 },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: SPACING_BASE * 2,
  },
  availability: { ...withWeight(Typography.BodySmall, FW_MEDIUM), color: BLACK, flexShrink: 1 },
  reviews: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE },
  reviewCount: {
    ...Typography.BodySmall,
    color: SECONDARY_BLUE_700,
    textDecorationLine: 'underline',
  },
});
