/*
 * Checks the wording of distances and review counts, and the flattening of a breeder's delivery
 * methods into the list of names sent with analytics.
 */
import { getMilesAwayText, getTestimonialsCountText } from '../texts';
import { getTransportationAnalytics } from './transportationAnalytics';

describe('texts and analytics values', () => {
  it.each([
    [getMilesAwayText(1), '1 mile away'],
    [getMilesAwayText(0), '0 miles away'],
    [getMilesAwayText(1.5), '1.5 miles away'],
    [getMilesAwayText(1200), '1200 miles away'],
    [getTestimonialsCountText(1), '1 review'],
    [getTestimonialsCountText(12), '12 reviews'],
  ])('%s', (text, expected) => expect(text).toBe(expected));

  // Two names under one category stay in their list order, so the first case gives three flat
  // entries rather than nested lists.
  it.each([
    [
      'category by category in key order',
      {
        pickup: [{ name: 'Pick up' }],
        delivery: [{ name: 'Ground' }, { name: 'Flight nanny' }],
      },
      ['Pick up', 'Ground', 'Flight nanny'],
    ],
    ['none without delivery methods', null, []],
  ])('delivery names: %s', (_case, delivery_methods, expected) => {
    expect(getTransportationAnalytics({ breeder_profile: { delivery_methods } })).toEqual(expected);
    // A missing breeder profile must also give an empty list rather than throw.
    expect(getTransportationAnalytics({ breeder_profile: null })).toEqual([]);
  });
});
