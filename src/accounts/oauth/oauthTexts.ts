/**
 * Labels of the provider buttons; tests find them by these words.
 */
export const CONTINUE_WITH_GOOGLE = 'Continue with Google';
export const CONTINUE_WITH_APPLE = 'Continue with Apple';
