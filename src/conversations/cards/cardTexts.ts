// Texts of the structured message cards; the ones other screens share live in ../texts.
export const PUPPY_APPLICATION_TITLE = 'Puppy application';
export const COMPLETE_APPLICATION = 'Complete application';
export const PENDING_APPLICATION_HEADING = 'The puppy application';
/**
 * The status words from here to SUBMITTED are bare, with no spaces or punctuation of their own,
 * because STATUS_SEPARATOR brings its own spaces when parts of a status line are joined.
 */
export const NOTIFIED = 'Notified';
export const REVIEWED = 'Reviewed';
export const COMPLETED = 'Completed';
export const RECEIVED = 'Received';
export const PENDING = 'Pending';
export const SENT = 'Sent';
export const REQUESTED = 'Requested';
export const SIGNED = 'Signed';
export const CANCELED = 'Canceled';
export const SUBMITTED = 'Submitted';
export const REVIEW_AND_SIGN = 'Review and sign';
export const VIEW_CONTRACT = 'View contract';
/**
 * Differs from PET_INSURANCE_TITLE below, which is its own text: changing one leaves the other as
 * it was.
 */
export const INSURANCE_TITLE = 'Get started with insurance';
export const INSURANCE_OFFER =
  "As a Kestova owner, you're eligible for a 10% lifetime discount from Figo.*";
export const PET_INSURANCE_TITLE = 'Pet insurance';
export const PUPPY_PREFERENCE_UPDATE_TITLE = 'Puppy preference update';
export const NEW_PREFERENCE = 'New preference';
export const PREVIOUS_PREFERENCE = 'Previous preference';
export const VIEW = 'View';
export const TIP_BUTTON_LABEL = 'More about this status';

/** Joins the parts of a card's status line. */
export const STATUS_SEPARATOR = ' • ';

/**
 * A null or undefined name becomes an empty string, so neither word is ever printed; "Ruth" gives
 * "Ruth wants to hear about your experience…".
 */
export const testimonialRequestLine = (firstName: string | null | undefined) =>
  `${firstName ?? ''} wants to hear about your experience working with her to find your puppy.`;
