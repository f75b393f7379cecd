const ELLIPSIS = '…';

/**
 * A text cut to at most `length` characters, ellipsis included, at a word break where one falls
 * in its last fifth. A text that fits is answered unchanged.
 */
export function truncateText(text: string, length: number): string {
  if (text.length <= length) return text;
  const room = Math.max(0, length - ELLIPSIS.length);
  const cut = text.slice(0, room);
  const lastBreak = cut.search(/\s\S*$/);
  const atWord = lastBreak >= room * 0.8 ? cut.slice(0, lastBreak) : cut;
  return `${atWord.trimEnd()}${ELLIPSIS}`;
}
