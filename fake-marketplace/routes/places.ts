// A stand-in for the place search's autocomplete service ("POST /v1/places:autocomplete"), so the
// location search of the preview answers without the outside service. Like the service, it wants
// an API key in "X-Goog-Api-Key" and answers errors as JSON.
import { asRecord, json, type Marketplace } from '../router';
import type { MarketplaceState } from '../state';

/** Where the stand-in answers; the preview's Places host setting points here. */
export const PLACES_PATH = '/fake-places';

/** The keys the stand-in accepts: the preview's and the tests' (clearly fake values). */
export const PLACES_API_KEYS = ['preview-places-key', 'test-places-key'];

const PLACES = [
  'Austin, TX, USA',
  'Boise, ID, USA',
  'Boston, MA, USA',
  'Boulder, CO, USA',
  'Burlington, VT, USA',
  'Denver, CO, USA',
  'Portland, ME, USA',
  'Portland, OR, USA',
  'San Diego, CA, USA',
  'Seattle, WA, USA',
];

const serviceError = (status: number, message: string, reason: string) =>
  json({ error: { code: status, message, status: reason } }, status);

export function placesRoutes(market: Marketplace, state: MarketplaceState): void {
  // The method sits in the last segment after a colon ("places:autocomplete").
  market.on('POST', `${PLACES_PATH}/v1/:method`, async ({ params, request, body }) => {
    if (params.method !== 'places:autocomplete') {
      return serviceError(404, 'Method not found.', 'NOT_FOUND');
    }
    if (!PLACES_API_KEYS.includes(request.headers.get('x-goog-api-key') ?? '')) {
      return serviceError(403, 'The request is missing a valid API key.', 'PERMISSION_DENIED');
    }
    const input = asRecord(await body()).input;
    if (typeof input !== 'string' || !input.trim()) {
      return serviceError(400, 'Invalid request: input is required.', 'INVALID_ARGUMENT');
    }
    const delay = state.placeDelays.get(input);
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    const needle = input.trim().toLowerCase();
    const suggestions = PLACES.filter((place) => place.toLowerCase().includes(needle)).map(
      (place) => ({
        placePrediction: {
          placeId: `fake-${place.toLowerCase().replace(/[^a-z]+/g, '-')}`,
          text: { text: place },
        },
      }),
    );
    // The service leaves the list out when nothing matches.
    return json(suggestions.length ? { suggestions } : {});
  });
}
