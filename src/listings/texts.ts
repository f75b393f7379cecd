/*
 * Supplies the wording of the litter, breeder, parent and puppy pages, the owner stories and the
 * updates tab. Fixed text is kept as constants, and text that carries a name, count or amount is
 * built by small pure functions. Those functions insert their arguments unchanged, so months,
 * places and prices must arrive already formatted for display. The one with real branching is the
 * litter price sentence, which reads its flags and amounts from a litter record.
 */
import pluralize from 'pluralize';

import type { LitterListRecord } from '../core';
import type { LitterRecord } from './records';

// The litter page.
export const PRICE_INCLUSIONS =
  'Includes vaccinations, deworming, a vet check, access to Kestova\u2019s Puppy Training Program (a $235 value), 10% lifetime discount on pet insurance, and more.';
export const KLARNA_TITLE = 'Pay over time with Klarna';
export const KLARNA_DESCRIPTION =
  "Pay for your puppy over time with Klarna's flexible payment options. At checkout, choose 'Pay later with Klarna' to split your total final payment into four interest-free installments for amounts under $2,000 or opt for monthly financing on amounts over $2,000. Deposits require full payment and cannot be financed. Your payment plan will be confirmed based on your purchase total and eligibility.";
export const KLARNA_SUBCOPY =
  'A higher initial payment may be required for some consumers. CA resident loans made or arranged pursuant to a California Financing Law license.';
export const KLARNA_TERMS_LINK = 'See payment terms';
export const CURRENT_LITTER_PHOTOS_BADGE_TEXT = 'Photos of current litter';
export const PAST_LITTER_PHOTOS_BADGE_TEXT = 'Past puppies from parents';
export const PARENT_HEADER_TEXT = 'Parents';
export const ABOUT_LITTER_HEADER_TEXT = 'About the litter';
export const KEY_DETAILS_HEADER_TEXT = 'Key details';
export const PRICING_HEADER_TEXT = 'Pricing';
export const TRANSPORTATION_HEADER_TEXT = 'Bringing your puppies home';
export const MORE_ABOUT_PARENTS_HEADER_TEXT = 'More about the litter\u2019s parents';
export const LITTER_UPDATES_HEADER_TEXT = 'Litter updates';
export const PHOTO_GALLERY_HEADER_TEXT = 'Photo gallery';

export const INCLUDED_HEADER_TEXT = 'Included';
export const SOCIALIZATION_HEADER_TEXT = 'Socialization & enrichment';
export const PRICE_BREAKDOWN = 'Price breakdown';
export const HIDE_BREAKDOWN = 'Hide breakdown';
export const PREFERRED_BREEDER = 'Preferred Breeder';

/**
 * A no-break space keeps the words on either side of it on the same line, so a number isn't parted
 * from its unit when text wraps.
 */
const NBSP = '\u00a0';
/** "a • b" kept on one line around the dot. */
export const joinedByDot = (first: string, second: string) => `${first}${NBSP}•${NBSP}${second}`;

/**
 * The noun follows the total, not the number available: (1, 5) gives "1/5 puppies available" and
 * (1, 1) gives "1/1 puppy available".
 */
export const availablePuppiesText = (available: number, total: number) =>
  `${available}/${total} ${total === 1 ? 'puppy' : 'puppies'} available`;
export const readyToGoHomeText = (monthYear: string) => `Ready to go home ${monthYear}`;
export const raisedByText = (displayName: string, name: string) =>
  `Raised by ${displayName} of ${name}`;
/**
 * Only 1 takes the singular, so 0 reads "0 years of experience". The no-break space holds the
 * number and unit together, while the rest may still wrap.
 */
export const experienceText = (years: number) =>
  `${years}${NBSP}${years === 1 ? 'year' : 'years'} of experience`;
/**
 * The no-break space sits between "verified" and the noun, so a line can break after the count but
 * not before "story" or "stories".
 */
export const verifiedStoriesText = (count: number) =>
  `${count} verified${NBSP}${count === 1 ? 'story' : 'stories'}`;
