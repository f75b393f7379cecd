// The purchase steps' texts, exactly as they are shown.

// Contact details.
/** The alerts' message naming the breeder, or "this breeder" while the name is unknown. */
export const weWillLetKnow = (breederProfileName?: string | null) =>
  `We'll let ${breederProfileName || 'this breeder'} know`;

// The Details tab; no other screen shows these.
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

// The puppy preference update.
export const UPDATE_PREFERENCE_TITLE = 'Update your preference';
export const ADD_NOTE_TITLE = 'Add a note with your update';
export const CONTINUE_LABEL = 'Continue';
export const UPDATE_LABEL = 'Update';
export const MESSAGE_LABEL = 'Message';
export const NOTE_INPUT_LABEL = 'update message input';
export const CURRENT_PREFERENCE_LABEL = 'Current preference';
export const UPDATED_SUCCESSFULLY = 'Updated successfully';
export const TRAIT_SEPARATOR = ' • ';
export const NOTE_MAX_LENGTH = 100;

/** The opener may not know the breeder's first name yet (its read can still be running). */
const BREEDER_FALLBACK = 'the breeder';

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function notePrompt(breederFirstName: string | null | undefined): string {
  const name = breederFirstName?.trim();
  return name
    ? `Let ${name} know why you'd like to change your preference. ${name} will review your update.`
    : `Let ${BREEDER_FALLBACK} know why you'd like to change your preference. ${capitalize(BREEDER_FALLBACK)} will review your update.`;
}

export function notePlaceholder({
  breederFirstName,
  puppyName,
  puppyGender,
}: {
  breederFirstName?: string | null;
  puppyName?: string | null;
  puppyGender?: string | null;
}): string {
  const name = breederFirstName?.trim();
  const greeting = name ? `Hi ${name},` : 'Hi,';
  const puppy = capitalize(puppyName?.trim() || 'this puppy');
  const pronoun = puppyGender === 'male' ? 'He' : 'She';
  return `${greeting} after looking at all your puppies again, I'm completely in love with ${puppy}. ${pronoun}'d be a better fit for me, and I'd love to switch my preference!`;
}

export const noteCounter = (length: number) => `${length}/${NOTE_MAX_LENGTH}`;

// The To-do tab.
export const KLARNA_NOTE = 'Pay over time with Klarna.';
export const KLARNA_LEARN_MORE = 'Learn more';

/** "3/5 complete". */
export const progressText = (completedCount: number, totalCount: number) =>
  `${completedCount}/${totalCount} complete`;
export const EDIT_PUPPY_PREFERENCE_LABEL = 'Edit puppy preference';
