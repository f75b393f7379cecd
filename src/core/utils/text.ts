export function capitalize(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

const ELLIPSIS = '…';

/**
 * The text unchanged when it fits in `length` characters, else cut at the last word break before
 * `length` (or at `length` itself when that would lose too much) with an ellipsis.
 */
export function truncateText(text: string, length: number): string {
  if (text.length <= length) return text;
  const hard = text.slice(0, Math.max(0, length - 1));
  const lastBreak = hard.search(/\s\S*$/);
  const cut = lastBreak > length * 0.6 ? hard.slice(0, lastBreak) : hard;
  return `${cut.trimEnd()}${ELLIPSIS}`;
}

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** "Löwchen" → "Lowchen": accented letters become their plain letters. */
export function normalizeDiacritics(text: string | null | undefined): string {
  if (!text) return '';
  return typeof text.normalize === 'function'
    ? text.normalize('NFD').replace(COMBINING_MARKS, '')
    : text;
}
