import { TextSectionType } from '../../core/constants';
import { HTTP_PROTOCOLS_REGEX, normalizeUrl, withoutBidiControls } from '../../core/utils';
import type { TextSection } from '../records';

// A link candidate: it starts at a word boundary with a letter (so "http://" and "https://" too),
// runs on over non-blank characters holding a dot and two or more letters, maybe with a path, query
// or fragment after them, and ends at a word boundary, so a closing full stop or comma stays
// outside. "e.g." has no two letters after a dot and never starts one. Greedy and leftmost first,
// as a pattern would take it, so one run of non-blank characters holds one candidate at most: from
// its first start to the end that its last such dot allows. That is found in a few passes over the
// run rather than by a backtracking pattern, whose time grows with the square of a long run (a
// message is other people's input).

/** Counts the characters the scan looks at. */
export type ScanSteps = { count: number };

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isWordCharacter = (code: number) =>
  isLetter(code) || (code >= 48 && code <= 57) || code === 95;
const BLANK = /\s/;
const isBlank = (code: number) => BLANK.test(String.fromCharCode(code));
const DOT = 46;
const TAIL_STARTS = new Set([47, 63, 35]); // "/", "?", "#"

/** The candidate of one run of non-blank characters `text[from, to)`, as a [start, end) pair. */
function candidateInRun(
  text: string,
  from: number,
  to: number,
  steps: ScanSteps,
): [number, number] | null {
  const code = (i: number) => {
    steps.count += 1;
    return i >= from && i < to ? text.charCodeAt(i) : -1;
  };
  const isWord = (i: number) => isWordCharacter(code(i));
  const boundary = (i: number) => isWord(i - 1) !== isWord(i);

  // The last dot followed by two or more letters and then no word character.
  let dot = -1;
  let afterLetters = -1;
  let letters = 0; // letters from position i + 1 on
  for (let i = to - 1; i >= from && dot < 0; i -= 1) {
    const current = code(i);
    if (current === DOT && letters >= 2 && !isWord(i + 1 + letters)) {
      dot = i;
      afterLetters = i + 1 + letters;
    }
    letters = isLetter(current) ? letters + 1 : 0;
  }
  if (dot < 0) return null;

  let start = -1;
  for (let i = from; i < dot && start < 0; i += 1) {
    if (isLetter(code(i)) && boundary(i)) start = i;
  }
  if (start < 0) return null;

  // A path, query or fragment runs on to the run's last word boundary.
  let end = afterLetters;
  if (TAIL_STARTS.has(code(afterLetters))) {
    for (let i = to; i > afterLetters; i -= 1) {
      if (boundary(i)) {
        end = i;
        break;
      }
    }
  }
  return [start, end];
}

/** The link candidates of a text, in order, as [start, end) pairs; linear in the text's length. */
export function linkCandidates(text: string, steps: ScanSteps = { count: 0 }): [number, number][] {
  const found: [number, number][] = [];
  let runStart = -1;
  for (let i = 0; i <= text.length; i += 1) {
    steps.count += 1;
    const blank = i === text.length || isBlank(text.charCodeAt(i));
    if (!blank && runStart < 0) runStart = i;
    if (blank && runStart >= 0) {
      const candidate = candidateInRun(text, runStart, i, steps);
      if (candidate) found.push(candidate);
      runStart = -1;
    }
  }
  return found;
}

// Userinfo before the host ("kestova.com@evil.example") would show one host and open another.
const WITH_USERINFO = /^https?:\/\/[^/?#]*@/i;

/**
 * A message text cut into plain and link sections, in order; no section is empty. Direction
 * controls are dropped first: a right-to-left override would show an address or a file name
 * other than the one it is.
 */
export function splitTextByType(text: string | null | undefined): TextSection[] {
  if (!text) return [];
  const shown = withoutBidiControls(text);
  const sections: TextSection[] = [];
  const pushText = (piece: string) => {
    if (piece) sections.push({ text: piece, type: TextSectionType.text });
  };
  let position = 0;
  for (const [start, end] of linkCandidates(shown)) {
    const candidate = shown.slice(start, end);
    pushText(shown.slice(position, start));
    const uri = normalizeUrl(candidate);
    sections.push(
      HTTP_PROTOCOLS_REGEX.test(uri) && !WITH_USERINFO.test(uri)
        ? { text: candidate, type: TextSectionType.link, uri }
        : { text: candidate, type: TextSectionType.text },
    );
    position = end;
  }
  pushText(shown.slice(position));
  return sections;
}
