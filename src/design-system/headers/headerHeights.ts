/** The height of a header's content row, under the top safe-area inset. */
export const HEADER_CONTENT_HEIGHT = 52;
/** The height of the tab bar's items, above the bottom inset (at least 12). */
export const TAB_BAR_CONTENT_HEIGHT = 50;

/**
 * A header's own style: at least the content row's height under the inset, growing when large
 * text makes its title or buttons taller, so nothing in it is cut.
 */
export const growingHeaderStyle = (topInset: number) =>
  ({ height: 'auto', minHeight: topInset + HEADER_CONTENT_HEIGHT }) as const;
