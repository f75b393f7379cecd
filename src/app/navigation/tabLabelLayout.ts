/** An average glyph's width in ems of the label face, erring wide so a label that fits does. */
const GLYPH_EM = 0.58;
/** The smallest size a label shrinks to; below it a long word breaks over the second line. */
const MIN_FONT_SIZE = 9;
/** The tab item's own padding on each side. */
const ITEM_PADDING = 5;

export type TabLabelLayout = { fontSize: number; lineHeight: number; lines: 1 | 2 };

/**
 * The labels' size for the tab bar's width and the system text size: as large as the text size asks
 * while each word fits its tab, else smaller; a label too wide for one line takes two.
 */
export function tabLabelLayout(
  titles: readonly string[],
  barWidth: number,
  fontScale: number,
  base: { fontSize: number; lineHeight: number },
): TabLabelLayout {
  const room = barWidth / Math.max(titles.length, 1) - 2 * ITEM_PADDING;
  const widthAt = (text: string, size: number) => text.length * GLYPH_EM * size;
  const longestWord = Math.max(...titles.flatMap((title) => title.split(' ').map((w) => w.length)));
  const scaled = base.fontSize * Math.max(fontScale, 1);
  const fitting = room / (longestWord * GLYPH_EM);
  // At the usual text size on a phone's width the labels keep their one line as designed.
  if (scaled <= base.fontSize && fitting >= base.fontSize) return { ...base, lines: 1 };
  const fontSize = Math.max(MIN_FONT_SIZE, Math.min(scaled, Math.floor(fitting)));
  const lineHeight = Math.ceil((fontSize * base.lineHeight) / base.fontSize);
  const lines = titles.some((title) => widthAt(title, fontSize) > room) ? 2 : 1;
  return { fontSize, lineHeight, lines };
}
