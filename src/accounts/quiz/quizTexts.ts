export const PREVIOUS_BUTTON = 'Previous';
export const CONTINUE_BUTTON = 'Continue';
export const YES_OPTION = 'Yes';
export const NO_OPTION = 'No';
export const LOG_IN_LINK = 'Log in';
/** Shown in place of a section or question whose kind this version of the app does not know. */
export const UNKNOWN_COMPONENT_MESSAGE = 'This part of the questionnaire cannot be shown here.';
