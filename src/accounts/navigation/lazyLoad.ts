// Each part of this feature below is a bundle of its own on the web, fetched when it is first
// opened: the start screen never waits for it.

/** The account area: sign-in, sign-up, the password reset, the account pages and the questionnaire. */
export const loadAccountArea = () => import('../screens');