export const aboutParentText = (name: string) => `About ${name}`;
export const offersTransportText = (name: string) =>
  `${name} offers safe pickup and drop-off options.`;

/** The price sentence chosen by the two flags; empty without a price range. */
export function litterPriceSentence(litter: LitterRecord): string {
  // Only null and undefined count as having no price. A low price of 0 passes this check and still
  // gets a sentence.
  if (litter.price_range_low === null || litter.price_range_low === undefined) return '';
  // Missing amounts become empty strings, so the words "null" or "undefined" can't show up in the
  // sentence.
  const deposit = litter.formatted_deposit ?? '';
  const final = litter.puppy_payment ?? '';
  const total = litter.total_payment ?? '';
  // The deposit flag is tested first and the fixed price flag second, giving four sentences. With
  // a deposit of "$500" and a final payment of "$2,000", a fixed price litter reads "All puppies
  // in the litter require a $500 deposit and a $2,000 final payment".
  if (litter.requires_deposit) {
    // The fixed price sentence splits the cost into deposit and final payment and leaves the total
    // out; the other one gives the total and the deposit and invites a request for the price.
    return litter.is_price_fixed
      ? `All puppies in the litter require a ${deposit} deposit and a ${final} final payment`
      : `All puppies in the litter are ${total} and require a ${deposit} deposit. Request info to get the price`;
  }
  // Without a deposit both sentences use the total alone, so the deposit and final payment are
  // ignored even when the record carries them.
  return litter.is_price_fixed
    ? `The total price is ${total}`
    : `All puppies in the litter are ${total}. Request info to get the price`;
}

// The breeder's page.
export const OVERVIEW_TAB = 'Overview';
export const UPDATES_TAB = 'Updates';
export const ABOUT_TAB = 'About';
export const APPLY_TO_BREEDER = 'Apply to breeder';
export const UPCOMING_LITTERS_TITLE = 'Upcoming Litters';
export const PLANNED_LITTER = 'Planned Litter';
export const EXPECTED_LITTER = 'Expected Litter';
export const LITTER = 'Litter';

export const verifiedOwnerStoriesText = (count: number) => `${count} Verified owner stories`;
/**
 * The escape is a curly apostrophe, a different character from the straight one in texts such as
 * browsePupsTitle. An exact text lookup has to use the matching one.
 */
export const readStoryText = (firstName: string) => `Read ${firstName}\u2019s story`;
/**
 * The whole phrase is swapped, since the singular joins its nouns with "or" and the plural with
 * "&": 1 gives "1 certification or recognition", 2 gives "2 certifications & recognitions".
 */
export const certificationsText = (count: number) =>
  `${count} ${count === 1 ? 'certification or recognition' : 'certifications & recognitions'}`;
export const membershipsText = (count: number) =>
  `${count} ${count === 1 ? 'club membership' : 'club memberships'}`;
export const browsePupsTitle = (firstName: string) => `Browse ${firstName}'s pups`;
export const ownerStoriesTitle = (firstName: string) => `${firstName}'s verified owner stories`;
export const showAllStoriesText = (count: number) => `Show all ${count} stories`;
export const breedingDogsTitle = (firstName: string) => `Meet ${firstName}'s breeding dogs`;
/**
 * Ordinary spaces surround the bullet, so unlike joinedByDot this line may wrap there. "Planned
 * Litter" and "May" give "Planned Litter • Ready May".
 */
export const upcomingLitterSubtitle = (status: string, monthYear: string) =>
  `${status} \u2022 Ready ${monthYear}`;
export const moreAboutTitle = (firstName: string) => `More about ${firstName}`;
/**
 * The library picks the form from the count: 1 gives "1 follower", while 0 and 2 give "0
 * followers" and "2 followers".
 */
export const followerCountText = (count: number) => `${count} ${pluralize('follower', count)}`;

