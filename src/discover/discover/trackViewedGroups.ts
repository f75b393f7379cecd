/*
 * Turns lists of puppies or breeders into one analytics event per group, with one result entry per
 * record. Both functions send the same event name and view, so the feature location tells the
 * groups apart: puppy callers pass theirs in, while the breeder carousel's is fixed. Nothing is
 * remembered between calls, so calling twice reports twice.
 */
import {
  EventName,
  EventView,
  EventViewFeatureLocation,
  trackEvent,
  type BreederListRecord,
  type PuppyListRecord,
} from '../../core';
import { getTransportationAnalytics } from '../puppy-cards/transportationAnalytics';

/** Reports a group of puppies the buyer has seen on the home. */
export function trackPuppiesViewed(
  viewFeatureLocation: string,
  puppies: readonly PuppyListRecord[],
): void {
  // Positions count from 1 in the order given: the third puppy has index 2 and position 3.
  trackEvent({
    name: EventName.SearchResultGroupViewedByUser,
    view: EventView.Discover,
    viewFeatureLocation,
    propertiesData: {
      results: puppies.map((puppy, index) => ({
        dog_id: puppy.id,
        puppy_name: puppy.name,
        breed_id: puppy.breed_id,
        breeder_profile_id: puppy.breeder_profile?.id,
        transportation_options: getTransportationAnalytics(puppy),
        position: index + 1,
        miles_away: puppy.distance_in_miles,
      })),
    },
  });
}

/** Reports the suggested breeders as the answer holds them at the moment of sending. */
export function trackSuggestedBreedersViewed(breeders: readonly BreederListRecord[]): void {
  trackEvent({
    name: EventName.SearchResultGroupViewedByUser,
    view: EventView.Discover,
    viewFeatureLocation: EventViewFeatureLocation.SuggestedBreedersCarousel,
    propertiesData: {
      results: breeders.map((breeder, index) => ({
        breeder_profile_id: breeder.id,
        miles_away: breeder.distance_in_miles,
        transportation_options: breeder.delivery_method_names,
        position: index + 1,
      })),
    },
  });
}
