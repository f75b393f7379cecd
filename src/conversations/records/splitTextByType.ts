import { TextSectionType } from '../../core/constants';
import { HTTP_PROTOCOLS_REGEX, normalizeUrl } from '../../core/utils';
import type { TextSection } from './types';

// A link candidate: a scheme or a letter at a word boundary, non-blank characters holding a dot and
// two or more letters, maybe a path, query or fragment; it ends at a word boundary, so a closing
// full stop or comma stays outside. "e.g." has no two letters after a dot and never starts one.
const LINK_CANDIDATE = /\b(?:https?:\/\/|[a-z])\S*\.[a-z]{2,}(?:[/?#]\S*)?\b/gi;

/** A message text cut into plain and link sections, in order; no section is empty. */
export function splitTextByType(text: string | null | undefined): TextSection[] {
  if (!text) return [];
  const sections: TextSection[] = [];
  const pushText = (piece: string) => {
    if (piece) sections.push({ text: piece, type: TextSectionType.text });
  };
  let position = 0;
  for (const match of text.matchAll(LINK_CANDIDATE)) {
    const candidate = match[0];
    pushText(text.slice(position, match.index));
    const uri = normalizeUrl(candidate);
    sections.push(
      HTTP_PROTOCOLS_REGEX.test(uri)
        ? { text: candidate, type: TextSectionType.link, uri }
        : { text: candidate, type: TextSectionType.text },
    );
    position = match.index + candidate.length;
  }
  pushText(text.slice(position));
  return sections;
}
