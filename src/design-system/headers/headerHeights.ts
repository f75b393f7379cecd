/** The height of a header's content row, under the top safe-area inset. */
export const HEADER_CONTENT_HEIGHT = 52;
/** The height of the tab bar's items, above the bottom inset (at least 12). */
export const TAB_BAR_CONTENT_HEIGHT = 50;
