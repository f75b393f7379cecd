import type { PuppyListRecord } from '../../core';

// The number as passed: no rounding, no thousands separator.
const counted = (count: number, one: string, many: string) =>
  `${count} ${count === 1 ? one : many}`;

export const getMilesAwayText = (miles: number): string =>
  `${counted(miles, 'mile', 'miles')} away`;

export const getTestimonialsCountText = (count: number): string =>
  counted(count, 'review', 'reviews');

/** Cards show a distance only when it is short and known; otherwise the breeder's place. */
export const SHOWN_DISTANCE_LIMIT_MILES = 150;

export function distanceOrPlaceText(
  miles: number | null | undefined,
  cityState: string | null | undefined,
): string {
  if (typeof miles === 'number' && miles !== 0 && miles < SHOWN_DISTANCE_LIMIT_MILES) {
    return getMilesAwayText(miles);
  }
  return cityState ?? '';
}

export function puppyLocationText(
  puppy: Pick<PuppyListRecord, 'distance_in_miles' | 'breeder_profile'>,
) {
  return distanceOrPlaceText(puppy.distance_in_miles, puppy.breeder_profile?.city_state);
}

/** The names of the breeder's delivery methods, category by category, as an analytics value. */
export function getTransportationAnalytics(puppy: {
  breeder_profile?: { delivery_methods?: Record<string, { name: string }[]> | null } | null;
}): string[] {
  const methods = puppy.breeder_profile?.delivery_methods;
  if (!methods) return [];
  return Object.values(methods).flatMap((list) =>
    Array.isArray(list) ? list.map((method) => method.name) : [],
  );
}
