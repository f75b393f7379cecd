/*
 * Gives a puppy card its press handler, which navigates, reports the click and then calls the
 * caller's optional callback, in that order.
 */
import { useNavigation } from '@react-navigation/native';

import {
  EventName,
  EventViewFeature,
  PUPPY_DETAILS_SCREEN,
  trackEvent,
  useCurrentUser,
  useStableCallback,
  type AnalyticsEvent,
  type PuppyListRecord,
} from '../../core';
import { getTransportationAnalytics } from './transportationAnalytics';
import { mergeAnalytics } from '../../core/analytics';

/** A card press: the puppy's page, then "Card Clicked By User" with the card's fields winning. */
export function usePuppyCardPress(
  puppy: PuppyListRecord,
  analytics?: Partial<AnalyticsEvent>,
  onPress?: () => void,
) {
  const navigation = useNavigation();
  const { buyerProfileId } = useCurrentUser();
  return useStableCallback(() => {
    const breederProfileId = puppy.breeder_profile?.id;
    // A puppy without a breeder id can't be opened, since the page's route needs both ids. The
    // click is still reported and `onPress` still runs.
    if (breederProfileId !== undefined) {
      navigation.navigate(PUPPY_DETAILS_SCREEN, { breederProfileId, puppyId: puppy.id });
    }
    // The caller's analytics go in first and the card's own event second, which is the order that
    // lets the card's fields win.
    trackEvent(
      mergeAnalytics(analytics, {
        name: EventName.CardClickedByUser,
        viewFeature: EventViewFeature.PuppyCard,
        propertiesData: {
          buyer_profile_id: buyerProfileId ?? null,
          breed_id: puppy.breed_id,
          miles_away: puppy.distance_in_miles,
          breeder_profile_id: breederProfileId,
          dog_id: puppy.id,
          transportation: getTransportationAnalytics(puppy),
        },
      }),
    );
    onPress?.();
  });
}
