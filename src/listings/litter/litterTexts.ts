/*
 * Supplies the wording for litter and breeder pages: fixed headings and notices, small formatters
 * that fit counts and names into a phrase, and one function that builds a price sentence from a
 * litter record. Everything here is a constant or a pure function, so no call order matters.
 * Amounts reach the price sentence already formatted as text; nothing is calculated or rounded
 * here.
 */
import type { LitterRecord } from './litterRecords';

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
 * Joins words that must not be split across lines; an ordinary space in the same phrase still lets
 * the text wrap there.
 */
const NBSP = '\u00a0';
/** "a • b" kept on one line around the dot. */
export const joinedByDot = (first: string, second: string) => `${first}${NBSP}•${NBSP}${second}`;

/**
 * The noun follows the total, not the available count: 1 of 3 gives "1/3 puppies available", while
 * 0 of 1 gives "0/1 puppy available".
 */
export const availablePuppiesText = (available: number, total: number) =>
  `${available}/${total} ${total === 1 ? 'puppy' : 'puppies'} available`;
export const readyToGoHomeText = (monthYear: string) => `Ready to go home ${monthYear}`;
export const raisedByText = (displayName: string, name: string) =>
  `Raised by ${displayName} of ${name}`;
/**
 * Exactly 1 takes the singular, so 0 reads "0 years of experience". The number stays on one line
 * with its unit.
 */
export const experienceText = (years: number) =>
  `${years}${NBSP}${years === 1 ? 'year' : 'years'} of experience`;
/**
 * The unbreakable space sits between "verified" and the noun, so a narrow line can break after the
 * count but never leaves "story" alone.
 */
export const verifiedStoriesText = (count: number) =>
  `${count} verified${NBSP}${count === 1 ? 'story' : 'stories'}`;
export const aboutParentText = (name: string) => `About ${name}`;
export const offersTransportText = (name: string) =>
  `${name} offers safe pickup and drop-off options.`;

/** The price sentence chosen by the two flags; empty without a price range. */
export function litterPriceSentence(litter: LitterRecord): string {
  // Compares with null and undefined rather than testing truthiness, so a low price of 0 still
  // produces a sentence. The number itself is not printed; it only decides whether there is a
  // price to talk about.
  if (litter.price_range_low === null || litter.price_range_low === undefined) return '';
  // An absent amount becomes an empty string, which keeps the words "null" and "undefined" out of
  // the sentence.
  const deposit = litter.formatted_deposit ?? '';
  const final = litter.puppy_payment ?? '';
  const total = litter.total_payment ?? '';
  // The deposit flag is tested first, then the fixed-price flag. With both set, a deposit of
  // "$500" and a final payment of "$1,500" give "All puppies in the litter require a $500 deposit
  // and a $1,500 final payment"; the total is left out of that variant.
  if (litter.requires_deposit) {
    return litter.is_price_fixed
      ? `All puppies in the litter require a ${deposit} deposit and a ${final} final payment`
      : `All puppies in the litter are ${total} and require a ${deposit} deposit. Request info to get the price`;
  }
  return litter.is_price_fixed
    ? `The total price is ${total}`
    : `All puppies in the litter are ${total}. Request info to get the price`;
}
