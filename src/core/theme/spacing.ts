/** The spacing unit: margins, paddings and fixed sizes are multiples of it. */
export const SPACING_BASE = 4;
/** Horizontal inset of screen content from the screen edges. */
export const GUTTER_WIDTH = 20;
