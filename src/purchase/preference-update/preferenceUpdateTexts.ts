/**
 * Holds the wording a buyer sees while switching puppy preference: fixed labels, plus small
 * builders that fold names, gender and a length into text. The builders trim the names they are
 * given and treat null, undefined and blank alike, so a caller can ask for text before those
 * values are known.
 */
export const UPDATE_PREFERENCE_TITLE = 'Update your preference';
export const ADD_NOTE_TITLE = 'Add a note with your update';
export const CONTINUE_LABEL = 'Continue';
export const UPDATE_LABEL = 'Update';
export const MESSAGE_LABEL = 'Message';
export const CURRENT_PREFERENCE_LABEL = 'Current preference';
export const UPDATED_SUCCESSFULLY = 'Updated successfully';
export const TRAIT_SEPARATOR = ' • ';
export const NOTE_MAX_LENGTH = 100;

/** The opener may not know the breeder's first name yet (its read can still be running). */
const BREEDER_FALLBACK = 'the breeder';

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * A name of only spaces trims to nothing and takes the fallback branch, where the same words are
 * capitalized to start the second sentence.
 */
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
  // Only the exact string 'male' gives 'He'; null, undefined and any other spelling give 'She'.
  const pronoun = puppyGender === 'male' ? 'He' : 'She';
  return `${greeting} after looking at all your puppies again, I'm completely in love with ${puppy}. ${pronoun}'d be a better fit for me, and I'd love to switch my preference!`;
}

/**
 * Reports the length without clamping it, so 42 reads "42/100" and 101 would read "101/100".
 */
export const noteCounter = (length: number) => `${length}/${NOTE_MAX_LENGTH}`;
