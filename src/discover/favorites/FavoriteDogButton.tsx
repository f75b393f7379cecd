/*
 * Draws a heart for one puppy and turns a press into a favorite change. useDogFavoriteData
 * supplies the current state and the write, and the button adds the analytics event once the write
 * has settled. Signed out, a press instead leaves a pending action and opens the login; its
 * callback then does the toast, haptic, event and review prompt. The button never flips the heart
 * itself: the colour follows isFavorite.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  EventName,
  EventViewFeature,
  GRAY_700,
  HapticFeedbackType,
  LOGIN_SCREEN,
  LOGIN_STACK,
  logger,
  PostAuthActionType,
  RUBBER_300,
  RUBBER_500,
  SPACING_BASE,
  trackEvent,
  triggerHaptic,
  useCurrentUser,
  usePostAuthAction,
  useStableCallback,
  useToast,
  type AnalyticsEvent,
  type PuppyListRecord,
} from '../../core';
import { TouchableWithoutFeedback } from '../../design-system/touchables';
import { failureOf } from '../../core/api';
import { mergeAnalytics } from '../../core/analytics';
import { promptAppReviewIfEligible } from './appReview';
import { ADDED_TO_FAVORITES_TOAST } from '../texts';
import { HeartIcon } from './HeartIcon';
import { useDogFavoriteData } from './useDogFavoriteData';
import { useDropPendingActionOnFocus } from './useDropPendingActionOnFocus';

/**
 * Just the fields the event needs, so a caller can pass a smaller object than a full list record.
 */
export type FavoritePuppy = Pick<PuppyListRecord, 'id' | 'breed_id' | 'distance_in_miles'> & {
  breeder_profile?: { id: number } | null;
};

type Props = {
  puppy: FavoritePuppy;
  analytics?: Partial<AnalyticsEvent>;
  iconFill?: { favoritedFill: string; unfavoritedFill: string };
  iconOutline?: { favoritedOutline: string; unfavoritedOutline: string };
};

const DEFAULT_FILL = { favoritedFill: RUBBER_300, unfavoritedFill: 'transparent' };
const DEFAULT_OUTLINE = { favoritedOutline: RUBBER_500, unfavoritedOutline: GRAY_700 };

/**
 * The caller's analytics and the button's own fields are merged; a missing profile id is sent as
 * null rather than left out.
 */
export const favoriteEvent = (
  puppy: FavoritePuppy,
  added: boolean,
  buyerProfileId: number | null | undefined,
  analytics?: Partial<AnalyticsEvent>,
): AnalyticsEvent =>
  mergeAnalytics(analytics, {
    name: added ? EventName.PuppyAddedToFavorites : EventName.PuppyRemovedFromFavorites,
    viewFeature: EventViewFeature.FavoriteHeartIcon,
    propertiesData: {
      breed_id: puppy.breed_id,
      miles_away: puppy.distance_in_miles,
      breeder_profile_id: puppy.breeder_profile?.id,
      dog_id: puppy.id,
      buyer_profile_id: buyerProfileId ?? null,
    },
  });

/** The heart that adds a puppy to the favorites or removes it; signed out it asks for a login. */
export function FavoriteDogButton({
  puppy,
  analytics,
  iconFill = DEFAULT_FILL,
  iconOutline = DEFAULT_OUTLINE,
}: Props) {
  const navigation = useNavigation();
  const { isLoggedIn, buyerProfileId } = useCurrentUser();
  const { setPendingAction } = usePostAuthAction();
  const { toastSuccess } = useToast();
  const { isFavorite, isLoading, toggleFavorite } = useDogFavoriteData(puppy.id);
  useDropPendingActionOnFocus();
  // Two taps before the busy state is drawn still send one request.
  const busy = useRef(false);

  const onPress = useStableCallback(() => {
    // The ref covers the moment before isLoading reaches a render: it changes at once, while state
    // shows with the next drawing.
    if (isLoading || busy.current) return;
    if (!isLoggedIn) {
      setPendingAction({
        type: PostAuthActionType.FavoriteDog,
        dogId: puppy.id,
        // The profile id is a parameter because buyerProfileId in this closure dates from the
        // press, before anyone was signed in.
        onSuccess: (profileId) => {
          toastSuccess(ADDED_TO_FAVORITES_TOAST);
          triggerHaptic(HapticFeedbackType.notificationSuccess);
          trackEvent(favoriteEvent(puppy, true, profileId, analytics));
          void promptAppReviewIfEligible();
        },
      });
      // The action is set before navigating, so it is already waiting when the login opens.
      navigation.navigate(LOGIN_STACK, { screen: LOGIN_SCREEN });
      return;
    }
    busy.current = true;
    toggleFavorite()
      .then(
        (added) => trackEvent(favoriteEvent(puppy, added, buyerProfileId, analytics)),
        // The write has shown its toast; the heart keeps its state.
        (error: unknown) => logger.warn('The favorite did not change', failureOf(error)),
      )
      .finally(() => {
        // This runs after success and failure alike; without it, one refused write would leave the
        // heart deaf to presses until it is mounted again.
        busy.current = false;
      });
  });

  // While the state is not known, isFavorite is not true, so the heart is drawn empty and labelled
  // as an add.
  const favorited = isFavorite === true;
  return (
    <TouchableWithoutFeedback
      testID={`favorite-dog-button-${puppy.id}`}
      accessibilityRole="button"
      accessibilityLabel={favorited ? 'Remove from favorites' : 'Add to favorites'}
      accessibilityState={{ disabled: isLoading, selected: favorited }}
      disabled={isLoading}
      onPress={onPress}
    >
      <View style={styles.touchArea}>
        <HeartIcon
          fill={favorited ? iconFill.favoritedFill : iconFill.unfavoritedFill}
          outline={favorited ? iconOutline.favoritedOutline : iconOutline.unfavoritedOutline}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ touchArea: { padding: SPACING_BASE } });
