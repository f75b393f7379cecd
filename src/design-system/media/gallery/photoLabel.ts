/**
 * A photo's name for a screen reader, from its place in the set and what it shows:
 * "Photo 2 of 6 of Maple", "Photo 2 of 6", or "Photo of Maple" when it is the only one.
 */
export function photoLabel(place: number, total: number, subject?: string | null): string {
  const counted = total > 1 ? `Photo ${place} of ${total}` : 'Photo';
  return subject ? `${counted} of ${subject}` : counted;
}
