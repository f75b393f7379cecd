/**
 * Shared wording for buttons and actions, kept as constants so that screens and tests can refer to
 * the same text.
 */
export const LEARN_MORE_BUTTON_LABEL = 'Learn more';
export const CLEAR_ALL_BUTTON_LABEL = 'Clear all';
export const SEARCH_BUTTON_LABEL = 'Search';
export const CONTINUE_WITH_EMAIL_BUTTON_LABEL = 'Continue with email';
export const CANCEL_BUTTON_LABEL = 'Cancel';
export const SAVE_BUTTON_LABEL = 'Save';
export const EDIT_PHOTO_ACTION_LABEL = 'Edit photo';
export const CHANGE_PHOTO_ACTION_LABEL = 'Change photo';
