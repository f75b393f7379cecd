import { GOOGLE_PLACES_HOST } from '../../core/config';
import { isRecord } from '../../core/utils/isRecord';

/** One suggested place; only its `name` leaves the search screen. */
export type PlaceSuggestion = { id: string; name: string };

const USA_SUFFIX = ', USA';

/** The place's text without one trailing ", USA"; the words elsewhere stay. */
export function removeUSASuffix(text: string): string {
  return text.endsWith(USA_SUFFIX) ? text.slice(0, -USA_SUFFIX.length) : text;
}

/** False when the build names no Places host: the place search is then off. */
export const isPlacesSearchAvailable = (): boolean => GOOGLE_PLACES_HOST !== '';

function toSuggestion(entry: unknown): PlaceSuggestion | undefined {
  const prediction = isRecord(entry) ? entry.placePrediction : undefined;
  if (!isRecord(prediction) || !isRecord(prediction.text)) return undefined;
  const { placeId } = prediction;
  const { text } = prediction.text;
  if (typeof placeId !== 'string' || typeof text !== 'string') return undefined;
  return { id: placeId, name: removeUSASuffix(text) };
}

/**
 * Asks the Places autocomplete for US regions matching `input`. Rejects on a network failure, a
 * body that is not JSON or an error status (a refused key, a quota): none of these means "no
 * places". The error messages never carry the key.
 */
export async function retrievePlacesSuggestions(
  input: string,
  apiKey: string,
  extraFields: Record<string, unknown> = {},
  signal?: AbortSignal,
): Promise<PlaceSuggestion[]> {
  if (!isPlacesSearchAvailable()) return [];
  const response = await fetch(`${GOOGLE_PLACES_HOST}/v1/places:autocomplete`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Goog-Api-Key': apiKey },
    body: JSON.stringify({
      input,
      includedRegionCodes: ['US'],
      includedPrimaryTypes: ['(regions)'],
      ...extraFields,
    }),
    signal,
  });
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new Error(`Place search answered ${response.status} with a body that is not JSON`);
  }
  if (!response.ok) {
    const error = isRecord(body) && isRecord(body.error) ? body.error : {};
    const reason = typeof error.status === 'string' ? error.status : 'unknown';
    throw new Error(`Place search failed with ${response.status} (${reason})`);
  }
  const suggestions = isRecord(body) ? body.suggestions : undefined;
  if (!Array.isArray(suggestions)) return [];
  return suggestions.map(toSuggestion).filter((item): item is PlaceSuggestion => !!item);
}
