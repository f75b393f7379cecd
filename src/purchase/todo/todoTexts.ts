// Texts of the to-do tab.
export const KLARNA_NOTE = 'Pay over time with Klarna.';
/**
 * The note before it ends without a space, so text that joins the two needs its own separator.
 */
export const KLARNA_LEARN_MORE = 'Learn more';

/** "3/5 complete". */
export const progressText = (completedCount: number, totalCount: number) =>
  `${completedCount}/${totalCount} complete`;
export const EDIT_PUPPY_PREFERENCE_LABEL = 'Edit puppy preference';
