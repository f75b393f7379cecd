// Each part of this feature below is a bundle of its own on the web, fetched when it is first
// opened: the start screen never waits for it.

/** The account area. */
export const loadAccountArea = () => import('./AccountStack');
/** The application questionnaire. */
export const loadContactQuiz = () => import('../contact-quiz');
/** Sign-in, sign-up and the password reset. */
export const loadSignIn = () => import('../signIn');
