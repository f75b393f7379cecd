// Texts of the Details tab that no other screen shows.
export const MATCHING_POLICY_INFO_LABEL = 'Matching policy';
export const DEPOSIT_LABEL = 'deposit';
export const FINAL_PAYMENT_LABEL = 'final payment';
export const BEFORE_LABEL = 'Before';
export const TAXES_AND_FEES_LINK = 'taxes and fees';
export const PREFERENCE_FOR_LABEL = 'Preference for';
export const LITTER_NAME_SUFFIX = "'s litter";
export const PICKUP_HEADING = 'Pickup ';
export const PICKUP_PREFERENCE = 'preference';
export const PICKUP_PREFERENCES = 'preferences';
export const PROGRAM_NAME_PREFIX = 'of ';
export const VIEW_PROFILE = 'View profile';
/** The breeder card's button reports the puppy card's wording. */
export const VIEW_PROFILE_ANALYTICS_CTA = 'View details';

/** "1 owner review", "5 owner reviews". */
export const ownerReviewsLabel = (count: number) =>
  `${count} owner ${count === 1 ? 'review' : 'reviews'}`;
