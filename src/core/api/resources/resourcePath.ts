import { logger } from '../../utils';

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

/** The text once every layer of percent-encoding is undone (as far as it decodes). */
function fullyDecoded(text: string): string {
  let current = text;
  for (let layer = 0; layer < 5 && current.includes('%'); layer += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      break;
    }
    if (next === current) break;
    current = next;
  }
  return current;
}

/**
 * An id that would name another endpoint whatever we encode: an empty one merges with the "/"
 * beside it, and URL parsers (and the server) read "%2E" as ".", so "." and ".." in any encoding
 * step along or up the path.
 */
export function isRefusedPathId(id: PathId): boolean {
  if (id === null || id === undefined || typeof id === 'number') return false;
  const text = fullyDecoded(id);
  return text === '' || text === '.' || text === '..';
}

// Paths built with a refused id: no request may go to them. Few ever exist, all from bad input.
const refusedPaths = new Set<string>();

function refuse(path: string, id: string): void {
  if (refusedPaths.has(path)) return;
  refusedPaths.add(path);
  // An empty id is how a screen says it has none yet; only the others are worth a line.
  if (id !== '') logger.warn(`Refused a request path: the id "${id}" would name another endpoint`);
}

/** Whether a path was built with an id that names another endpoint (see `isRefusedPathId`). */
export const isRefusedPath = (path: string): boolean =>
  refusedPaths.size > 0 && refusedPaths.has(path);

/**
 * A path with every interpolated id or slug encoded as one segment. A path built with a refused
 * id is remembered: the query hooks stay idle for it and `createFetchData` sends nothing there.
 */
export function resourcePath(strings: TemplateStringsArray, ...ids: PathId[]): string {
  let refused: string | undefined;
  let path = strings[0] ?? '';
  for (let index = 0; index < ids.length; index += 1) {
    const id = ids[index];
    if (refused === undefined && isRefusedPathId(id)) refused = String(id);
    path += encodePathSegment(id) + (strings[index + 1] ?? '');
  }
  if (refused !== undefined) refuse(path, refused);
  return path;
}

/** Whether every id a path needs is there: not absent, null, 0, empty, "." or "..". */
export const hasIds = (...ids: PathId[]): boolean =>
  ids.every((id) => id !== undefined && id !== null && id !== 0 && !isRefusedPathId(id));
