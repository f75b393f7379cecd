const stripFileScheme = (uri: string): string => uri.replace('file://', '');

/**
 * Turns a picker's address into the plain path that file records hold. Decoded exactly once, so a
 * name that really contains "%" survives; an address that is not valid percent-encoding stays as is.
 */
export function toLocalPath(uri: string): string {
  const path = stripFileScheme(uri);
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/**
 * A file name that cannot leave the folder it is written to: no separators, no "..", no control
 * characters, no leading dot, no "%" (paths are decoded once on the way back); "unknown" when
 * nothing is left.
 */
export function toSafeFileName(name: string | null | undefined): string {
  // Only the last part of a name that smuggles in a path survives.
  const base = (name ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = base
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[:%]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(-120);
  return cleaned || 'unknown';
}
