/** "Mary Ann Smith" gives "MS"; a single word gives its first two letters, "mary" gives "MA". */
export function initialsFor(name: string | null | undefined): string {
  const pieces = (name ?? '').trim().split(/\s+/).filter(Boolean);
  const first = pieces[0];
  if (first === undefined) return '';
  const last = pieces[pieces.length - 1] ?? first;
  const initials = pieces.length === 1 ? first.slice(0, 2) : `${first[0]}${last[0]}`;
  return initials.toUpperCase();
}
