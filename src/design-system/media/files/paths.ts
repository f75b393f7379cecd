const stripFileScheme = (uri: string): string => uri.replace('file://', '');

// Addresses another app hands us by reference (content://...): "%2F" in them is part of a
// document's id, and decoding it would point at another document.
const OTHER_SCHEME = /^(?!file:)[a-z][a-z0-9+.-]*:/i;

/**
 * Turns a picker's address into the plain path that file records hold. Decoded exactly once, so a
 * name that really contains "%" survives; an address that is not valid percent-encoding stays as
 * is, and so does an address of another scheme than file:.
 */
export function toLocalPath(uri: string): string {
  if (OTHER_SCHEME.test(uri)) return uri;
  const path = stripFileScheme(uri);
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

const MAX_NAME_CHARACTERS = 120;
// What the device's file systems take for one name, in UTF-8 bytes.
const MAX_NAME_BYTES = 255;
const EXTENSION = /\.[^.\s]{1,16}$/u;

const utf8Length = (character: string): number => {
  const code = character.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};

/** The name cut on whole characters to the length limits, its extension kept. */
function fitName(name: string): string {
  const extension = EXTENSION.exec(name)?.[0] ?? '';
  const stem = Array.from(name.slice(0, name.length - extension.length));
  const ending = Array.from(extension);
  let characters = MAX_NAME_CHARACTERS - ending.length;
  let bytes = MAX_NAME_BYTES - ending.reduce((sum, character) => sum + utf8Length(character), 0);
  let kept = '';
  for (const character of stem) {
    characters -= 1;
    bytes -= utf8Length(character);
    if (characters < 0 || bytes < 0) break;
    kept += character;
  }
  return `${kept.trim()}${extension}`;
}

/**
 * A file name that cannot leave the folder it is written to: no separators, no "..", no control
 * characters, no leading dot, no "%" (paths are decoded once on the way back), no half of a
 * character, at most 120 characters and 255 UTF-8 bytes with the extension kept; "unknown" when
 * nothing is left.
 */
export function toSafeFileName(name: string | null | undefined): string {
  // Only the last part of a name that smuggles in a path survives.
  const base = (name ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = base
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/\p{Cs}/gu, '')
    .replace(/[:%]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
  return fitName(cleaned) || 'unknown';
}
