/** An id or slug as it may arrive from a screen, a link or a push. */
export type PathId = string | number | null | undefined;

/**
 * One path segment for an id or slug: percent-encoded, so that a "/", "?" or "#" in a slug from a
 * link cannot turn into another endpoint or a query string; a bare "." or ".." is encoded too,
 * since fetch would otherwise resolve it as a step up the path.
 */
export function encodePathSegment(id: PathId): string {
  const text = encodeURIComponent(String(id));
  return /^\.{1,2}$/.test(text) ? text.replace(/\./g, '%2E') : text;
}

/** A path with every interpolated id or slug encoded as one segment. */
export function resourcePath(strings: TemplateStringsArray, ...ids: PathId[]): string {
  return strings.reduce(
    (path, part, index) => path + part + (index < ids.length ? encodePathSegment(ids[index]) : ''),
    '',
  );
}

/** Whether every id a path needs is there: not absent, null, 0 or empty. */
export const hasIds = (...ids: PathId[]): boolean =>
  ids.every((id) => id !== undefined && id !== null && id !== 0 && id !== '');
