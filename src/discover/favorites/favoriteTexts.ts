/**
 * Holds the wording for the favorite toasts, the app review question, the empty list and the first
 * pill; only the feedback text takes a value, the address.
 */
export const ADDED_TO_FAVORITES_TOAST = 'Added to your favorites';
export const REMOVED_FROM_FAVORITES_TOAST = 'Removed from your favorites';

export const APP_REVIEW_TITLE = 'Are you enjoying Kestova?';
export const APP_REVIEW_NO = 'No';
export const APP_REVIEW_YES = 'Yes';
export const feedbackMailAlertTitle = (email: string) => `We'd love to hear from you at ${email}.`;

export const EMPTY_FAVORITES_TEXT =
  'As you search, tap the heart icon to favorite the pups you like the most.';
export const ALL_BREEDS_PILL_TITLE = 'All breeds';