// The parent page and its health testing.
export const VIEW_ALL_PHOTOS = 'View all photos';
export const VIEW_DETAILS = 'View details';
export const ABOUT_HEALTH_TESTING = 'About health testing';
export const UPLOADED_HEALTH_TESTS = 'Uploaded health tests';
export const HEALTH_TESTING_LEVELS = 'Health testing levels';

export const healthTierTitle = (tier: string) => `${tier} health testing`;
export const personalityQuestion = (name: string) =>
  `How would you describe ${name}\u2019s personality?`;
export const accomplishmentsTitle = (name: string) => `${name}\u2019s accomplishments`;
export const browsePuppiesTitle = (name: string) => `Browse ${name}'s puppies`;

// The puppy page.
export const REQUEST_INFO = 'Request info';
export const VIEW_REQUEST = 'View request';
export const TAXES_AND_FEES = 'taxes & fees';
export const RAISED_BY = 'Raised by';
export const HEALTH_INFO = 'Health info';
export const TAXES_AND_FEES_EXPLANATION =
  "State and local taxes are calculated at payment based on your puppy's pickup location. Fees cover processing and platform costs, and ensure your payment is protected with";
/**
 * Finishes the sentence that TAXES_AND_FEES_EXPLANATION leaves open after "protected with", and
 * brings the full stop. The explanation has no trailing space, so whoever joins the two must add
 * one.
 */
export const PAYMENT_PROTECTION_LINK = 'Kestova Payment Protection.';

export const getToKnowTitle = (name: string) => `Get to know ${name}`;
export const healthInfoText = (name: string) =>
  `${name} will receive vaccinations and a vet exam before going home.`;
export const meetBreederTitle = (firstName: string) => `Meet ${firstName}`;
export const trustedBreederText = (firstName: string) =>
  `${firstName} is a trusted Kestova breeder`;
export const communityStandardsText = (name: string) =>
  `${name} meets or exceeds our community standards in these areas:`;
export const viewBreederProfileText = (firstName: string) => `View ${firstName}'s profile`;
export const bringingHomeTitle = (name: string) => `Bringing ${name} home`;
export const comesFromText = (name: string, place: string) => `${name} comes from ${place}`;
export const familyTitle = (name: string) => `${name}'s family`;
export const siblingsTitle = (name: string) => `${name}'s siblings`;
export const shareMessage = (name: string, breederName: string) =>
  `Check out ${name} from ${breederName} on Kestova`;

/** The trait rows of the get-to-know section, in the order they show. */
export const PUPPY_TRAIT_ROWS = [
  ['Ready on', 'full_go_home_date'],
  ['Gender', 'gender'],
  ['Color', 'color'],
  ['Size', 'size'],
  ['Coat type', 'coat'],
  ['Generation', 'generation'],
  ['Age', 'age'],
] as const;

// Owner stories.
export const SHOW_MORE = 'Show more';
export const SHOW_LESS = 'Show less';
export const VERIFIED_OWNER_STORIES = 'Verified Owner Stories';
/**
 * Measured against the string's length by OwnerStoryCard, which uses the same number to cut the
 * text and to decide whether the expand button shows.
 */
export const STORY_LENGTH = 160;

// The Updates tab and breeder posts.
export const EMPTY_UPDATES_TEXT = 'Follow breeders to watch their puppies grow.';
export const NEARBY_BREEDERS_TITLE = 'Nearby breeders';
export const SUGGESTED_UPDATES_TITLE = 'Suggested updates';
export const SUGGESTED_UPDATE_LABEL = 'Suggested update';
export const FOLLOWED_BREEDERS_TITLE = 'Following';
export const followingText = (count: number) => `${count} following`;
export const FOLLOW = 'Follow';
export const UNFOLLOW = 'Unfollow';
/**
 * Asks for the name alone, so any object with a matching name field will do, not just a full list
 * record.
 */
export const litterTitle = (litter: Pick<LitterListRecord, 'name'>) => `${litter.name} litter`;
export const SHARE_MENU_TITLE = 'Share';
export const FACEBOOK_CTA = 'Share to Facebook';
export const COPY_LINK_CTA = 'Copy link';
